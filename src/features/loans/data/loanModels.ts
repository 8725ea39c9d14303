/** Readers of the loans replies, and the body of both FGTS requests. */
import * as v from 'valibot';
import {
  jsonObject,
  optionalList,
  readJson,
  reaisAmount,
  wholeNumber,
  type JsonObject,
} from '@/core/json/readers';
import { dateTimeMoment, readDateTimeFields } from '@/core/text/dateTimes';
import { localDateTimeText } from '@/core/text/textForms';
import { readDecimalCents, reaisOf } from '@/core/value/money';
import {
  FgtsInstallmentEntity,
  FgtsSimulationEntity,
  LoanHistoryModel,
  LoanPartnerBank,
  LoanProductEntity,
  type AmountLoanRequest,
} from '../domain/loanEntities';

/** A decimal text; null, absent or anything else ("1.500,00") is no amount, never a zero. */
const historyValue = v.pipe(
  v.nullish(v.string(), ''),
  v.transform((text) => readDecimalCents(text)),
);

/**
 * Yields both the moment and its display text from one parse, so the two cannot disagree.
 */
const createdAt = v.pipe(
  v.string(),
  v.rawTransform(({ dataset, addIssue, NEVER }) => {
    const fields = readDateTimeFields(dataset.value);
    if (fields === null) {
      // Raised as a schema issue, so a bad date fails validation like any wrong field. NEVER just
      // satisfies the return type; no value is produced.
      addIssue({ message: 'date-time' });
      return NEVER;
    }
    const date = dateTimeMoment(fields);
    // A time without an offset is written as local time. One with an offset is written in UTC:
    // 09:41 at -03:00 becomes 12:41 with a Z. The test is against null because an offset of 0 is a
    // stated offset and must take the UTC form.
    return { date, text: fields.offsetMinutes === null ? localDateTimeText(date) : date.toISOString() };
  }),
);

/**
 * financeira and proposta_id are required though the model drops them, so an item lacking either
 * is rejected. An amount that is null or unreadable does not reject the item.
 */
const historyItem = v.pipe(
  jsonObject({
    created_at: createdAt,
    financeira: v.string(),
    valor: historyValue,
    produto: v.string(),
    proposta_id: v.string(),
  }),
  v.transform(
    (item) =>
      new LoanHistoryModel({
        product: item.produto,
        date: item.created_at.date,
        dateText: item.created_at.text,
        value: item.valor,
      }),
  ),
);

/**
 * One invalid item fails the whole array, so the history is read complete or not at all.
 */
const historyReply = v.pipe(
  jsonObject({ data: v.array(historyItem) }),
  v.transform((reply) => reply.data),
);

/**
 * A null or absent name or logo becomes an empty text, but the acronym must be there. The id is
 * checked and then dropped.
 */
const partnerBank = v.pipe(
  jsonObject({
    id: wholeNumber,
    sigla: v.string(),
    financeira: v.nullish(v.string(), ''),
    logo: v.nullish(v.string(), ''),
  }),
  v.transform((bank) => new LoanPartnerBank({ name: bank.financeira, acronym: bank.sigla, logo: bank.logo })),
);

/**
 * Each product carries its own banks; an empty list passes, an absent one does not.
 */
const product = v.pipe(
  jsonObject({ id: wholeNumber, produto: v.string(), sigla: v.string(), financeiras: v.array(partnerBank) }),
  v.transform(
    (item) => new LoanProductEntity({ name: item.produto, acronym: item.sigla, banks: item.financeiras }),
  ),
);

const productsReply = v.pipe(
  jsonObject({ produtos: v.array(product) }),
  v.transform((reply) => reply.produtos),
);

/**
 * The date stays the text that was sent, with no parsing or format check.
 */
const installment = v.pipe(
  jsonObject({ data: v.string(), valor: reaisAmount }),
  v.transform((item) => new FgtsInstallmentEntity({ date: item.data, value: item.valor })),
);

/**
 * The amounts go through reaisAmount, while the monthly rate stays the plain number received, as
 * it is not money.
 */
const simulationReply = v.pipe(
  jsonObject({
    simulation: jsonObject({
      valorLiberado: reaisAmount,
      taxaMes: v.number(),
      valorIOF: reaisAmount,
      valorDescontado: reaisAmount,
      parcelas: optionalList(installment),
      _financeira: v.nullish(v.string(), ''),
      // Read and checked, not kept.
      propostaFinalizada: v.optional(v.boolean()),
      propostaId: v.unknown(),
      _produto: v.nullish(v.string()),
      _tipo: v.nullish(v.string()),
    }),
  }),
  v.transform(
    ({ simulation }) =>
      new FgtsSimulationEntity({
        releasedValue: simulation.valorLiberado,
        monthlyRate: simulation.taxaMes,
        iofValue: simulation.valorIOF,
        discountedValue: simulation.valorDescontado,
        installments: simulation.parcelas,
        institution: simulation._financeira,
      }),
  ),
);

/**
 * Returns the items in the order of the reply; nothing is sorted or filtered here.
 */
export const readLoansHistory = (data: JsonObject | null): LoanHistoryModel[] =>
  readJson(historyReply, data, 'response');

export const readLoanProducts = (data: JsonObject | null): LoanProductEntity[] =>
  readJson(productsReply, data, 'response');

export const readFgtsSimulation = (data: JsonObject | null): FgtsSimulationEntity =>
  readJson(simulationReply, data, 'response');

/** The body of the simulation and the hiring: the amount, the chosen bank's acronym and two fixed values. */
export function amountLoanRequestJson(request: AmountLoanRequest, financeira: string): JsonObject {
  // reaisOf turns the balance from cents back into reais, the unit of the request.
  return { patrimonio: reaisOf(request.fgtsBalance), financeira, parcelas: 0, seguro: false };
}
