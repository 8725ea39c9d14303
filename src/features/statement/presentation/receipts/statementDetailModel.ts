/** One statement entry with its full details, as GET "/v1/statements/<id>" answers it under "statement". */
import { JsonReadError, readNullableText, type JsonObject } from '@/core/json/readers';
import { dataClass } from '@/core/value/dataClass';

type Text = string | null;
type Num = number | null;

export interface StatementDetailFields {
  readonly id_statement: Text;
  readonly description: Text;
  readonly day_transaction: Text;
  readonly datetime: Text;
  readonly credit_flag: Num;
  readonly amount: Num;
  readonly amount_before: Num;
  readonly amount_after: Num;
  readonly type_transaction: Text;
  readonly proof_url: Text;
  readonly type_operation: Num;
  readonly target_name: Text;
  readonly target_cpf: Text;
  readonly target_cnpj: Text;
  readonly target_agency: Text;
  readonly target_digit: Text;
  readonly digitable_line: Text;
  readonly status: Num;
  readonly barcode: Text;
  readonly target_type_account: Text;
  readonly origin_name: Text;
  readonly origin_cpf: Text;
  readonly origin_cnpj: Text;
  readonly psp: Text;
  readonly psi: Text;
  readonly scheduled_to: Text;
  readonly target_bank: Text;
  readonly target_baccount: Text;
  readonly origin_agency: Text;
  readonly origin_bank: Text;
  readonly origin_baccount: Text;
  readonly origin_digit: Text;
  readonly endtoend: Text;
  readonly recharge_statecode: Text;
  readonly recharge_target: Text;
  readonly recharge_str_success: Text;
  /** Money, with cents: the statement rows send these as decimals too. */
  readonly multa: Num;
  readonly desconto: Num;
  readonly abatimento: Num;
  readonly juros: Num;
  readonly due_date: Text;
  readonly final_recipient_name: Text;
  readonly final_recipient_cpf: Text;
  readonly final_recipient_cnpj: Text;
  readonly infracao: boolean | null;
  readonly motivo_infracao: Text;
  readonly description_customer: Text;
}

export class StatementDetailModel extends dataClass<StatementDetailFields>('StatementDetailModel') {}

const absent = (value: unknown) => value === undefined || value === null;

function optionalNumber(obj: JsonObject, key: string, whole: boolean): number | null {
  const value = obj[key];
  if (absent(value)) return null;
  if (typeof value !== 'number' || (whole && !Number.isInteger(value))) {
    throw new JsonReadError(key, whole ? 'whole number' : 'number', value);
  }
  return value;
}

function optionalBool(obj: JsonObject, key: string): boolean | null {
  const value = obj[key];
  if (absent(value)) return null;
  if (typeof value !== 'boolean') throw new JsonReadError(key, 'boolean', value);
  return value;
}

const TEXT_KEYS = [
  'id_statement',
  'description',
  'day_transaction',
  'datetime',
  'type_transaction',
  'proof_url',
  'target_name',
  'target_cpf',
  'target_cnpj',
  'target_agency',
  'target_bank',
  'target_baccount',
  'target_digit',
  'target_type_account',
  'origin_name',
  'origin_cpf',
  'origin_cnpj',
  'origin_agency',
  'origin_bank',
  'origin_baccount',
  'origin_digit',
  'digitable_line',
  'barcode',
  'endtoend',
  'psp',
  'psi',
  'recharge_statecode',
  'recharge_target',
  'recharge_str_success',
  'due_date',
  'final_recipient_name',
  'final_recipient_cpf',
  'final_recipient_cnpj',
  'motivo_infracao',
  'description_customer',
  'scheduled_to',
] as const;

const WHOLE = ['credit_flag', 'type_operation', 'status'] as const;
const DECIMAL = [
  'amount',
  'amount_before',
  'amount_after',
  'multa',
  'desconto',
  'abatimento',
  'juros',
] as const;

/** Every key may be absent or null; a present value of another type fails the reading. */
export function readStatementDetail(obj: JsonObject): StatementDetailModel {
  const fields: Record<string, unknown> = {};
  for (const key of TEXT_KEYS) fields[key] = readNullableText(obj, key);
  for (const key of WHOLE) fields[key] = optionalNumber(obj, key, true);
  for (const key of DECIMAL) fields[key] = optionalNumber(obj, key, false);
  fields.infracao = optionalBool(obj, 'infracao');
  return new StatementDetailModel(fields as unknown as StatementDetailFields);
}
