import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { endUserSession, startUserSession } from '@/core/session';
import { StatementRouteArgs } from '@/features/statement';
import { PageHeader, type PageHeaderProps } from '@/design_system/layout/PageHeader';
import { renderRoute } from '@/test/renderRoute';
import { sessionUser } from '@/test/sessionUser';

const show = (props: PageHeaderProps = {}, route = '/main') =>
  renderRoute(route, () => <PageHeader {...props} />);

afterEach(() => endUserSession());

describe('PageHeader', () => {
  it.each([
    ['Ana Maria Souza', 'Hello Ana'],
    ['Bia', 'Hello Bia'],
    [' Leading blank', 'Hello'],
  ])('greets %j with the first word only', (name, greeting) => {
    startUserSession(sessionUser({ name }));
    show();
    expect(screen.getByText(greeting, { exact: true, normalizer: (t) => t.trim() })).toBeInTheDocument();
  });

  it('greets alone without a session, with the default avatar', () => {
    show();
    expect(screen.getByRole('banner')).toHaveTextContent(/^Hello$/);
    expect(screen.getByTestId('default-avatar')).toBeInTheDocument();
  });

  it('shows the placeholder instead of the greeting while loading, and keeps both buttons', () => {
    startUserSession(sessionUser());
    show({ isLoading: true });
    expect(screen.queryByText(/Hello/)).toBeNull();
    expect(screen.getByTestId('greeting-placeholder')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Account data' })).toBeInTheDocument();
  });

  it.each([
    ['/main', ['/notifications']],
    ['/notifications', []],
  ])('the bell on %s pushes %j', async (route, expected) => {
    const { pushed } = show({}, route);
    await userEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    expect(pushed.map((p) => p.name)).toEqual(expected);
  });

  it('opens the settings from the avatar unless an action replaces it', async () => {
    const { pushed } = show();
    await userEvent.click(screen.getByRole('button', { name: 'Account data' }));
    expect(pushed.map((p) => p.name)).toEqual(['/settings']);
  });

  it('runs the given avatar action instead of opening the settings', async () => {
    const onAvatarTap = vi.fn();
    const { pushed } = show({ onAvatarTap });
    await userEvent.click(screen.getByRole('button', { name: 'Account data' }));
    expect(onAvatarTap).toHaveBeenCalledOnce();
    expect(pushed).toEqual([]);
  });

  it('opens the statement with the submitted text and keeps it in the field', async () => {
    const { pushed } = show({ showSearch: true });
    const field = screen.getByRole('searchbox', { name: 'Search' });
    await userEvent.type(field, 'pix{Enter}');
    expect(pushed).toEqual([
      { name: '/extract', args: new StatementRouteArgs({ initialSearchText: 'pix' }) },
    ]);
    expect(pushed[0]!.args).toBeInstanceOf(StatementRouteArgs);
    expect(field).toHaveValue('pix');
  });

  it('hands the text to onSearch and empties the field', async () => {
    const onSearch = vi.fn();
    const { pushed } = show({ showSearch: true, onSearch, searchText: 'ted' });
    const field = screen.getByRole('searchbox', { name: 'Search' });
    expect(field).toHaveValue('ted');
    await userEvent.type(field, ' 10{Enter}');
    expect(onSearch).toHaveBeenCalledWith('ted 10');
    expect(field).toHaveValue('');
    expect(pushed).toEqual([]);
  });
});
