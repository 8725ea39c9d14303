/**
 * Reader of the statement reply {"statements": [{"created_at", "balance", "data": [row]}]}. It is strict:
 * a missing required key or a value of the wrong type fails the whole page, and so does a date that the
 * app's date reader cannot read ("n/a" is no date to show or sort by).
 */
import * as v from 'valibot';
import {
  dateTimeText,
  jsonObject,
  nullableDateTimeText,
  nullableText,
  readJson,
  reaisAmount,
  wholeNumber,
  type JsonObject,
} from '@/core/json/readers';
import { StatementDay } from '@/features/statement/domain/entities/statementDay';
import {
  TransactionDirection,
  TransactionEntity,
  transactionTypeFromText,
} from '@/features/statement/domain/entities/transactionEntity';

/** Statuses of cancelled and reversed movements. */
const struckThroughStatuses: ReadonlySet<number> = new Set([5, 7]);

const transactionRow = v.pipe(
  jsonObject({
    description: v.string(),
    id_statement: v.string(),
    amount: reaisAmount,
    credit_flag: wholeNumber,
    datetime: dateTimeText,
    target_cpf: nullableText,
    target_cnpj: nullableText,
    target_name: nullableText,
    target_agency: nullableText,
    target_baccount: nullableText,
    origin_cpf: nullableText,
    origin_cnpj: nullableText,
    origin_name: nullableText,
    origin_agency: nullableText,
    origin_baccount: nullableText,
    origin_bank: nullableText,
    target_bank: nullableText,
    psp: nullableText,
    psi: nullableText,
    multa: reaisAmount,
    juros: reaisAmount,
    desconto: reaisAmount,
    description_customer: nullableText,
    status: wholeNumber,
    digitable_line: nullableText,
    due_date: nullableDateTimeText,
    final_recipient_name: nullableText,
    recharge_str_success: nullableText,
    recharge_target: nullableText,
    type_transaction: v.string(),
    // Checked, not kept: present keys must have their type even when the row does not keep them.
    day_transaction: dateTimeText,
    amount_before: v.number(),
    amount_after: v.number(),
    type_operation: wholeNumber,
    proof_url: nullableText,
    target_digit: nullableText,
    target_type_account: nullableText,
    origin_digit: nullableText,
    barcode: nullableText,
  }),
  v.transform((row) => {
    const isCredit = row.credit_flag === 1;
    return new TransactionEntity({
      description: row.description,
      id: row.id_statement,
      amount: row.amount,
      isCredit,
      dateTime: row.datetime,
      targetDocument: row.target_cpf ?? row.target_cnpj ?? '',
      targetName: row.target_name ?? '',
      targetAgency: row.target_agency,
      targetAccount: row.target_baccount,
      originDocument: row.origin_cpf ?? row.origin_cnpj ?? '',
      originName: row.origin_name,
      originAgency: row.origin_agency,
      originAccount: row.origin_baccount,
      originBank: row.origin_bank,
      targetBank: row.target_bank,
      psp: row.psp,
      psi: row.psi,
      fine: row.multa,
      interest: row.juros,
      discount: row.desconto,
      customerDescription: row.description_customer,
      isStruckThrough: struckThroughStatuses.has(row.status),
      digitableLine: row.digitable_line,
      dueDate: row.due_date,
      finalRecipientName: row.final_recipient_name,
      rechargeSuccessText: row.recharge_str_success,
      rechargeTarget: row.recharge_target,
      direction: isCredit ? TransactionDirection.cashIn : TransactionDirection.cashOut,
      type: transactionTypeFromText(row.type_transaction),
    });
  }),
);

export const readTransactionRow = (value: unknown): TransactionEntity =>
  readJson(transactionRow, value, 'row');

const statementDay = v.pipe(
  jsonObject({ created_at: dateTimeText, balance: reaisAmount, data: v.array(transactionRow) }),
  v.transform(
    (day) =>
      new StatementDay({ date: day.created_at, balance: day.balance, entries: Object.freeze(day.data) }),
  ),
);

const statementReply = v.pipe(
  jsonObject({ statements: v.array(statementDay) }),
  v.transform((reply) => reply.statements),
);

export const readStatementDays = (data: JsonObject | null): StatementDay[] =>
  readJson(statementReply, data, 'response');
