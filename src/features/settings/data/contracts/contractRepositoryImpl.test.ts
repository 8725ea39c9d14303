/*
 * Drives the contract repository through its real data source and an API client whose replies are
 * canned. Each case sets one reply, calls the repository or a use case over it, then checks the
 * recorded request, the value read or the failure. Cases with unreadable replies go through a use
 * case, because the repository throws for them and the use case turns the throw into a failure.
 */
import { NotFoundFailure } from '@/core/result/failure';
import { unreadableReplyFailure } from '@/core/result/useCase';
import { unit, type Result } from '@/core/result/result';
import { setCrashReporter } from '@/platform/crashReporting';
import { createFakeCrashReporter } from '@/platform/crashReporting/fake';
import { createRoad, type FakeReply } from '@/test/roadFixture';
import { AccountContract } from '../../domain/contracts/accountContract';
import { GetContractsUseCase, GetContractUseCase } from '../../domain/contracts/contractUseCases';
import { ContractRemoteDataSource } from './contractRemoteDataSource';
import { ContractRepositoryImpl } from './contractRepositoryImpl';

// A use case reports an unreadable reply, so a fresh fake reporter takes those reports in each
// test.
beforeEach(() => setCrashReporter(createFakeCrashReporter()));

/**
 * A valid contract without `accepted_date`; `fields` override or add keys, and an `undefined` one
 * stands for a key left out.
 */
const contractJson = (fields: Record<string, unknown> = {}) => ({
  contract: 'Conta de pagamento',
  contract_id: 'c-1',
  type_contract: 'account',
  type_contract_description: 'Contrato de correntista',
  accepted: false,
  since: '2024-05-01T10:00:00',
  ...fields,
});

/**
 * Every request gets the same reply; `road.sent` keeps the requests in the order they went out.
 */
function setUp(reply: FakeReply) {
  const road = createRoad({ baseUrl: 'https://bank.test', reply: () => reply });
  const repository = new ContractRepositoryImpl(new ContractRemoteDataSource(road.apiClient));
  return { road, repository };
}

/**
 * Gives null for a success, so an unexpected success fails the comparison instead of passing
 * unnoticed.
 */
const failureOf = <T>(result: Result<T>) => (result.ok ? null : result.failure);
const internal = unreadableReplyFailure();

describe('the contracts list', () => {
  it('reads every contract in order, an absent accepted date as none', async () => {
    const { road, repository } = setUp({
      status: 200,
      data: {
        data: [
          contractJson(),
          contractJson({ contract_id: 'c-2', accepted: true, accepted_date: '2024-05-02' }),
        ],
      },
    });
    const result = await repository.getContracts();
    expect(road.sent[0]).toMatchObject({ method: 'GET', url: 'https://bank.test/v1/account/listcontracts' });
    // The first contract has no `accepted_date` key and reads as null; the second keeps its date
    // as text.
    expect(result.ok && result.value.map((c) => [c.contractId, c.accepted, c.acceptedDate])).toEqual([
      ['c-1', false, null],
      ['c-2', true, '2024-05-02'],
    ]);
    expect(result.ok && result.value[0]).toBeInstanceOf(AccountContract);
  });

  it.each([
    ['a contract without "since"', { data: [contractJson({ since: undefined })] }],
    ['a non-boolean "accepted"', { data: [contractJson({ accepted: 'false' })] }],
    ['a reply without "data"', {}],
    ['an empty reply', null],
  ])('fails as a whole with the internal failure for %s', async (_case, data) => {
    const { repository } = setUp({ status: 200, data });
    // One bad contract rejects the entire list; there is no partial result with the readable ones.
    expect(failureOf(await new GetContractsUseCase(repository).call())).toEqual(internal);
  });

  it('passes an HTTP failure on', async () => {
    const { repository } = setUp({ status: 404, data: { message: 'nada' } });
    // Called on the repository directly: an HTTP error is already a failed `Result`, so nothing is
    // thrown.
    expect(failureOf(await repository.getContracts())).toBeInstanceOf(NotFoundFailure);
  });
});

describe('one contract', () => {
  it('asks for the text by id and answers its HTML', async () => {
    const { road, repository } = setUp({ status: 200, data: { data: { contrato: '<p>Termos</p>' } } });
    const result = await repository.getContract('c 1&x');
    // The id `c 1&x` stays whole in `params` and leaves the URL unchanged, which shows it is not
    // spliced into the path.
    expect(road.sent[0]).toMatchObject({
      method: 'GET',
      url: 'https://bank.test/v1/account/getcontract',
      params: { contract_id: 'c 1&x' },
    });
    expect(result.ok && result.value).toBe('<p>Termos</p>');
  });

  it('fails with the internal failure when the text is missing', async () => {
    const { repository } = setUp({ status: 200, data: { data: {} } });
    expect(failureOf(await new GetContractUseCase(repository).call('c-1'))).toEqual(internal);
  });

  it('accepts by posting the id, without reading the reply', async () => {
    // A 204 with no body would be unreadable for the other two calls; here it must still count as
    // accepted.
    const { road, repository } = setUp({ status: 204, data: null });
    const result = await repository.acceptContract('c-1');
    expect(road.sent[0]).toMatchObject({
      method: 'POST',
      url: 'https://bank.test/v1/account/acceptcontract',
    });
    expect(JSON.parse(String(road.sent[0]?.data))).toEqual({ contract_id: 'c-1' });
    // `toBe` compares identity: the answer is the shared `unit` value, not a copy of the reply.
    expect(result.ok && result.value).toBe(unit);
  });
});
