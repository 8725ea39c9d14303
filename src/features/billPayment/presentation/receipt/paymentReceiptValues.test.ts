/*
 * Runs a statement entry through `readBillReceipt` and then `paymentReceiptValues`, so the cases
 * cover the reading of raw fields together with the choice and arithmetic of the card's values.
 * Each case changes a few fields of a shared fixture entry and checks the values that depend on
 * them.
 */
import { readBillReceipt } from '../../data/bankSlipModels';
import { receiptEntry } from '@/test/bankSlipReplies.fixture';
import { paymentReceiptValues } from './paymentReceiptValues';

/**
 * `changes` overrides fields of the fixture entry; `paidAt` is the fallback moment, which matters
 * only when the entry has no date-time.
 */
const values = (changes: Record<string, unknown>, paidAt = '2026-12-31T08:00:00.000') =>
  paymentReceiptValues(readBillReceipt({ statement: receiptEntry(changes) }), paidAt);

describe('the receipt card values', () => {
  it.each([
    ['a person beneficiary: the CPF', { target_cpf: '86288366757', target_cnpj: '' }, '86288366757'],
    [
      'a company beneficiary: the CNPJ',
      { target_cpf: null, target_cnpj: '11222333000181' },
      '11222333000181',
    ],
  ])('shows %s', (_name, changes, document) => {
    // The unused document is '' in one case and null in the other: both must count as missing for
    // the choice to reach the filled one.
    expect(values(changes).recipientDocument).toBe(document);
  });

  it.each([
    ['a person payer: the CPF', { origin_cpf: '47182935619', origin_cnpj: null }, '47182935619'],
    ['a company payer: the CNPJ', { origin_cpf: null, origin_cnpj: '11222333000181' }, '11222333000181'],
    ['no document', { origin_cpf: null, origin_cnpj: null }, ''],
  ])('shows %s', (_name, changes, document) => {
    expect(values(changes).payerDocument).toBe(document);
  });

  // Inputs are in reais, expected values in cents. The overdue slip gives 31050 - (450 + 600) =
  // 30000; the early one gives 8890 + 110 + 1000 = 10000, with the rebate counted in `amount` but
  // not in `discount`. In the last case 30 - (10 + 20) is exactly 0, while 0.1 + 0.2 in floating
  // point is not exactly 0.3.
  it.each([
    [
      'an overdue slip: the fine and interest on top of its own amount',
      { amount: 310.5, juros: 4.5, multa: 6, desconto: 0, abatimento: 0 },
      { amount: 30000, interestAndFine: 1050, discount: 0, paidAmount: 31050 },
    ],
    [
      'an early slip: the discount and the rebate off its own amount',
      { amount: 88.9, juros: 0, multa: 0, desconto: 1.1, abatimento: 10 },
      { amount: 10000, interestAndFine: 0, discount: 110, paidAmount: 8890 },
    ],
    [
      'amounts that floating point would miss by a cent',
      { amount: 0.3, juros: 0.1, multa: 0.2, desconto: 0, abatimento: 0 },
      { amount: 0, interestAndFine: 30, discount: 0, paidAmount: 30 },
    ],
  ])('counts %s in whole cents', (_name, changes, shown) => {
    // `toMatchObject` compares just the four listed amounts and ignores the other values of the
    // card.
    expect(values(changes)).toMatchObject(shown);
  });

  it.each([
    ['the typed line', { digitable_line: '1'.repeat(47), barcode: '2'.repeat(44) }, '1'.repeat(47)],
    ['the barcode when the line is empty', { digitable_line: '', barcode: '2'.repeat(44) }, '2'.repeat(44)],
    [
      'the barcode when the line is absent',
      { digitable_line: null, barcode: '2'.repeat(44) },
      '2'.repeat(44),
    ],
  ])('shows %s as the slip code', (_name, changes, line) => {
    expect(values(changes).slipLine).toBe(line);
  });

  it("shows the entry's date-time, else the payment's moment", () => {
    // The entry's own date-time wins even though the default `paidAt` is a day later.
    expect(values({ datetime: '2026-12-30T10:20:30.000' }).dateTime).toBe('2026-12-30T10:20:30.000');
    expect(values({ datetime: '' }, '2026-12-31T08:00:00.000').dateTime).toBe('2026-12-31T08:00:00.000');
  });
});
