/*
 * Drives three payee holders with canned use case results and checks the states they emit and the
 * requests they send. The list tests record a line per emitted state, so the order of a deletion
 * and its reload is pinned. The entry tests run the real creation use case over a stub repository
 * that collects its inputs, so both its checks and what reaches the repository are visible. The
 * limit test does the same with the inputs of the save.
 */
import { InternalFailure, UnknownFailure } from '@/core/result/failure';
import { failure, success, unit, type Result } from '@/core/result/result';
import {
  CreateRegisteredAccountUseCase,
  EnumRegisteredAccountEntityType,
  RegisteredAccountEntity,
  RegisteredAccountRepository,
  UpdateAccountLimitInput,
  type NewRegisteredAccountInput,
} from '../../domain/registeredAccounts';
import { EnterAccountKeyStateHolder } from './accountKeyEntryStateHolder';
import { SelectLimitValueStateHolder } from './registeredAccountLimitStateHolder';
import { RegisteredAccountStateHolder } from './registeredAccountsStateHolder';
import { centsOfReais } from '@/core/value/money';

/**
 * One shared failure result; the tests use it wherever a call must be refused, and as the answer
 * once a queue of lists has run out.
 */
const refused = failure(new InternalFailure('down'));
/**
 * Payees differ by id, name and current amount alone. They share the CPF key "390.533.447-05", on
 * which the duplicate-key cases below rely.
 */
const payee = (id: string, current = 0) =>
  new RegisteredAccountEntity({
    id,
    name: `Payee ${id}`,
    kind: 'cpf',
    createdAt: '12/03/2025 09:41',
    pixKey: '390.533.447-05',
    bankName: null,
    agency: null,
    accountNumber: null,
    totalAmount: centsOfReais(3000),
    currentAmountPerTransaction: centsOfReais(current),
  });

/** Each emitted state, as its statuses and list ids. */
function record(holder: RegisteredAccountStateHolder) {
  // Listening starts after construction, so the initial idle state is not in the record; the first
  // entry comes from the first emit.
  const seen: string[] = [];
  holder.listen((_previous, next) =>
    seen.push(
      `fetch ${next.fetchRegisteredAccountStatus.kind}, delete ${next.deleteRegisterAccountStatus.kind}, ` +
        `[${next.listRegisteredAccountEntity.map((account) => account.id).join(' ')}]`,
    ),
  );
  return seen;
}

describe('the registered payees list holder', () => {
  it('starts the reload before it reports a deletion, then shows the reload', async () => {
    // Answers are taken from the front with shift, one for the first load and one for the reload.
    // A further load would get the refusal and show up as an error.
    const lists = [success([payee('1'), payee('2')]), success([payee('2')])];
    const holder = new RegisteredAccountStateHolder({
      getRegisteredAccounts: { call: () => Promise.resolve(lists.shift() ?? refused) },
      deleteRegisteredAccount: { call: () => Promise.resolve(success(unit)) },
    });
    const seen = record(holder);
    await holder.fetchRegisteredAccounts();
    await holder.deleteRegisteredAccount(payee('1'));
    // The fourth and fifth lines hold the rule. fetchRegisteredAccounts runs synchronously up to
    // its first await, so its loading state goes out while the deletion still reads loading, and
    // the deletion's success follows. Reporting success first would leave a moment in which the
    // old list [1 2] looks settled.
    expect(seen).toEqual([
      'fetch loading, delete idle, []',
      'fetch success, delete idle, [1 2]',
      'fetch success, delete loading, [1 2]',
      'fetch loading, delete loading, [1 2]',
      'fetch loading, delete success, [1 2]',
      'fetch success, delete success, [2]',
    ]);
  });

  it('keeps the list and reloads nothing after a failed deletion or load', async () => {
    // The second answer is for the explicit load further down. Had the failed deletion reloaded,
    // it would have used up this refusal and raised the read count to 2.
    const lists: Array<Result<readonly RegisteredAccountEntity[]>> = [success([payee('1')]), refused];
    let reads = 0;
    const holder = new RegisteredAccountStateHolder({
      getRegisteredAccounts: {
        call: () => {
          // Counts calls rather than states, which proves directly that no request went out.
          reads += 1;
          return Promise.resolve(lists.shift() ?? refused);
        },
      },
      deleteRegisteredAccount: { call: () => Promise.resolve(failure(new UnknownFailure(''))) },
    });
    const seen = record(holder);
    await holder.fetchRegisteredAccounts();
    await holder.deleteRegisteredAccount(payee('1'));
    expect(reads).toBe(1);
    await holder.fetchRegisteredAccounts();
    // Skips the two states of the first load. In the four left, [1] stays through both failures,
    // and the deletion's error is not cleared by the later load.
    expect(seen.slice(2)).toEqual([
      'fetch success, delete loading, [1]',
      'fetch success, delete error, [1]',
      'fetch loading, delete error, [1]',
      'fetch error, delete error, [1]',
    ]);
  });
});

