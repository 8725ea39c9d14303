/*
 * Checks the two raise validations at their boundary: the limit in force passes, and one cent less
 * is refused. Amounts are written in reais and turned into cents before the use case sees them,
 * and each result is reduced to a short text for comparison.
 */
import { MessageFailure } from '@/core/result/failure';
import type { Result } from '@/core/result/result';
import { ValidateAccountLimitsParams, ValidatePixLimitsParams } from './limitsModels';
import { ValidateAccountLimitsUseCase, ValidatePixLimitsUseCase } from './limitsUseCases';
import { centsOfReais } from '@/core/value/money';

const minLimit = 'The request amount cannot be less than the current limit!';
/**
 * A failure of another class gives "other", so a refusal must be a MessageFailure and carry the
 * exact text to match minLimit.
 */
const outcome = (result: Result<unknown>) =>
  result.ok ? 'passes' : result.failure instanceof MessageFailure ? result.failure.message : 'other';

describe('the raise checks, made without a request', () => {
  // The limits in force are 5000 by day and 1000 by night. Asking for 4999.99 compares 499999 with
  // 500000 cents and is refused.
  it.each([
    ['the same limits', 5000, 1000, 'passes'],
    ['higher ones', 9000, 1000.01, 'passes'],
    ['one cent less by day', 4999.99, 1000, minLimit],
    ['one cent less by night, though the day is higher', 90000, 999.99, minLimit],
  ])('a PIX raise asking for %s: %s', async (_name, requestedDay, requestedNight, expected) => {
    const params = new ValidatePixLimitsParams({
      totalDay: centsOfReais(5000),
      totalNight: centsOfReais(1000),
      requestedDay: centsOfReais(requestedDay),
      requestedNight: centsOfReais(requestedNight),
    });
    expect(outcome(await new ValidatePixLimitsUseCase().call(params))).toBe(expected);
  });

  // The amounts stand in the order TED, bank slip, P2P. Each refused row lowers just one of them,
  // which shows that higher values elsewhere do not make up for it.
  it.each([
    ['the same ceilings', [10000, 8000.5, 6000], 'passes'],
    ['a bank slip one cent below', [10000, 8000.49, 6000], minLimit],
    ['a P2P below', [99999, 9999, 5999], minLimit],
    ['a TED below', [9999.99, 8000.5, 6000], minLimit],
  ])('an account raise asking for %s: %s', async (_name, [ted, boleto, p2p], expected) => {
    const params = new ValidateAccountLimitsParams({
      tedTotal: centsOfReais(10000),
      boletoTotal: centsOfReais(8000.5),
      p2pTotal: centsOfReais(6000),
      tedRequested: centsOfReais(ted!),
      boletoRequested: centsOfReais(boleto!),
      p2pRequested: centsOfReais(p2p!),
    });
    expect(outcome(await new ValidateAccountLimitsUseCase().call(params))).toBe(expected);
  });
});
