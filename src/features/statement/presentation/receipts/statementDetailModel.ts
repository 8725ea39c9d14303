/** One statement entry with its full details, as GET "/v1/statements/<id>" answers it under "statement". */
import * as v from 'valibot';
import { jsonObject, nullableText, readJson, reaisAmount, wholeNumber } from '@/core/json/readers';
import { dataClass } from '@/core/value/dataClass';

const text = nullableText;
const whole = v.nullish(wholeNumber, null);
/** Money in reais, with cents, as the statement rows send it too. */
const decimal = v.nullish(reaisAmount, null);

/** Every key may be absent or null; a present value of another type fails the reading. */
const statementDetailFields = jsonObject({
  id_statement: text,
  description: text,
  day_transaction: text,
  datetime: text,
  type_transaction: text,
  proof_url: text,
  target_name: text,
  target_cpf: text,
  target_cnpj: text,
  target_agency: text,
  target_bank: text,
  target_baccount: text,
  target_digit: text,
  target_type_account: text,
  origin_name: text,
  origin_cpf: text,
  origin_cnpj: text,
  origin_agency: text,
  origin_bank: text,
  origin_baccount: text,
  origin_digit: text,
  digitable_line: text,
  barcode: text,
  endtoend: text,
  psp: text,
  psi: text,
  recharge_statecode: text,
  recharge_target: text,
  recharge_str_success: text,
  due_date: text,
  final_recipient_name: text,
  final_recipient_cpf: text,
  final_recipient_cnpj: text,
  motivo_infracao: text,
  description_customer: text,
  scheduled_to: text,
  credit_flag: whole,
  type_operation: whole,
  status: whole,
  amount: decimal,
  amount_before: decimal,
  amount_after: decimal,
  multa: decimal,
  desconto: decimal,
  abatimento: decimal,
  juros: decimal,
  infracao: v.nullish(v.boolean(), null),
});

type StatementDetailFields = v.InferOutput<typeof statementDetailFields>;

export class StatementDetailModel extends dataClass<StatementDetailFields>('StatementDetailModel') {}

/**
 * The entry under the name the payment screens give it.
 * @alias
 */
export type StatementEntryModel = StatementDetailModel;

const statementItemReply = v.pipe(
  jsonObject({ statement: statementDetailFields }),
  v.transform((reply) => new StatementDetailModel(reply.statement)),
);

/** The reply {"statement": {...}}; anything but an object under "statement" fails the reading. */
export const readStatementDetail = (data: unknown): StatementDetailModel =>
  readJson(statementItemReply, data, 'response');
