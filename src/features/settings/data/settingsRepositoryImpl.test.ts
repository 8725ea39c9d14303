/*
 * Exercises the settings repository over its real data source, with an API client that records
 * requests and answers with a canned reply. The first group checks what goes out: method, URL, key
 * order and the uploaded file. The second checks what comes back: values read, defaults for absent
 * texts, and failures. Replies that cannot be read make the repository throw, so those cases run
 * inside `runUseCase`, which turns the throw into a failure.
 */
import { BadRequestFailure } from '@/core/result/failure';
import { runUseCase, unreadableReplyFailure } from '@/core/result/useCase';
import type { Result } from '@/core/result/result';
import { setCrashReporter } from '@/platform/crashReporting';
import { createFakeCrashReporter } from '@/platform/crashReporting/fake';
import { createRoad, type FakeReply } from '@/test/roadFixture';
import { NomineeEntity, UpdateAddressParams } from '../domain/settingsEntities';
import { SettingsRemoteDataSource } from './settingsRemoteDataSource';
import { SettingsRepositoryImpl } from './settingsRepositoryImpl';
import { CepAddress } from '@/features/account';

// Unreadable replies are reported on their way to becoming failures; each test starts with its own
// fake reporter.
beforeEach(() => setCrashReporter(createFakeCrashReporter()));

/**
 * The default reply is an empty object, enough for calls that never read the body.
 */
function setUp(reply: FakeReply = { status: 200, data: {} }) {
  const road = createRoad({ baseUrl: 'https://bank.test', reply: () => reply });
  const repository = new SettingsRepositoryImpl(new SettingsRemoteDataSource(road.apiClient));
  // A function, not a list, because the requests are recorded only after `setUp` has returned.
  const sent = () => road.sent.map((config) => `${config.method?.toUpperCase()} ${config.url}`);
  // Parses the recorded JSON text. With no such request or no data it gives null, as the text
  // `null` is parsed instead.
  const body = (index = 0): unknown => JSON.parse(String(road.sent[index]?.data ?? 'null'));
  return { road, repository, sent, body };
}

/**
 * Throws with the failure in the message, so a test that expected a value shows what went wrong
 * instead.
 */
const valueOf = <T>(result: Result<T>): T => {
  if (!result.ok) throw new Error(`expected a success, got ${String(result.failure)}`);
  return result.value;
};
/**
 * Null stands for a success, which no expected failure equals.
 */
const failureOf = (result: Result<unknown>) => (result.ok ? null : result.failure);

/**
 * A complete address whose complement is empty on purpose; `changes` replace single fields.
 */
const address = (changes: Partial<ConstructorParameters<typeof UpdateAddressParams>[0]> = {}) =>
  new UpdateAddressParams({
    address: 'Rua A',
    state: 'SP',
    cep: '01310-100',
    number: '10',
    complement: '',
    neighbord: 'Centro',
    city: 'São Paulo',
    ...changes,
  });

describe('the settings requests', () => {
  it.each([
    ['logout', (r: SettingsRepositoryImpl) => r.logoutRequest(), 'GET https://bank.test/v1/account/logout'],
    [
      'token deletion',
      (r: SettingsRepositoryImpl) => r.deleteTransactionToken(),
      'DELETE https://bank.test/v1/transactions/token',
    ],
    [
      'closure',
      (r: SettingsRepositoryImpl) => r.closeAccountRequest(),
      'GET https://bank.test/v1/account/closingaccount',
    ],
    [
      'CEP lookup, by its digits',
      (r: SettingsRepositoryImpl) => r.getAddressByCep('01310100'),
      'GET https://bank.test/v1/account/consultcep/01310100',
    ],
    [
      'referral deletion, the id path-encoded',
      (r: SettingsRepositoryImpl) => r.removeNominee('a/../b?c'),
      'DELETE https://bank.test/v1/account/myrecommendations/a%2F..%2Fb%3Fc',
    ],
    [
      'invitation resend',
      (r: SettingsRepositoryImpl) => r.resendNomineeInvite('rec 1'),
      'POST https://bank.test/v1/account/myrecommendations/rec%201',
    ],
    [
      'fee list',
      (r: SettingsRepositoryImpl) => r.getRatesAndFees(),
      'GET https://bank.test/v1/application/listtax',
    ],
  ])('sends the %s', async (_name, call, expected) => {
    // One reply that suits every row: `message` for logout and closure, `value` for the fees and
    // an empty `data` for the CEP, whose texts may all be absent.
    const { repository, sent } = setUp({ status: 200, data: { message: 'ok', value: [], data: {} } });
    await call(repository);
    // Comparing the whole list also proves that each call sends exactly one request.
    expect(sent()).toEqual([expected]);
  });

  it('sends the address with the CEP as typed, in the bank’s key order, with an empty complement', async () => {
    const { repository, body } = setUp();
    await repository.postAddressUpdate(address());
    // Entries are compared as an array because `toEqual` on two objects ignores key order. The
    // complement must be present even when it is empty.
    expect(Object.entries(body() as object)).toEqual([
      ['postal_code', '01310-100'],
      ['address_type_id', '1'],
      ['street', 'Rua A'],
      ['number', '10'],
      ['neighborhood', 'Centro'],
      ['state', 'SP'],
      ['city', 'São Paulo'],
      ['country', 'BR'],
      ['complement', ''],
    ]);
  });

  it('sends an invitation as e-mail then name, exactly as typed', async () => {
    const { repository, body, sent } = setUp();
    // The arguments are name then e-mail, the reverse of the body's order. The spaces and the
    // malformed address show that nothing is trimmed or validated on the way.
    await repository.inviteNominee(' Ana ', 'not-an-email ');
    expect(sent()).toEqual(['POST https://bank.test/v1/account/myrecommendations']);
    expect(Object.entries(body() as object)).toEqual([
      ['indicated_email', 'not-an-email '],
      ['indicated_name', ' Ana '],
    ]);
  });

  it('uploads the photo as the multipart field "file" named avatar.png and answers its URL', async () => {
    const { repository, road } = setUp({ status: 200, data: { avatar_url: 'https://cdn.test/a.png' } });
    // Two bytes are enough, since the upload passes the blob on without looking inside it.
    const photo = new Blob([new Uint8Array([0x89, 0x50])], { type: 'image/png' });
    expect(valueOf(await repository.uploadAvatar(photo))).toBe('https://cdn.test/a.png');
    // The recorded data is still the `FormData` itself, not JSON text, so `body()` would not work
    // here.
    const form = road.sent[0]?.data as FormData;
    const file = form.get('file') as File;
    expect([file.name, file.type, road.sent[0]?.url]).toEqual([
      'avatar.png',
      'image/png',
      'https://bank.test/v1/user/avatar',
    ]);
  });
});

