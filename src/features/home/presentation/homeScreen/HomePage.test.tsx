import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppControls, APP_CONTROL_SWITCHES, ExtraMenuItem } from '@/features/appControls';
import { UnknownFailure } from '@/core/result/failure';
import { failure, success, type Result } from '@/core/result/result';
import { emptyUser } from '@/features/login';
import { createFakePushMessaging } from '@/platform/pushMessaging/fake';
import { readTransactionRow, StatementDay, type StatementQuery } from '@/features/statement';
import { statementRowJson } from '@/test/statementRow.fixture';
import { BalanceEntity } from '@/features/account';
import { renderRoute } from '@/test/renderRoute';
import { HomeStateHolder } from '../homeStateHolder';
import { HomePage, type HomeLinks } from './HomePage';
import { centsOfReais } from '@/core/value/money';

const failed = failure(new UnknownFailure(''));
const controls = (on: boolean) =>
  new AppControls({
    ...(Object.fromEntries(APP_CONTROL_SWITCHES.map((key) => [key, on])) as Record<
      (typeof APP_CONTROL_SWITCHES)[number],
      boolean
    >),
    extraMenuItem: new ExtraMenuItem({ label: '', enabled: false, url: '' }),
  });
const balance = new BalanceEntity({
  amount: centsOfReais(12500.75),
  individualId: 'i',
  amountInvestment: centsOfReais(3000),
  amountInvested: centsOfReais(2500),
});
const days = [
  new StatementDay({
    date: '2024-05-02T00:00:00.000',
    balance: centsOfReais(9000),
    entries: [readTransactionRow(statementRowJson({ description: 'Pix recebido', amount: 1500 }))],
  }),
];

interface Replies {
  balance?: Result<BalanceEntity>[];
  statements?: Result<StatementDay[]>[];
}

function setUp(replies: Replies = {}, links?: HomeLinks) {
  const queue = <T,>(list: Result<T>[] | undefined, fallback: Result<T>) => {
    const items = [...(list ?? [fallback])];
    return () => Promise.resolve(items.length > 1 ? items.shift()! : items[0]!);
  };
  const balanceReply = queue(replies.balance, success(balance));
  const statementReply = queue(replies.statements, success(days));
  const queries: StatementQuery[] = [];
  const home = new HomeStateHolder({
    getStoredUser: {
      call: () =>
        Promise.resolve(
          success(emptyUser.copyWith({ name: 'Ana Souza', avatarUrl: 'https://cdn.test/ana.png' })),
        ),
    },
    getBalance: { call: balanceReply },
    getStatements: {
      call: (query) => {
        queries.push(query);
        return statementReply();
      },
    },
    getCards: { call: () => Promise.resolve(success([])) },
    getAppControls: { call: () => Promise.resolve(success(controls(true))) },
    registerPushToken: { call: () => Promise.resolve(success(undefined)) } as never,
    pushMessaging: () => createFakePushMessaging(''),
    readSecureText: { call: () => Promise.resolve(failed) },
  });
  const view = renderRoute('/main', () => (
    <HomePage home={home} links={links} externalUrls={() => ({ openExternalUrl: vi.fn() }) as never} />
  ));
  return { home, queries, ...view };
}

describe('HomePage', () => {
  it('loads everything the first time it shows, masked until the eye is tapped', async () => {
    const user = userEvent.setup();
    setUp();
    const activity = await screen.findByRole('region', { name: 'Recent activity' });
    await within(activity).findByRole('button', { name: /Pix recebido/ });
    expect(within(activity).getByRole('button', { name: /Pix recebido/ })).toHaveTextContent('••••••');
    expect(screen.getAllByText('R$ ****')).toHaveLength(2);

    await user.click(screen.getByRole('button', { name: 'My balance' }));
    expect(screen.getByText('R$ 12.500,75')).toBeInTheDocument();
    expect(within(activity).getByRole('button', { name: /Pix recebido/ })).toHaveTextContent('+ R$ 1.500,00');
    expect(screen.getByText('R$ 3.000,00')).toBeInTheDocument();
  });

  it('opens the error sheet once per page, and its button only resets the statuses', async () => {
    const user = userEvent.setup();
    const { home } = setUp({ balance: [failed] });
    const sheet = await screen.findByRole('dialog');
    expect(sheet).toHaveTextContent('Your information could not be loaded');
    await user.click(within(sheet).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(home.state.fetchBalanceData.kind).toBe('idle');
    await home.loadBalance();
    expect(home.state.fetchBalanceData.kind).toBe('error');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('offers the statement only while its rows are loaded', async () => {
    const user = userEvent.setup();
    const { home, pushed } = setUp({ statements: [success(days), failed] });
    await user.click(await screen.findByRole('button', { name: 'Go to statement' }));
    expect(pushed.map(({ name, args }) => [name, String(args)])).toEqual([
      ['/extract', 'StatementRouteArgs(initialSearchText: )'],
    ]);
    const reload = home.loadStatements();
    expect(screen.queryByRole('button', { name: 'Go to statement' })).toBeNull();
    await reload;
    expect(screen.queryByRole('button', { name: 'Go to statement' })).toBeNull();
  });

  it('queries the category all for a picked period after a category was chosen', async () => {
    const user = userEvent.setup();
    const { home, queries } = setUp();
    await screen.findByRole('button', { name: 'Go to statement' });
    await user.click(screen.getByRole('button', { name: 'All' }));
    await user.click(screen.getByRole('menuitem', { name: 'By type' }));
    await user.click(await screen.findByRole('radio', { name: 'TED' }));
    await waitFor(() => expect(queries.at(-1)?.filter.serverText).toBe('ted'));
    expect(home.state.selectedFilter?.name).toBe('ted');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await user.click(screen.getByRole('button', { name: 'TED' }));
    await user.click(screen.getByRole('menuitem', { name: 'By date' }));
    const calendar = await screen.findByRole('dialog', { name: 'By date' });
    const days = within(calendar).getAllByRole('button', { name: /^\w+day, / });
    await user.click(days[0]!);
    await user.click(days[2]!);
    await user.click(within(calendar).getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(queries.at(-1)?.filter.serverText).toBe('all'));
    expect(queries.at(-1)?.startDate).toMatch(/T00:00:00\.000$/);
    expect(queries.at(-1)?.endDate).toMatch(/T23:59:59\.999$/);
  });

  it('opens each shortcut with the argument its feature builds from the home', async () => {
    const user = userEvent.setup();
    const links: HomeLinks = {
      transferArgs: (name, avatar) => `transfer(${name}, ${avatar})`,
      paymentArgs: (controls) => `payment(loan: ${String(controls?.loan)})`,
      cashInArgs: () => 'cash-in',
      loanArgs: () => 'loan',
    };
    const { pushed, navigator, home } = setUp({}, links);
    await waitFor(() => expect(home.state.appControlsEntity?.loan).toBe(true));
    await waitFor(() => expect(home.state.avatarUrl).not.toBe(''));
    // Role queries scoped to the row: the whole home is large to search.
    const shortcuts = within(screen.getByLabelText('My wallet'));
    for (const caption of ['Transfer', 'Pay bills', 'Add balance', 'Loan']) {
      await user.click(shortcuts.getByRole('button', { name: caption }));
      act(() => void navigator.pop());
    }
    expect(pushed.map(({ name, args }) => [name, args])).toEqual([
      ['/transfer', 'transfer(Ana Souza, https://cdn.test/ana.png)'],
      ['/payment', 'payment(loan: true)'],
      ['/cash-in', 'cash-in'],
      ['/loan', 'loan'],
    ]);
  });
});
