/*
 * Drives the registered payee use cases through the real repository and data source, with only the
 * HTTP road faked. A test gives setUp one canned reply, calls a use case, and then checks the
 * value or failure together with the URL and body that were sent. The builders make a payee in its
 * wire form and in its domain form with matching defaults, so a test names just the fields it is
 * about. The crash reporter is replaced before each test, because some failures must be reported
 * and others must not.
 */
import {
  BadRequestFailure,
  InternalFailure,
  NotFoundFailure,
  UnknownFailure,
  type Failure,
} from '@/core/result/failure';
import type { Result } from '@/core/result/result';
import { setCrashReporter } from '@/platform/crashReporting';
import { createFakeCrashReporter } from '@/platform/crashReporting/fake';
import { createRoad, type FakeReply } from '@/test/roadFixture';
import {
  CreateRegisteredAccountUseCase,
  DeleteRegisteredAccountUseCase,
  EnumRegisteredAccountEntityType,
  GetRegisteredAccountsUseCase,
  GetRegisteredAccountUseCase,
  NewRegisteredAccountInput,
  RegisteredAccountEntity,
  UpdateAccountLimitInput,
  UpdateRegisteredAccountLimitUseCase,
} from '../domain/registeredAccounts';
import { RegisteredAccountDataSource } from './registeredAccountDataSource';
import { RegisteredAccountRepositoryImpl } from './registeredAccountRepositoryImpl';
import { centsOfReais } from '@/core/value/money';

let crashes: ReturnType<typeof createFakeCrashReporter>;
beforeEach(() => {
  crashes = createFakeCrashReporter();
  setCrashReporter(crashes);
});

/**
 * The same reply answers any request, whatever its route, so a wrong path is caught only where a
 * test checks sentUrl.
 */
function setUp(reply: FakeReply = { status: 200, data: {} }) {
  const road = createRoad({ baseUrl: 'https://bank.test', reply: () => reply });
  const repository = new RegisteredAccountRepositoryImpl(new RegisteredAccountDataSource(road.apiClient));
  // Both helpers look at the first request alone, so a test that makes two calls needs two
  // set-ups.
  const sentBody = (): unknown => JSON.parse(String(road.sent[0]?.data));
  const sentUrl = () => road.sent[0]?.url;
  return { road, repository, sentBody, sentUrl };
}

/**
 * Throws on the wrong outcome and puts the failure in the message, so a test stops at the cause.
 * It also serves as a bare check that a call succeeded.
 */
const valueOf = <T>(result: Result<T>): T => {
  if (!result.ok) throw new Error(`failed: ${String(result.failure)}`);
  return result.value;
};
const failureOf = (result: Result<unknown>): Failure => {
  if (result.ok) throw new Error('succeeded');
  return result.failure;
};

/**
 * The optional texts are null by default. `fields` is spread last so that it wins, and passing
 * undefined for a key stands for its absence.
 */
const listItem = (fields: Record<string, unknown>) => ({
  id_conta: '7',
  nome: 'Ana Souza',
  tipo: null,
  chave_pix: null,
  banco_nome: null,
  banco_codigo: null,
  agencia: null,
  numero_conta: null,
  digito: null,
  created_at: '2024-05-01 10:00:00',
  current_amount_per_transaction: 150,
  total_amount: 1000.5,
  ...fields,
});

/**
 * The payee that a default listItem reads as: with neither type nor bank name its kind is empty,
 * and 1000.5 reais is held in cents.
 */
const account = (fields: Partial<ConstructorParameters<typeof RegisteredAccountEntity>[0]> = {}) =>
  new RegisteredAccountEntity({
    id: '7',
    name: 'Ana Souza',
    kind: '',
    createdAt: '2024-05-01 10:00:00',
    pixKey: null,
    bankName: null,
    agency: null,
    accountNumber: null,
    totalAmount: centsOfReais(1000.5),
    currentAmountPerTransaction: centsOfReais(150),
    ...fields,
  });