describe('the settings replies', () => {
  it('reads a CEP with "" for what the reply left out', async () => {
    // Covers both kinds of missing text: `logradouro` is null, while `complemento`, `bairro` and
    // `uf` are absent. All four must read as "".
    const { repository } = setUp({
      status: 200,
      data: { data: { cep: '69900-000', localidade: 'Rio Branco', logradouro: null } },
    });
    expect(valueOf(await repository.getAddressByCep('69900000'))).toEqual(
      new CepAddress({
        cep: '69900-000',
        street: '',
        complement: '',
        neighborhood: '',
        city: 'Rio Branco',
        uf: '',
      }),
    );
  });

  it('reads the referrals in the reply’s order', async () => {
    const { repository } = setUp({
      status: 200,
      data: { data: [{ name: 'Ana', email: 'a@x', active: true, id: 'r1' }] },
    });
    expect(valueOf(await repository.getNominees())).toEqual([
      new NomineeEntity({ name: 'Ana', email: 'a@x', active: true, id: 'r1' }),
    ]);
  });

  // Each row breaks one rule of one schema: a missing wrapper key, a wrong type inside a list
  // item, or a missing number. No value is coerced, so the id 7 is rejected rather than turned
  // into "7".
  it.each([
    ['a CEP reply without "data"', (r: SettingsRepositoryImpl) => r.getAddressByCep('01310100'), {}],
    [
      'a referral whose id is a number',
      (r: SettingsRepositoryImpl) => r.getNominees(),
      { data: [{ name: 'Ana', email: 'a@x', active: true, id: 7 }] },
    ],
    [
      'a referral whose "active" is not a truth value',
      (r: SettingsRepositoryImpl) => r.getNominees(),
      { data: [{ name: 'Ana', email: 'a@x', active: 'yes', id: 'r' }] },
    ],
    ['a fee list without "value"', (r: SettingsRepositoryImpl) => r.getRatesAndFees(), {}],
    [
      'a fee without its percentage',
      (r: SettingsRepositoryImpl) => r.getRatesAndFees(),
      {
        value: [
          { key: 'TED', cost_real: 1, cost_percentage: 0, tax_real: 2, division: 'd', type_division: 't' },
        ],
      },
    ],
    ['an upload reply without "avatar_url"', (r: SettingsRepositoryImpl) => r.uploadAvatar(new Blob()), {}],
    ['a logout reply without "message"', (r: SettingsRepositoryImpl) => r.logoutRequest(), {}],
  ])('turns %s, through its use case, into the catch-all failure', async (_name, call, data) => {
    const { repository } = setUp({ status: 200, data });
    // The repository call sits inside the function given to `runUseCase`, so its rejection is
    // caught there; awaited outside, it would fail the test. The rows answer different types,
    // hence `unknown`.
    expect(failureOf(await runUseCase<unknown>(() => call(repository)))).toEqual(unreadableReplyFailure());
  });

  it('reads fees in reais and in percent, with and without a message', async () => {
    const fee = {
      key: 'TED',
      cost_real: 1,
      cost_percentage: 0,
      tax_real: 2.5,
      tax_percentage: 0,
      division: 'd',
      type_division: 't',
    };
    // The second fee copies the first and changes only the percentage and the message, so the two
    // differ just where the test looks.
    const { repository } = setUp({
      status: 200,
      data: { value: [fee, { ...fee, tax_percentage: 1.5, message: 'Sobre o saque' }] },
    });
    const fees = valueOf(await repository.getRatesAndFees());
    // Amounts in reais become cents, so 2.5 reads as 250, while percentages stay as sent: 1.5
    // remains 1.5. An absent message reads as null.
    expect(fees.map((item) => [item.tax_real, item.tax_percentage, item.message])).toEqual([
      [250, 0, null],
      [250, 1.5, 'Sobre o saque'],
    ]);
  });

  it('passes a refusal’s message on, and counts an unread reply of the writes as done', async () => {
    const refused = setUp({ status: 400, data: { message: 'Estado inválido' } });
    // The failure carries the reply's message and also its whole body as the second argument.
    expect(failureOf(await refused.repository.postAddressUpdate(address()))).toEqual(
      new BadRequestFailure('Estado inválido', { message: 'Estado inválido' }),
    );
    // A null body would make a reading method throw; the removal never looks at it, so the status
    // alone decides.
    const done = setUp({ status: 200, data: null });
    expect((await done.repository.removeNominee('r1')).ok).toBe(true);
  });
});
