/*
 * Renders the two DDA pages through `renderRoute`, with real state holders whose `call` is a stub,
 * and drives them by accessible role and name as a user would. The list test follows one holder
 * through a first load, a tap that pushes the confirmation route, a return and a filtered reload.
 * The activation tests need a running session, because the outcome is read from `currentSession()`
 * as well as from the route stack.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { currentSession, endUserSession, startUserSession } from '@/core/session';
import { InternalFailure } from '@/core/result/failure';
import { failure, success, unit, type Result, type Unit } from '@/core/result/result';
import { sessionUser } from '@/test/sessionUser';
import { renderRoute } from '@/test/renderRoute';
import { BankSlipEntity } from '../../domain/bankSlipEntity';
import type { DebtStatusFilter } from '../../domain/debtStatusFilter';
import { ActiveBankSlipSearchStateHolder, BankSlipSearchStateHolder } from '../ddaStateHolders';
import ActiveSearchBankslipPage from './ActiveSearchBankslipPage';
import SearchBankslipPage from './SearchBankslipPage';
import { centsOfReais } from '@/core/value/money';

/**
 * The two amounts differ on purpose of the assertions: finding "R$ 123,45" in the list shows that
 * a row prints `amount`, not `chargedAmount` (130).
 */
const debt = (dueDate: string, recipientName: string, overdue = false) =>
  new BankSlipEntity({
    digitableLine: '1'.repeat(47),
    barcode: '2'.repeat(44),
    description: null,
    dueDate,
    amount: centsOfReais(123.45),
    chargedAmount: centsOfReais(130),
    discounts: centsOfReais(0),
    interest: centsOfReais(0),
    fine: centsOfReais(0),
    lateCharge: '0',
    recipientName,
    recipientDocument: '',
    allowChangeAmount: false,
    overdue,
  });

describe('the DDA debts list', () => {
  it('shows each debt with its amount, beneficiary and due date, opens one, and filters by status', async () => {
    const asked: DebtStatusFilter[] = [];
    const holder = new BankSlipSearchStateHolder({
      call: async (_page, status) => {
        asked.push(status);
        // Debts come back for "all" alone, so the empty-list text seen later can come only from
        // the filtered request.
        return success(status === 'all' ? [debt('2030-04-10', 'Conecta'), debt('', 'Amparo', true)] : []);
      },
    });
    const { pushed, navigator } = renderRoute('/payment/search-bankslip', () => (
      <SearchBankslipPage holder={holder} />
    ));
    const list = await screen.findByRole('list', { name: 'Last Debits' });
    // `\s` matches a plain space as well as the no-break space that currency formatting may put
    // after the symbol.
    expect(list).toHaveTextContent(/R\$\s123,45/);
    // The `$` anchor matters: the row for 2030-04-10 must end at "10/04/2030", with no overdue
    // mark after it.
    expect(screen.getByRole('button', { name: /Conecta/ })).toHaveTextContent(/Due date: 10\/04\/2030$/);
    // Only the debt the bank marks as overdue says so.
    expect(screen.getAllByRole('button', { name: /Amparo.*Due date: Overdue$/ })).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: /Conecta/ }));
    expect(pushed.map((p) => p.name)).toEqual(['/payment/manual-barcode-screen/confirm-barcode']);
    // This pop does not go through `userEvent`, so `act` is needed to flush the React updates it
    // causes before the list is queried again.
    act(() => navigator.pop());

    // At this point the first "Filter" button is the page's own. Once the sheet is open a second
    // one carries the same name, and `.at(-1)` picks that one to confirm the choice.
    await userEvent.click(screen.getAllByRole('button', { name: 'Filter' })[0]!);
    await userEvent.click(await screen.findByRole('radio', { name: 'Overdue' }));
    await userEvent.click(screen.getAllByRole('button', { name: 'Filter' }).at(-1)!);
    expect(await screen.findByText('No slip found!')).toBeInTheDocument();
    // Checks the order and the number of requests: one on opening, one after confirming. The radio
    // labelled "Overdue" sends the value "overdued".
    expect(asked).toEqual(['all', 'overdued']);
  });
});

describe('the DDA activation', () => {
  beforeEach(() => startUserSession(sessionUser()));
  afterEach(() => endUserSession());

  // `below` puts "/payment" under the activation page, so `names()` can tell a replaced page from
  // one pushed on top, and closing the page has somewhere to land.
  const mount = (answer: Result<Unit>) => {
    const holder = new ActiveBankSlipSearchStateHolder({ call: async () => answer });
    return renderRoute(
      '/payment/active-search-bankslip',
      () => <ActiveSearchBankslipPage holder={holder} />,
      {
        below: '/payment',
      },
    );
  };

  it('opens the list in its place once active, and remembers it for the menu', async () => {
    const { names } = mount(success(unit));
    await userEvent.click(screen.getByRole('button', { name: 'Activate service' }));
    // The activation route must be gone from the stack; had the list been pushed over it, three
    // names would appear here.
    await vi.waitFor(() => expect(names()).toEqual(['/payment', '/payment/search-bankslip']));
    expect(currentSession()?.activeDDA).toBe(true);
  });

  it('tells a refusal; its button leaves the activation', async () => {
    const { names } = mount(failure(new InternalFailure()));
    await userEvent.click(screen.getByRole('button', { name: 'Activate service' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Ok' }));
    await vi.waitFor(() => expect(names()).toEqual(['/payment']));
    expect(currentSession()?.activeDDA).toBe(false);
  });
});
