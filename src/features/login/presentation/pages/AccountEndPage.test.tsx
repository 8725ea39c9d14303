import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { renderRoute } from '@/test/renderRoute';
import AccountRefusedPage from './AccountRefusedPage';

const supportChat = { open: vi.fn(async () => undefined) };
import SignNotConcludedPage from './SignNotConcludedPage';

const pages: [string, () => ReactNode, string, string, string[]][] = [
  [
    '/account-refused',
    () => <AccountRefusedPage message="Conta encerrada" supportChat={supportChat} />,
    'Try again',
    '/onboarding/start',
    ['Try again', 'Talk to support'],
  ],
  ['/sign-not-concluded', () => <SignNotConcludedPage />, 'Finish', '/onboarding', ['Finish']],
];

describe.each(pages)('%s', (route, page, button, next, buttons) => {
  it('leads into the account opening in its own place, leaving no way back to it', async () => {
    const { names } = renderRoute(route, page, { below: '/login' });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(names()).toEqual(['/login', next]);
  });
});

describe('/account-refused', () => {
  it.each([
    ['the message it was given', 'Conta encerrada', 'Conta encerrada'],
    [
      'the default text without one',
      undefined,
      'Your account was not approved, you can try again in a few days.',
    ],
  ])('shows %s', (_, message, text) => {
    renderRoute('/account-refused', () => (
      <AccountRefusedPage {...(message === undefined ? {} : { message })} supportChat={supportChat} />
    ));
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('leads a closed or refused account to the support chat too', async () => {
    const refused = () => <AccountRefusedPage message="Conta encerrada" supportChat={supportChat} />;
    const { navigator } = renderRoute('/account-refused', refused, { below: '/login' });
    await userEvent.click(screen.getByRole('button', { name: 'Talk to support' }));
    expect(supportChat.open).toHaveBeenCalledWith(navigator);
  });
});