describe('the new payee entry holder', () => {
  // Builds a fresh holder with its recorder and the inputs that reached the repository. The
  // registered list is refused by default, so a test that omits it also runs with a duplicate
  // check that has nothing to compare.
  function entry(created: Result<string>, registered: Result<readonly RegisteredAccountEntity[]> = refused) {
    const inputs: NewRegisteredAccountInput[] = [];
    // The real use case, so that its check runs; the repository answers what the test gives.
    const repository = new (class extends RegisteredAccountRepository {
      getRegisteredAccounts = () => Promise.resolve(registered);
      getRegisteredAccount = (id: string) => Promise.resolve(success(payee(id)));
      createRegisteredAccount = (input: NewRegisteredAccountInput) => {
        // Recorded before the answer is returned, so an input counts as sent even when the given
        // result is a failure.
        inputs.push(input);
        return Promise.resolve(created);
      };
      deleteRegisteredAccount = () => Promise.resolve(success(unit));
      updateRegisteredAccountLimit = () => Promise.resolve(success(unit));
    })();
    const holder = new EnterAccountKeyStateHolder({
      getAccountKeyTypes: { call: () => Promise.resolve(refused) },
      getBanks: { call: () => Promise.resolve(refused) },
      createRegisteredAccount: new CreateRegisteredAccountUseCase(repository),
      getRegisteredAccount: { call: (id) => repository.getRegisteredAccount(id) },
      getRegisteredAccounts: { call: () => repository.getRegisteredAccounts() },
      // Resolves at once, so no test has to wait for a timer.
      delay: () => Promise.resolve(),
    });
    const seen: string[] = [];
    // Writes the creation status, the read-back status and the account's id, with "-" while there
    // is no account.
    holder.listen((_previous, next) =>
      seen.push(
        `${String(next.confirmData)} ${String(next.fetchAccountByIdStatus)} ${next.account?.id ?? '-'}`,
      ),
    );
    return { holder, seen, inputs };
  }

  it('creates a key payee with only its key fields, then reads it back by the new id', async () => {
    // The success value "42" stands as the id of the new payee, which the read-back then asks for.
    const { holder, seen, inputs } = entry(success('42'));
    await holder.confirmRegisteredAccount({
      type: EnumRegisteredAccountEntityType.key,
      name: 'Ana',
      keyType: 'cpf',
      pixKey: '390.533.447-05',
      bankCode: '341',
    });
    // A bank code of "341" was passed along with the key, and it must arrive as null: for a key
    // payee the bank fields are dropped before the repository is called.
    expect(inputs[0]?.bankCode).toBeNull();
    expect(holder.state.accountId).toBe('42');
    await holder.fetchAccountById('42');
    // The third line shows the creation status going back to idle as the read begins, so the
    // success is not reported a second time while the payee loads.
    expect(seen).toEqual([
      'ConfirmDataStatus.loading() FetchDataStatus.idle() -',
      'ConfirmDataStatus.success() FetchDataStatus.idle() -',
      'ConfirmDataStatus.idle() FetchDataStatus.loading() -',
      'ConfirmDataStatus.idle() FetchDataStatus.success() 42',
    ]);
  });

  // The registered payee's key is "390.533.447-05".
  it.each([
    ['the same CPF as typed', 'cpf', '390.533.447-05', false],
    ['the same CPF without its punctuation', 'cpf', '39053344705', false],
    ['another CPF', 'cpf', '390.533.447-06', true],
  ])('with %s, creates %s only when the key is new', async (_case, keyType, pixKey, creates) => {
    // Payee "101" already holds the CPF key. The second row types 39053344705, the same digits
    // without punctuation, and must count as a duplicate; "-06" differs in its last digit and must
    // go through.
    const { holder, inputs } = entry(success('42'), success([payee('101')]));
    await holder.confirmRegisteredAccount({
      type: EnumRegisteredAccountEntityType.key,
      name: 'Ana',
      keyType,
      pixKey,
    });
    // Both sides are checked: the repository's inputs, and the status with its exact text. A
    // duplicate must end in an error without any creation call.
    expect(inputs).toHaveLength(creates ? 1 : 0);
    expect(String(holder.state.confirmData)).toBe(
      creates
        ? 'ConfirmDataStatus.success()'
        : 'ConfirmDataStatus.error(message: This key is already registered among your accounts.)',
    );
  });

  it('leaves the decision to the bank when the registered payees cannot be read', async () => {
    // An unreadable list cannot prove a duplicate, so the creation still has to be sent once.
    const { holder, inputs } = entry(success('42'), refused);
    await holder.confirmRegisteredAccount({
      type: EnumRegisteredAccountEntityType.key,
      name: 'Ana',
      keyType: 'cpf',
      pixKey: '390.533.447-05',
    });
    expect(inputs).toHaveLength(1);
  });

  it('refuses bank data without a bank with the check’s text, sending nothing', async () => {
    const { holder, inputs } = entry(success('42'));
    await holder.confirmRegisteredAccount({
      type: EnumRegisteredAccountEntityType.data,
      name: 'Ana',
      bankCode: null,
      agency: '',
      accountNumber: '',
      digit: '',
    });
    // An empty list shows that the refusal came from the check, before the repository; its answer,
    // the success "42", is never used.
    expect(inputs).toEqual([]);
    expect(String(holder.state.confirmData)).toBe('ConfirmDataStatus.error(message: All data is required)');
  });
});

