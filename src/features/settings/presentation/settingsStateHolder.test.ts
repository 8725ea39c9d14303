/*
 * Tests `SettingsStateHolder` by the sequence of state kinds it emits and by what reaches its
 * dependencies. `setUp` builds a holder over stubbed calls and returns it with three logs that
 * fill up as the test runs: emitted kinds, CEP digits looked up and address updates posted. The
 * cases cover loading the account and version, overlapping CEP lookups, required address fields
 * and repeated saves. Each test builds its own holder, so no counter or flag carries over between
 * them.
 */
import { UnknownFailure } from '@/core/result/failure';
import { failure, success, unit, type Result } from '@/core/result/result';
import { isValidCep } from '@/design_system/validation';
import { BankAccountEntity, CepAddress } from '@/features/account';
import { type UpdateAddressParams } from '../domain/settingsEntities';
import { UpdateAddressUseCase } from '../domain/useCases/settingsUseCases';
import type { SettingsRepository } from '../domain/settingsRepository';
import { SettingsStateHolder, type AddressForm } from './settingsStateHolder';

const account = new BankAccountEntity({
  typeBAccount: 'corrente',
  bankCode: '999',
  bankName: 'B',
  agency: '0001',
  accountNumber: '123',
  accountDigit: '4',
  ispb: '9',
});
/**
 * Only `city` varies, as it is the field by which the lookup test tells two replies apart.
 */
const cep = (city: string) =>
  new CepAddress({ cep: '', street: 'Rua', complement: '', neighborhood: 'N', city, uf: 'SP' });

/**
 * A promise settled from outside, so that a test chooses when a reply arrives. The executor runs
 * synchronously, so `resolve` is assigned before the function returns; the `!` tells the type
 * checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The update goes through the real `UpdateAddressUseCase` over a fake repository, so the field
 * checks truly run and `posted` holds only what got past them. The other dependencies but
 * `isValidCep` are stubs.
 */
function setUp(options: { version?: Result<string>; cepReplies?: Array<Promise<Result<CepAddress>>> } = {}) {
  const lookups: string[] = [];
  const posted: UpdateAddressParams[] = [];
  const repository = {
    postAddressUpdate: (params: UpdateAddressParams) => {
      posted.push(params);
      return Promise.resolve(success(unit));
    },
  } as unknown as SettingsRepository;
  const replies = options.cepReplies ?? [];
  const holder = new SettingsStateHolder({
    getAccountData: { call: () => Promise.resolve(success(account)) },
    getCurrentAddress: { call: () => Promise.resolve(failure(new UnknownFailure(''))) },
    updateAddress: new UpdateAddressUseCase(repository),
    isValidCep,
    getAddressByCep: {
      call: (digits) => {
        lookups.push(digits);
        // Replies are handed out in call order, one per lookup; once the list is used up, a lookup
        // fails.
        return replies.shift() ?? Promise.resolve(failure(new UnknownFailure('')));
      },
    },
    getAppVersion: { call: () => Promise.resolve(options.version ?? success('3.2.1')) },
    // Resolves at once, so the tests do not wait the 200 ms before each update.
    pause: () => Promise.resolve(),
  });
  const kinds: string[] = [];
  // Listening starts after construction, so `SettingsInitial` does not appear in `kinds`.
  holder.listen((_previous, next) => kinds.push(next.kind));
  return { holder, kinds, lookups, posted };
}

/**
 * A form with each required field filled; `changes` is spread last, so a case can blank out single
 * fields.
 */
const form = (changes: Partial<AddressForm> = {}): AddressForm => ({
  address: 'Rua A',
  cep: '01310-100',
  city: 'São Paulo',
  complement: '',
  number: '10',
  neighbord: 'Centro',
  state: 'SP',
  ...changes,
});

describe('the settings state holder', () => {
  // The version is loaded first and fails, yet `kinds` shows only the account's two states:
  // `loadAppVersion` emits nothing either way.
  it('keeps the account data, and keeps the version empty when it cannot be read', async () => {
    const { holder, kinds } = setUp({ version: failure(new UnknownFailure('no package info')) });
    await holder.loadAppVersion();
    await holder.loadAccountData();
    expect(kinds).toEqual(['SettingsLoading', 'AccountDataLoaded']);
    expect(holder.bankAccount).toBe(account);
    expect(holder.versionText).toBe('');
  });

  // '01310-1' has six digits and goes straight to `CepNotFound`, without a loading state or a
  // call. '01310-100' is sent as '01310100'.
  it('asks nothing for an incomplete CEP, and sends only the digits of a complete one', async () => {
    const { holder, kinds, lookups } = setUp({ cepReplies: [Promise.resolve(success(cep('São Paulo')))] });
    await holder.lookupCep('01310-1');
    await holder.lookupCep('01310-100');
    expect(lookups).toEqual(['01310100']);
    expect(kinds).toEqual(['CepNotFound', 'SettingsLoading', 'CepFound']);
  });

  // The first lookup takes number 1 and hangs; the second takes number 2 and applies Rio de
  // Janeiro. When the first reply comes, 1 no longer equals the counter's 2, so São Paulo is
  // dropped.
  it('applies only the latest lookup’s reply when an older one arrives after it', async () => {
    const older = deferred<Result<CepAddress>>();
    const { holder } = setUp({
      cepReplies: [older.promise, Promise.resolve(success(cep('Rio de Janeiro')))],
    });
    const first = holder.lookupCep('01310-100');
    await holder.lookupCep('20040-002');
    older.resolve(success(cep('São Paulo')));
    await first;
    expect(holder.state.kind).toBe('CepFound');
    expect(holder.state.cep?.city).toBe('Rio de Janeiro');
  });

  // `toEqual` compares order too: the keys come in the use case's order, with `state` before
  // `number`, not in the form's. The complement is optional and is not reported.
  it.each([
    ['only the state missing', { state: '' }, ['state']],
    ['the street and the number empty', { address: '', number: '' }, ['address', 'number']],
    [
      'everything empty but the complement',
      { address: '', cep: '', city: '', number: '', neighbord: '', state: '' },
      ['address', 'cep', 'state', 'number', 'neighbord', 'city'],
    ],
  ])('refuses an address with %s before sending it', async (_name, changes, fields) => {
    const { holder, kinds, posted } = setUp();
    await holder.updateAddress(form(changes));
    expect(kinds).toEqual(['SettingsLoading', 'AddressFieldsInvalid']);
    expect(holder.state.fields).toEqual(fields);
    expect(posted).toEqual([]);
  });

  it('sends one update at a time: a second save while one runs is ignored', async () => {
    const { holder, kinds, posted } = setUp();
    // The first call sets its flag before its first await, so the second, started in the same
    // turn, returns without emitting or posting.
    await Promise.all([holder.updateAddress(form()), holder.updateAddress(form())]);
    expect(posted).toHaveLength(1);
    expect(kinds).toEqual(['SettingsLoading', 'AddressUpdated']);
    // The flag is cleared once an update ends, so a later save goes through.
    await holder.updateAddress(form({ complement: 'apto 2' }));
    expect(posted.map((params) => params.complement)).toEqual(['', 'apto 2']);
  });
});
