import { InternalFailure, NotFoundFailure } from '@/core/result/failure';
import { setCrashReporter } from '@/platform/crashReporting';
import { createFakeCrashReporter } from '@/platform/crashReporting/fake';
import { createRoad, type FakeReply } from '@/test/roadFixture';
import { GetAccountUseCase } from '../domain/getAccountUseCase';
import { addressLabel, GetAddressUseCase } from '../domain/getAddressUseCase';
import { AccountAddressDataSource, AccountDataSource } from './accountDataSources';
import { AccountAddressRepositoryImpl, AccountRepositoryImpl } from './accountRepositoriesImpl';

beforeEach(() => setCrashReporter(createFakeCrashReporter()));

function setUp(reply: FakeReply) {
  const road = createRoad({ baseUrl: 'https://bank.test', reply: () => reply });
  return {
    road,
    account: new AccountRepositoryImpl(new AccountDataSource(road.apiClient)),
    address: new GetAddressUseCase(
      new AccountAddressRepositoryImpl(new AccountAddressDataSource(road.apiClient)),
    ),
  };
}

const address = {
  postal_code: '01310100',
  country: 'Brasil',
  state: 'SP',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  street: 'Avenida Paulista',
};

describe('the account queries', () => {
  it('reads the bank account from "data", with an absent key as empty', async () => {
    const { account, road } = setUp({
      status: 200,
      data: { data: { agency: '0001', account_number: '123' } },
    });
    const result = await account.getAccountData();
    expect(result.ok && [result.value.agency, result.value.accountNumber, result.value.ispb]).toEqual([
      '0001',
      '123',
      '',
    ]);
    expect(road.sent[0]?.url).toBe('https://bank.test/v1/account');
  });

  it('reads the address and labels it, an absent number between its separators', async () => {
    const { address: getAddress, road } = setUp({ status: 200, data: { address } });
    const result = await getAddress.call();
    expect(result.ok && addressLabel(result.value)).toBe('Avenida Paulista, , Bela Vista, São Paulo');
    expect(result.ok && result.value.postalCode).toBe('01310100');
    expect(road.sent[0]?.url).toBe('https://bank.test/v1/account/address');
  });

  it.each([
    ['a "data" that is a list', { data: [] }, 'account'],
    ['a key that is not a text', { data: { agency: 1 } }, 'account'],
    ['no "address"', { data: address }, 'address'],
  ] as const)('answers the internal failure for %s', async (_case, data, query) => {
    const { account, address: getAddress } = setUp({ status: 200, data });
    const result =
      query === 'account' ? await new GetAccountUseCase(account).call() : await getAddress.call();
    expect(!result.ok && result.failure).toBeInstanceOf(InternalFailure);
  });

  it('passes an HTTP failure on', async () => {
    const { address: getAddress } = setUp({ status: 404, data: { message: 'x' } });
    const result = await getAddress.call();
    expect(!result.ok && result.failure).toBeInstanceOf(NotFoundFailure);
  });
});
