/** Reader of the DDA debts reply: {"data": {"page", "totalPages", "debits": [...]}}, amounts in hundredths. */
import * as v from 'valibot';
import { jsonObject, optionalText, readJson, wholeNumber, type JsonObject } from '@/core/json/readers';
import { BankSlipEntity } from '../domain/bankSlipEntity';

const hundredths = v.pipe(
  v.nullish(v.number(), 0),
  v.transform((value) => value / 100),
);

const debit = v.pipe(
  jsonObject({
    digitableLine: optionalText,
    barcode: optionalText,
    description: optionalText,
    dueDate: optionalText,
    subtotal: hundredths,
    total: hundredths,
    recipientName: optionalText,
    recipientDocument: optionalText,
    // Read and checked, not kept.
    maxValue: v.nullish(v.string()),
    minValue: v.nullish(v.string()),
    paymentStatus: v.string(),
    fees: v.nullish(v.number(), 0),
    fine: v.nullish(v.number(), 0),
    originalDueDate: v.nullish(v.string()),
  }),
  v.transform(
    (json) =>
      new BankSlipEntity({
        digitableLine: json.digitableLine,
        barcode: json.barcode,
        description: json.description,
        dueDate: json.dueDate,
        amount: json.subtotal,
        chargedAmount: json.total,
        discounts: 0,
        interest: 0,
        fine: 0,
        lateCharge: '0',
        recipientName: json.recipientName,
        recipientDocument: json.recipientDocument,
        allowChangeAmount: false,
      }),
  ),
);

const debtsReply = v.pipe(
  jsonObject({
    data: jsonObject({ page: wholeNumber, totalPages: wholeNumber, debits: v.array(debit) }),
  }),
  v.transform((reply) => reply.data.debits),
);

export const readDebts = (data: JsonObject | null): BankSlipEntity[] =>
  readJson(debtsReply, data, 'response');
