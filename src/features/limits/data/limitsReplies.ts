/**
 * Readers of the limits replies: {"limits": {"pf": {...}, "pj": {...}}}, the withdrawal {"limits": {...}},
 * {"periodo_noturno": {...}}, the account {"limits": {"ted"|"boleto"|"p2p": {...}}} and the amounts used,
 * which come as decimal texts. Amounts may be JSON integers; no key is optional.
 */
import * as v from 'valibot';
import { decimalAmountText, jsonObject, readJson, reaisAmount } from '@/core/json/readers';
import {
  AccountLimitsModel,
  ConsumedLimitsModel,
  nightPeriodFromStart,
  PixLimitsModel,
  WithdrawalLimitsModel,
  type NightTimeTransactionPeriods,
} from '../domain/limitsModels';

/**
 * A short local name for the shared reais reader, so that the field lists below stay easy to
 * compare with the reply.
 */
const amount = reaisAmount;

/**
 * One block of PIX limits, the same for a person and a company. The transform maps "diurno" to day
 * and "noturno" to night, and the per-transaction values come from the "current" keys.
 */
const pixLimits = v.pipe(
  jsonObject({
    total_amount_diurno: amount,
    total_amount_noturno: amount,
    current_amount_diurno_per_transaction: amount,
    current_amount_noturno_per_transaction: amount,
  }),
  v.transform(
    (item) =>
      new PixLimitsModel({
        totalAmountDay: item.total_amount_diurno,
        totalAmountNight: item.total_amount_noturno,
        currentAmountDayPerTransaction: item.current_amount_diurno_per_transaction,
        currentAmountNightPerTransaction: item.current_amount_noturno_per_transaction,
      }),
  ),
);

/**
 * Takes the block under "pf" out of its two wrappers, so the caller gets the same model as from
 * the company reply.
 */
const individualReply = v.pipe(
  jsonObject({ limits: jsonObject({ pf: pixLimits }) }),
  v.transform((reply) => reply.limits.pf),
);
const companyReply = v.pipe(
  jsonObject({ limits: jsonObject({ pj: pixLimits }) }),
  v.transform((reply) => reply.limits.pj),
);

/**
 * Unlike the PIX reply, the limits sit directly under "limits", with no "pf" or "pj" level. Each
 * of day and night has four values: total and current, both for the period and per transaction.
 * The key order differs between the two groups: `total_diurno_amount_period` pairs with
 * `current_amount_diurno_total_period`, so check both names when changing a line.
 */
const withdrawalReply = v.pipe(
  jsonObject({
    limits: jsonObject({
      total_diurno_amount_period: amount,
      total_diurno_amount_per_transaction: amount,
      total_noturno_amount_period: amount,
      total_noturno_amount_per_transaction: amount,
      current_amount_diurno_total_period: amount,
      current_amount_diurno_per_transaction: amount,
      current_amount_noturno_total_period: amount,
      current_amount_noturno_per_transaction: amount,
    }),
  }),
  v.transform(
    ({ limits }) =>
      new WithdrawalLimitsModel({
        totalDayAmountPeriod: limits.total_diurno_amount_period,
        totalDayAmountPerTransaction: limits.total_diurno_amount_per_transaction,
        totalNightAmountPeriod: limits.total_noturno_amount_period,
        totalNightAmountPerTransaction: limits.total_noturno_amount_per_transaction,
        currentDayAmountPeriod: limits.current_amount_diurno_total_period,
        currentDayAmountPerTransaction: limits.current_amount_diurno_per_transaction,
        currentNightAmountPeriod: limits.current_amount_noturno_total_period,
        currentNightAmountPerTransaction: limits.current_amount_noturno_per_transaction,
      }),
  ),
);

// The end text is read (a reply without it is malformed) but only the start decides the period.
const nightPeriodReply = v.pipe(
  jsonObject({ periodo_noturno: jsonObject({ horario_inicial: v.string(), horario_final: v.string() }) }),
  v.transform((reply) => nightPeriodFromStart(reply.periodo_noturno.horario_inicial)),
);

/**
 * Shared by the three kinds of transfer, which differ only in the key they sit under.
 */
const accountLimit = jsonObject({ total_amount: amount, current_amount_per_transaction: amount });

/**
 * Flattens the three blocks into one model, so `limits.ted.total_amount` becomes `tedTotalAmount`.
 * If one block is missing, the whole reply fails to read.
 */
const accountLimitsReply = v.pipe(
  jsonObject({ limits: jsonObject({ ted: accountLimit, boleto: accountLimit, p2p: accountLimit }) }),
  v.transform(
    ({ limits }) =>
      new AccountLimitsModel({
        tedTotalAmount: limits.ted.total_amount,
        tedCurrentAmountPerTransaction: limits.ted.current_amount_per_transaction,
        boletoTotalAmount: limits.boleto.total_amount,
        boletoCurrentAmountPerTransaction: limits.boleto.current_amount_per_transaction,
        p2pTotalAmount: limits.p2p.total_amount,
        p2pCurrentAmountPerTransaction: limits.p2p.current_amount_per_transaction,
      }),
  ),
);

/**
 * Unwraps {"consumed": "12.34"} to the amount itself, so the fields below need no further step.
 */
const consumed = v.pipe(
  jsonObject({ consumed: decimalAmountText }),
  v.transform((item) => item.consumed),
);

/**
 * PIX is nested one level deeper than the others because its use is split into day and night. The
 * model takes those two parts and leaves out the total.
 */
const consumedReply = v.pipe(
  jsonObject({
    limits: jsonObject({
      // The PIX total ("pix" → "pix") is checked like the others though no screen shows it.
      pix: jsonObject({ pix: consumed, pix_diurno: consumed, pix_noturno: consumed }),
      ted: consumed,
      p2p: consumed,
      boleto: consumed,
    }),
  }),
  v.transform(
    ({ limits }) =>
      new ConsumedLimitsModel({
        pixDay: limits.pix.pix_diurno,
        pixNight: limits.pix.pix_noturno,
        ted: limits.ted,
        p2p: limits.p2p,
        boleto: limits.boleto,
      }),
  ),
);

/**
 * The caller must say whose account it is, as the choice is not made from the reply: with
 * `isIndividual` true the "pf" block is read, otherwise "pj".
 */
export const readPixLimits = (data: unknown, isIndividual: boolean): PixLimitsModel =>
  readJson(isIndividual ? individualReply : companyReply, data, 'reply');
export const readWithdrawalLimits = (data: unknown): WithdrawalLimitsModel =>
  readJson(withdrawalReply, data, 'reply');
/**
 * Gives the period derived from the start time, not the two times themselves.
 */
export const readNightPeriod = (data: unknown): NightTimeTransactionPeriods =>
  readJson(nightPeriodReply, data, 'reply');
export const readAccountLimits = (data: unknown): AccountLimitsModel =>
  readJson(accountLimitsReply, data, 'reply');
/**
 * The amounts here are decimal texts in the reply, so this schema uses a different reader from the
 * limits above.
 */
export const readConsumedLimits = (data: unknown): ConsumedLimitsModel =>
  readJson(consumedReply, data, 'reply');
