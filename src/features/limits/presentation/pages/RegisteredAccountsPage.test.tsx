/*
 * Runs the payees page against a real state holder whose two use cases are stubs, so the tests
 * cover the way from an answer, through the holder's state, to what is on screen. A helper renders
 * the page with a queue of list answers and one fixed deletion answer, and returns the holder for
 * direct calls. The tests find cards and buttons by role and accessible name, which checks the
 * names a screen reader gets along with the layout. Since loading is asynchronous, each test first
 * awaits an element before it looks at the rest.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UnknownFailure } from '@/core/result/failure';
import { failure, success, unit, type Result, type Unit } from '@/core/result/result';
import { snackMessenger } from '@/design_system/overlay';
import { renderRoute } from '@/test/renderRoute';
import { RegisteredAccountEntity } from '../../domain/registeredAccounts';
import { RegisteredAccountStateHolder } from '../registered/registeredAccountsStateHolder';
import RegisteredAccountsPage from './RegisteredAccountsPage';
import { centsOfReais } from '@/core/value/money';

/**
 * The fullest payee without a PIX key: bank, branch and account number are all set. The other
 * payees are copies of it, so a change here shows up in the expected texts of several tests.
 */
const bankPayee = new RegisteredAccountEntity({
  id: '103',
  name: 'Carlos Lima',
  kind: 'Banco X',
  createdAt: '20/05/2025 14:30',
  pixKey: null,
  bankName: 'Banco X',
  agency: '0001',
  accountNumber: '123456',
  totalAmount: centsOfReais(10000),
  currentAmountPerTransaction: centsOfReais(0),
});
/**
 * Relies on copyWith treating an explicit null as a value to set, not as a field left out;
 * otherwise the bank lines would survive and the count of two lines would fail.
 */
const bare = bankPayee.copyWith({
  id: '104',
  name: 'Bia',
  bankName: null,
  agency: null,
  accountNumber: null,
});
/**
 * The stand-by answer for whatever a test does not supply: it is the default for the deletion and
 * for list reads beyond those queued.
 */
const down = failure(new UnknownFailure(''));

/**
 * Each read takes the next list off the front of the array. With one list given, the first read
 * gets it and a second read fails, so a test must queue as many lists as the reads it expects to
 * succeed. The array passed in is emptied on the way.
 */
function open(lists: Array<Result<readonly RegisteredAccountEntity[]>>, deletion: Result<Unit> = down) {
  const holder = new RegisteredAccountStateHolder({
    getRegisteredAccounts: { call: () => Promise.resolve(lists.shift() ?? down) },
    deleteRegisteredAccount: { call: () => Promise.resolve(deletion) },
  });
  return { holder, ...renderRoute('/payees', () => <RegisteredAccountsPage holder={holder} />) };
}

describe('the registered payees screen', () => {
  it('says there is no payee when the list is empty, and offers only the registration', async () => {
    open([success([])]);
    expect(await screen.findByText('No registered accounts')).toBeInTheDocument();
    // The query form returns null when nothing matches, where the get form would throw. It means
    // something because the line above has already waited for the list to arrive.
    expect(screen.queryByRole('region')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Register account' })).toBeInTheDocument();
  });

  it('shows only the lines a payee has, its creation as the server wrote it', async () => {
    open([success([bankPayee, bare])]);
    // The card is named by the name as stored plus the account number, while its first line shows
    // the name in capitals.
    const card = await screen.findByRole('region', { name: 'Carlos Lima, Account number 123456' });
    expect(
      within(card)
        .getAllByRole('paragraph')
        .map((line) => line.textContent),
    ).toEqual([
      'CARLOS LIMA',
      'Bank: Banco X',
      'Branch: 0001',
      'Account number: 123456',
      'Registered on: 20/05/2025 14:30',
    ]);
    // With neither key nor account number to add, the name alone identifies the card.
    const plain = screen.getByRole('region', { name: 'Bia' });
    // Of the five lines above, the three for bank, branch and account number drop out, which
    // leaves the name and the registration date.
    expect(within(plain).getAllByRole('paragraph')).toHaveLength(2);
  });

  it('keeps a payee whose deletion failed, with one sheet however many failures follow', async () => {
    const user = userEvent.setup();
    const { holder } = open([success([bankPayee])]);
    // First failure, by way of the button; open was given no deletion answer, so the default
    // failure applies.
    await user.click(
      await screen.findByRole('button', { name: 'Delete the account of Carlos Lima, Account number 123456' }),
    );
    // Second failure, sent straight to the holder while the sheet of the first is open. Awaiting
    // it inside act lets the resulting redraws finish, so the count of one dialog is taken after
    // both failures.
    await act(() => holder.deleteRegisteredAccount(bankPayee));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // The list stays beneath the sheet.
    expect(screen.getByText('CARLOS LIMA')).toBeInTheDocument();
  });

  it('tells two payees of one name apart by key or account, and names the one deleted', async () => {
    const user = userEvent.setup();
    // Keeps the account number of the original and adds a key, yet the expected label names the
    // key: when a payee has both, the key is the one used to tell it apart.
    const byKey = bankPayee.copyWith({ id: '105', pixKey: '390.533.447-05', bankName: null });
    open([success([bankPayee, byKey]), success([byKey])], success(unit));
    // Compares the whole list of labels in order, so a missing, extra or reordered button fails as
    // well as a wrong name.
    expect(
      (await screen.findAllByRole('button', { name: /^Delete the account of/ })).map((b) =>
        b.getAttribute('aria-label'),
      ),
    ).toEqual([
      'Delete the account of Carlos Lima, Account number 123456',
      'Delete the account of Carlos Lima, Key 390.533.447-05',
    ]);
    await user.click(
      screen.getByRole('button', { name: 'Delete the account of Carlos Lima, Key 390.533.447-05' }),
    );
    // The message uses the name alone, without the key that the button's label carries.
    expect(snackMessenger().current?.content).toBe("Carlos Lima's account deleted");
    // Wrapped in act so that redraws set off by the dismissal are applied before the cards are
    // counted.
    act(() => snackMessenger().dismissCurrent());
    expect(await screen.findAllByRole('region')).toHaveLength(1);
  });
});