describe('the registered payees list', () => {
  // The type wins over the bank name when both are there, the bank name is next, and an empty kind
  // is the last resort.
  it.each([
    ['its type', { tipo: 'cpf', banco_nome: 'Banco X' }, 'cpf'],
    ['the bank name without a type', { banco_nome: 'Banco X' }, 'Banco X'],
    ['nothing without either', {}, ''],
  ])('takes as kind %s', async (_case, fields, kind) => {
    const { repository, sentUrl } = setUp({ status: 200, data: { accounts: [listItem(fields)] } });
    const [read] = valueOf(await new GetRegisteredAccountsUseCase(repository).call());
    expect(sentUrl()).toBe('https://bank.test/v1/pix/limitedaccount');
    expect(read?.kind).toBe(kind);
    // Amounts are held in whole cents: 1000.5 reais reads as 100050.
    expect(read?.totalAmount).toBe(100050);
  });

  // One bad item refuses the whole list. The bank code is checked too, although the entity does
  // not keep it: 341 as a number fails where the text '341' would pass.
  it.each([
    ['a missing id', { id_conta: undefined }],
    ['a text amount', { total_amount: '10' }],
    ['a numeric bank code', { banco_codigo: 341 }],
  ])('reports a reply with %s and answers the 409 failure', async (_case, fields) => {
    const { repository } = setUp({ status: 200, data: { accounts: [listItem(fields)] } });
    const failure = failureOf(await new GetRegisteredAccountsUseCase(repository).call());
    expect(failure).toBeInstanceOf(InternalFailure);
    await vi.waitFor(() => expect(crashes.calls.filter((call) => call.kind === 'error')).toHaveLength(1));
  });
});

describe('one registered payee', () => {
  // The reply carries no id, so the entity can only take the one asked for. The other texts are
  // left out, which is allowed just as null is.
  const reply = {
    conta_limite: { nome: 'Ana Souza', created_at: '2024-05-01 10:00:00', chave_pix: '47182935619' },
    limites: { total_amount: 1000.5, current_amount_per_transaction: 0 },
  };

  it('is read under the id asked for, encoded in the path, with its name as kind', async () => {
    const { repository, sentUrl } = setUp({ status: 200, data: reply });
    const read = valueOf(await new GetRegisteredAccountUseCase(repository).call('a/b c?'));
    // The id is encoded for the path only; the entity keeps it as it was given, as the next check
    // shows.
    expect(sentUrl()).toBe('https://bank.test/v1/pix/limitedaccount/a%2Fb%20c%3F');
    expect(read.id).toBe('a/b c?');
    expect(read.kind).toBe('Ana Souza');
    expect(read.pixKey).toBe('47182935619');
    expect(read.currentAmountPerTransaction).toBe(0);
  });

  // The reply lacks "limites". Unlike the list, whose unreadable reply is reported and gives an
  // InternalFailure, this read answers UnknownFailure and leaves no report.
  it('answers an unreadable reply with an unknown failure, unreported', async () => {
    const { repository } = setUp({ status: 200, data: { conta_limite: reply.conta_limite } });
    const failure = failureOf(await new GetRegisteredAccountUseCase(repository).call('7'));
    expect(failure.equals(new UnknownFailure(''))).toBe(true);
    expect(crashes.calls).toEqual([]);
  });

  // Name, amounts and agency do not count, but kind and key do. So a payee from the list with the
  // kind 'cpf' is not equal to the same payee read alone, whose kind is its name.
  it('equals the same payee whatever its name and amounts, but not another kind or key', () => {
    expect(account().equals(account({ name: 'Other', totalAmount: centsOfReais(1), agency: '1' }))).toBe(
      true,
    );
    expect(account().equals(account({ kind: 'Ana Souza' }))).toBe(false);
    expect(account().equals(account({ pixKey: 'x' }))).toBe(false);
  });
});

