/**
 * Bill payment, the DDA search and vehicle debts: a 400 whose message tells that the slip was already
 * paid is its own failure; any other 400 keeps its message ("" without one) and its body.
 */
import * as v from 'valibot';
import { isJsonObject, readJson } from '@/core/json/readers';
import { BadRequestFailure } from '@/core/result/failure';
import { failureMapper, type FailureMapper } from '@/core/result/failureMappers';
import { BankSlipAlreadyPaidFailure } from '../domain/bankSlipAlreadyPaidFailure';

export const ALREADY_PAID_MARK = 'BOLETO DE PAGAMENTO JA BAIXADO';

const message = v.fallback(
  v.pipe(
    v.custom<Record<string, unknown>>(isJsonObject),
    v.transform((body) => (typeof body.message === 'string' ? body.message : '')),
  ),
  '',
);

export const failureFromPaymentException: FailureMapper = failureMapper({
  badRequest: (body) => {
    const text = readJson(message, body, 'body');
    if (text.includes(ALREADY_PAID_MARK)) return new BankSlipAlreadyPaidFailure(text);
    return new BadRequestFailure(text, isJsonObject(body) ? body : null);
  },
});
