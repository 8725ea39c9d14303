/**
 * Readers of the bill-payment replies: a code's validation {"cedente", "linhaDigitavel", "valores", ...},
 * the payment (the same keys plus "id_transaction") and the paid slip's statement entry.
 */
import * as v from 'valibot';
import {
  jsonObject,
  optionalText,
  readJson,
  reaisAmount,
  wholeNumber,
  type JsonObject,
} from '@/core/json/readers';
import { ZERO_CENTS } from '@/core/value/money';
import { BankSlipEntity, BankSlipPaymentModel } from '../domain/bankSlipEntity';
import { BillPaymentReceiptModel } from '../domain/billPaymentReceiptModel';

const values = jsonObject({
  boleto: reaisAmount,
  cobrado: reaisAmount,
  descontos: reaisAmount,
  juros: reaisAmount,
  multa: reaisAmount,
  mora: v.string(),
});

const slipEntries = {
  // The beneficiary's registered name: required of every reply, though the slip shows "beneficiario".
  cedente: v.string(),
  linhaDigitavel: v.string(),
  codigoBarras: v.string(),
  descricaoPagamento: v.nullable(v.string()),
  valores: values,
  dataVencimento: v.string(),
  allow_change_amount: wholeNumber,
};

type SlipReply = v.InferOutput<ReturnType<typeof jsonObject<typeof slipEntries>>>;

const slipOf = (
  reply: SlipReply,
  beneficiary: { nome: string | null; documento: string },
  allowChangeAmount: boolean,
) =>
  new BankSlipEntity({
    digitableLine: reply.linhaDigitavel,
    barcode: reply.codigoBarras,
    description: reply.descricaoPagamento,
    dueDate: reply.dataVencimento,
    amount: reply.valores.boleto,
    chargedAmount: reply.valores.cobrado,
    discounts: reply.valores.descontos,
    interest: reply.valores.juros,
    fine: reply.valores.multa,
    lateCharge: reply.valores.mora,
    recipientName: beneficiary.nome,
    recipientDocument: beneficiary.documento,
    allowChangeAmount,
  });

const validationReply = v.pipe(
  jsonObject({
    ...slipEntries,
    beneficiario: jsonObject({ nome: v.nullable(v.string()), documento: optionalText }),
  }),
  v.transform((reply) => slipOf(reply, reply.beneficiario, reply.allow_change_amount === 1)),
);

const paymentReply = v.pipe(
  jsonObject({
    ...slipEntries,
    beneficiario: jsonObject({ nome: v.string(), documento: optionalText }),
    nomePagador: v.string(),
    success: v.boolean(),
    code: wholeNumber,
    id_transaction: v.string(),
  }),
  v.transform(
    (reply) =>
      new BankSlipPaymentModel({
        slip: slipOf(reply, reply.beneficiario, false),
        transactionId: reply.id_transaction,
      }),
  ),
);

// A charge the entry does not name is none; a null one is unreadable, never shown as zero.
const optionalAmount = v.optional(reaisAmount, ZERO_CENTS);

// The bank sends null for the parts an entry lacks (a payer's account digit, a company's CPF): those are "".
const statementEntry = v.pipe(
  jsonObject({
    id_statement: v.string(),
    description: v.string(),
    day_transaction: v.string(),
    datetime: v.string(),
    amount: reaisAmount,
    amount_before: reaisAmount,
    amount_after: reaisAmount,
    target_name: v.string(),
    target_cpf: optionalText,
    target_cnpj: optionalText,
    target_agency: optionalText,
    target_bank: optionalText,
    target_digit: optionalText,
    target_baccount: optionalText,
    origin_name: v.string(),
    origin_cpf: optionalText,
    origin_cnpj: optionalText,
    origin_agency: optionalText,
    origin_bank: optionalText,
    origin_baccount: optionalText,
    origin_digit: optionalText,
    digitable_line: optionalText,
    barcode: optionalText,
    multa: optionalAmount,
    desconto: optionalAmount,
    abatimento: optionalAmount,
    juros: optionalAmount,
    due_date: optionalText,
    final_recipient_name: optionalText,
    final_recipient_cpf: optionalText,
    final_recipient_cnpj: optionalText,
  }),
  v.transform(
    (entry) =>
      new BillPaymentReceiptModel({
        idStatement: entry.id_statement,
        description: entry.description,
        dayTransaction: entry.day_transaction,
        datetime: entry.datetime,
        amount: entry.amount,
        amountBefore: entry.amount_before,
        amountAfter: entry.amount_after,
        targetName: entry.target_name,
        targetCpf: entry.target_cpf,
        targetCnpj: entry.target_cnpj,
        targetAgency: entry.target_agency,
        targetBank: entry.target_bank,
        targetDigit: entry.target_digit,
        targetBaccount: entry.target_baccount,
        originName: entry.origin_name,
        originCpf: entry.origin_cpf,
        originCnpj: entry.origin_cnpj,
        originAgency: entry.origin_agency,
        originBank: entry.origin_bank,
        originBaccount: entry.origin_baccount,
        originDigit: entry.origin_digit,
        digitableLine: entry.digitable_line,
        barcode: entry.barcode,
        fine: entry.multa,
        discount: entry.desconto,
        rebate: entry.abatimento,
        interest: entry.juros,
        dueDate: entry.due_date,
        finalRecipientName: entry.final_recipient_name,
        finalRecipientCpf: entry.final_recipient_cpf,
        finalRecipientCnpj: entry.final_recipient_cnpj,
      }),
  ),
);

const receiptReply = v.pipe(
  jsonObject({ statement: statementEntry }),
  v.transform((reply) => reply.statement),
);

export const readValidatedSlip = (data: JsonObject | null): BankSlipEntity =>
  readJson(validationReply, data, 'response');

export const readSlipPayment = (data: JsonObject | null): BankSlipPaymentModel =>
  readJson(paymentReply, data, 'response');

export const readBillReceipt = (data: JsonObject | null): BillPaymentReceiptModel =>
  readJson(receiptReply, data, 'response');