describe('registering a payee', () => {
  // Starts with every key and bank field null, so a case shows exactly what the user filled in.
  const input = (fields: Partial<ConstructorParameters<typeof NewRegisteredAccountInput>[0]>) =>
    new NewRegisteredAccountInput({
      type: EnumRegisteredAccountEntityType.key,
      name: 'Ana',
      keyType: null,
      pixKey: null,
      bankCode: null,
      agency: null,
      accountNumber: null,
      digit: null,
      ...fields,
    });

  // The key kind is sent in lower case ('Telefone' as 'telefone') but the key goes out as typed,
  // punctuation included. Empty texts for agency and account number are accepted, and a digit not
  // given is sent as null.
  it.each([
    [
      'a phone key',
      input({ keyType: 'Telefone', pixKey: '(11) 9 8765-4321' }),
      { tipo: 'telefone', nome: 'Ana', chave_pix: '(11) 9 8765-4321', amount_per_transaction: 0 },
    ],
    [
      'bank data with empty texts',
      input({ type: EnumRegisteredAccountEntityType.data, bankCode: '341', agency: '', accountNumber: '' }),
      {
        tipo: 'conta',
        nome: 'Ana',
        banco: '341',
        agencia: '',
        numero_conta: '',
        digito: null,
        amount_per_transaction: 0,
      },
    ],
  ])('sends %s with the amount 0 and answers the new id', async (_case, given, body) => {
    const { repository, sentBody } = setUp({ status: 200, data: { id: '42' } });
    expect(valueOf(await new CreateRegisteredAccountUseCase(repository).call(given))).toBe('42');
    expect(sentBody()).toEqual(body);
  });

  // Here null is what counts as not given. A key and its kind are needed together, and bank data
  // needs its bank code; the check comes before the road is touched, so nothing is sent.
  it.each([
    [
      'bank data without a bank',
      input({ type: EnumRegisteredAccountEntityType.data, agency: '1', accountNumber: '2' }),
    ],
    ['a key without its kind', input({ pixKey: '47182935619' })],
    ['a key kind without the key', input({ keyType: 'cpf' })],
  ])('refuses %s before any request', async (_case, given) => {
    const { repository, road } = setUp();
    const failure = failureOf(await new CreateRegisteredAccountUseCase(repository).call(given));
    expect(failure).toBeInstanceOf(BadRequestFailure);
    expect(failure.message).toBe('All data is required');
    expect(road.sent).toEqual([]);
  });

  // The server's words are not used as the failure's message; the expected failure carries them in
  // its second argument instead.
  it('keeps no message of a refused creation', async () => {
    const { repository } = setUp({ status: 400, data: { message: 'Chave inválida' } });
    const failure = failureOf(
      await new CreateRegisteredAccountUseCase(repository).call(input({ keyType: 'cpf', pixKey: '1' })),
    );
    expect(failure.equals(new BadRequestFailure('', { message: 'Chave inválida' }))).toBe(true);
  });
});

describe('a payee’s deletion and amount', () => {
  it('sends the id to delete, and the amount as a number', async () => {
    // Each call gets its own road, since sentUrl and sentBody read the first request only.
    const deletion = setUp();
    valueOf(await new DeleteRegisteredAccountUseCase(deletion.repository).call(account()));
    expect(deletion.sentUrl()).toBe('https://bank.test/v1/pix/deletelimitedaccount');
    // The use case takes the whole payee, but just its id is posted, under the key the update uses
    // as well.
    expect(deletion.sentBody()).toEqual({ limited_accounts_id: '7' });

    const update = setUp();
    const done = await new UpdateRegisteredAccountLimitUseCase(update.repository).call(
      new UpdateAccountLimitInput({ accountId: '7', amount: centsOfReais(250.5) }),
    );
    valueOf(done);
    expect(update.sentUrl()).toBe('https://bank.test/v1/pix/updatelimitedaccount');
    // 250.5 reais is held as 25050 cents and posted in reais again, as a number and not a text.
    expect(update.sentBody()).toEqual({ limited_accounts_id: '7', amount_per_transaction: 250.5 });
  });

  // The last two rows share a status and differ in the body: an object with a message gives its
  // words to the failure, a plain text cannot.
  it.each([
    [404, {}, new NotFoundFailure('')],
    [500, { message: 'Fora do ar' }, new UnknownFailure('Fora do ar')],
    // The mapping needs the message; without it the catch-all answers, unreported.
    [500, 'Bad Gateway', new UnknownFailure('')],
  ])('answers a %s reply (%j) with its failure', async (status, data, expected) => {
    const { repository } = setUp({ status, data });
    const failure = failureOf(await new DeleteRegisteredAccountUseCase(repository).call(account()));
    // The comparison yields only true or false, so the failure is passed as the message to show
    // what came instead.
    expect(failure.equals(expected), String(failure)).toBe(true);
    expect(crashes.calls).toEqual([]);
  });
});