describe('a payee’s limit holder', () => {
  it('posts the chosen amount for the payee, and reports an error without one', async () => {
    // Collects the inputs in call order, so the final comparison covers both the number of saves
    // and their sequence.
    const sent: UpdateAccountLimitInput[] = [];
    const holder = new SelectLimitValueStateHolder({
      updateRegisteredAccountLimit: {
        call: (input) => {
          sent.push(input);
          return Promise.resolve(success(unit));
        },
      },
    });
    // Called before initLimit, while the state's account is still null.
    await holder.updateLimit();
    expect(holder.state.updateLimitStatus.kind).toBe('error');
    expect(sent).toEqual([]);

    // Opens with the payee's current amount, so a save without touching the slider posts 150.
    holder.initLimit(payee('7', 150), centsOfReais(150));
    await holder.updateLimit();
    // Replaces the amount alone; the next save must still go to payee "7".
    holder.selectAmount(centsOfReais(2999.99));
    await holder.updateLimit();
    // Two entries, not three: the first call, made without a payee, left nothing behind.
    expect(sent).toEqual([
      new UpdateAccountLimitInput({ accountId: '7', amount: centsOfReais(150) }),
      new UpdateAccountLimitInput({ accountId: '7', amount: centsOfReais(2999.99) }),
    ]);
    // The last save's success has replaced the error reported at the start.
    expect(holder.state.updateLimitStatus.kind).toBe('success');
  });
});
