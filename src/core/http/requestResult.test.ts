// @vitest-environment node
import { JsonReadError } from '@/core/json/readers';
import { BadRequestFailure, UnknownFailure } from '@/core/result/failure';
import { failureFromException, failureFromPixException } from '@/core/result/failureMappers';
import { failure, success } from '@/core/result/result';
import { createRoad, type FakeReply } from '@/test/roadFixture';
import { BadRequestException } from './httpStatusException';
import { requestResult } from './requestResult';

const balance = { method: 'GET', path: '/api/v1/account/balance' } as const;

const roadAnswering = (reply: FakeReply) => createRoad({ reply: () => reply }).apiClient;

describe('requestResult', () => {
  it.each([
    ['an object', { status: 200, data: { amount: '1.0' } }, { data: { amount: '1.0' } }],
    ['no body', { status: 204 }, { data: null }],
  ])('answers a reply with %s as a success', async (_case, reply, response) => {
    expect(await requestResult(roadAnswering(reply), balance, failureFromException)).toEqual(
      success(response),
    );
  });

  it('hands what the road threw to the mapper and answers its failure', async () => {
    const seen: unknown[] = [];
    const result = await requestResult(
      roadAnswering({ status: 400, data: { message: 'x' } }),
      balance,
      (error) => (seen.push(error), failureFromException(error)),
    );
    expect(seen).toEqual([new BadRequestException({ message: 'x' })]);
    expect(seen[0]).toBeInstanceOf(BadRequestException);
    expect(result).toEqual(failure(new BadRequestFailure('', { message: 'x' })));
  });

  it('sends a request built by a function', async () => {
    const road = createRoad({ reply: () => ({ status: 200, data: { a: 1 } }) });
    const result = await requestResult(road.apiClient, async () => balance, failureFromException);
    expect(result).toEqual(success({ data: { a: 1 } }));
    expect(road.sent.map((config) => config.url)).toEqual([balance.path]);
  });

  it.each([
    [
      'throws',
      () => {
        throw new URIError('URI malformed');
      },
    ],
    ['rejects', () => Promise.reject(new TypeError('no version'))],
  ])('maps a request whose building %s, and sends nothing', async (_case, build) => {
    const road = createRoad({ reply: () => ({ status: 200, data: { a: 1 } }) });
    const result = await requestResult(road.apiClient, build, failureFromException);
    expect(result).toEqual(failure(new UnknownFailure('')));
    expect(road.sent).toEqual([]);
  });

  it('lets a throwing mapper throw on, for the use case to catch', async () => {
    await expect(
      requestResult(roadAnswering({ status: 401, data: {} }), balance, failureFromPixException),
    ).rejects.toBeInstanceOf(JsonReadError);
  });
});
