/**
 * Reader of the statement reply {"statements": [{"created_at", "balance", "data": [row]}]}. It is strict:
 * a missing required key or a value of the wrong type fails the whole page.
 */
import {
  asJsonObject,
  readList,
  readNullableText,
  readNumber,
  readText,
  JsonReadError,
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

function readWholeNumber(row: JsonObject, key: string): number {
  const value = readNumber(row, key);
  if (!Number.isInteger(value)) throw new JsonReadError(key, 'whole number', value);
  return value;
}

/** Present keys must have their type even when the row does not keep them. */
function checkUnkeptKeys(row: JsonObject): void {
  readText(row, 'day_transaction');
  readNumber(row, 'amount_before');
  readNumber(row, 'amount_after');
  readWholeNumber(row, 'type_operation');
  for (const key of ['proof_url', 'target_digit', 'target_type_account', 'origin_digit', 'barcode']) {
    readNullableText(row, key);
  }
}

export function readTransactionRow(value: unknown, path = 'row'): TransactionEntity {
  const row = asJsonObject(value, path);
  checkUnkeptKeys(row);
  const isCredit = readWholeNumber(row, 'credit_flag') === 1;
  return new TransactionEntity({
    description: readText(row, 'description'),
    id: readText(row, 'id_statement'),
    amount: readNumber(row, 'amount'),
    isCredit,
    dateTime: readText(row, 'datetime'),
    targetDocument: readNullableText(row, 'target_cpf') ?? readNullableText(row, 'target_cnpj') ?? '',
    targetName: readNullableText(row, 'target_name') ?? '',
    targetAgency: readNullableText(row, 'target_agency'),
    targetAccount: readNullableText(row, 'target_baccount'),
    originDocument: readNullableText(row, 'origin_cpf') ?? readNullableText(row, 'origin_cnpj') ?? '',
    originName: readNullableText(row, 'origin_name'),
    originAgency: readNullableText(row, 'origin_agency'),
    originAccount: readNullableText(row, 'origin_baccount'),
    originBank: readNullableText(row, 'origin_bank'),
    targetBank: readNullableText(row, 'target_bank'),
    psp: readNullableText(row, 'psp'),
    psi: readNullableText(row, 'psi'),
    fine: readNumber(row, 'multa'),
    interest: readNumber(row, 'juros'),
    discount: readNumber(row, 'desconto'),
    customerDescription: readNullableText(row, 'description_customer'),
    isStruckThrough: struckThroughStatuses.has(readWholeNumber(row, 'status')),
    digitableLine: readNullableText(row, 'digitable_line'),
    dueDate: readNullableText(row, 'due_date'),
    finalRecipientName: readNullableText(row, 'final_recipient_name'),
    rechargeSuccessText: readNullableText(row, 'recharge_str_success'),
    rechargeTarget: readNullableText(row, 'recharge_target'),
    direction: isCredit ? TransactionDirection.cashIn : TransactionDirection.cashOut,
    type: transactionTypeFromText(readText(row, 'type_transaction')),
  });
}

function readStatementDay(value: unknown, path: string): StatementDay {
  const day = asJsonObject(value, path);
  return new StatementDay({
    date: readText(day, 'created_at'),
    balance: readNumber(day, 'balance'),
    entries: Object.freeze(readList(day, 'data', readTransactionRow)),
  });
}

export function readStatementDays(data: JsonObject | null): StatementDay[] {
  return readList(asJsonObject(data, 'response'), 'statements', readStatementDay);
}
