/**
 * Reader of the debts replies (the DDA's and a vehicle's): {"data": {"page", "totalPages", "debits": [...]}},
 * amounts in hundredths. "fees" (the interest) and "fine" are kept, so that the slip's lines add up to its
 * "total"; "paymentStatus" tells an overdue debt.
 */
import * as v from 'valibot';
import {
  centsAmount,
  jsonObject,
  optionalText,
  readJson,
  wholeNumber,
  type JsonObject,
} from '@/core/json/readers';
import { ZERO_CENTS } from '@/core/value/money';
import { BankSlipEntity } from '../domain/bankSlipEntity';

const OVERDUE = 'overdued';

// A number of hundredths, rounded to the whole cent it shows as.
const hundredths = v.nullish(v.pipe(v.number(), v.transform(Math.round), centsAmount), ZERO_CENTS);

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
    paymentStatus: v.string(),
    fees: hundredths,
    fine: hundredths,
    // Read and checked, not kept.
    maxValue: v.nullish(v.string()),
    minValue: v.nullish(v.string()),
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
        discounts: ZERO_CENTS,
        interest: json.fees,
        fine: json.fine,
        lateCharge: '0',
        recipientName: json.recipientName,
        recipientDocument: json.recipientDocument,
        allowChangeAmount: false,
        overdue: json.paymentStatus === OVERDUE,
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
