import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { endUserSession, startUserSession } from '@/core/session';
import { CompactHeader } from './CompactHeader';
import { GroupedListRow } from './GroupedListRow';
import { PlaceholderList } from './PlaceholderList';
import { renderRoute } from '@/test/renderRoute';
import { sessionUser } from '@/test/sessionUser';

afterEach(() => endUserSession());

describe('GroupedListRow', () => {
  it.each([
    [true, 'var(--ds-surface)', 'var(--wl-primary01)'],
    [false, 'var(--wl-primary01)', 'var(--ds-white)'],
  ])('done %s: badge %s, icon %s', (done, badge, icon) => {
    render(<GroupedListRow label="Pix recebido" done={done} />);
    const badgeBox = screen.getByTestId('grouped-row-badge');
    expect(badgeBox.style.background).toBe(badge);
    expect(badgeBox.querySelector('svg')!.style.color).toBe(icon);
    expect(screen.getByText('Pix recebido')).toBeInTheDocument();
  });
});

it('PlaceholderList draws six rows', () => {
  render(<PlaceholderList />);
  expect(screen.getAllByTestId('placeholder-row')).toHaveLength(6);
});

describe('CompactHeader', () => {
  it.each([
    [null, 'Hello User'],
    ['Bia Costa Lima', 'Hello Bia'],
  ])('with the session name %j reads %j', (name, text) => {
    if (name !== null) startUserSession(sessionUser({ name }));
    renderRoute('/main', () => <CompactHeader />);
    expect(screen.getByRole('banner').querySelector('p')).toHaveTextContent(text);
  });

  it('opens the settings from the avatar', async () => {
    const { pushed } = renderRoute('/main', () => <CompactHeader />);
    await userEvent.click(screen.getByRole('button', { name: 'Account data' }));
    expect(pushed.map((p) => p.name)).toEqual(['/settings']);
  });
});
