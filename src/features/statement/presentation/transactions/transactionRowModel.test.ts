import { readTransactionRow } from '@/features/statement/data/models/statementModels';
import { statementRowJson } from '@/test/statementRow.fixture';
import { ReceiptKind } from '@/features/statement/presentation/receipts/statementReceipt';
import { transactionRowModel } from './transactionRowModel';
import { centsOfReais } from '@/core/value/money';

const entry = (changes: Record<string, unknown> = {}) => readTransactionRow(statementRowJson(changes));

describe('a statement row as the list shows it', () => {
  it.each([
    [
      'a credit names the origin',
      { credit_flag: 1, origin_name: 'Carlos', amount: 10 },
      '+ R$\u00a010,00',
      'Carlos',
    ],
    [
      'a credit without origin name has no counterpart',
      { credit_flag: 1, origin_name: null },
      '+ R$\u00a0150,50',
      '',
    ],
    [
      'a debit names the target',
      { credit_flag: 0, target_name: 'Luz S.A.', amount: 1234.5 },
      '- R$\u00a01.234,50',
      'Luz S.A.',
    ],
  ])('%s', (_case, changes, amountText, counterpart) => {
    const model = transactionRowModel(entry(changes), true);
    expect([model.amountText, model.counterpartName]).toEqual([amountText, counterpart]);
  });

  it.each([
    ['Pix', 'pix', ReceiptKind.tedPix],
    ['TED', 'transfer', ReceiptKind.tedPix],
    ['taxa', 'other-movement', ReceiptKind.unKnow],
    ['boleto hibrido', 'other-movement', ReceiptKind.boleto],
  ])('type %s draws glyph %s and opens the %s receipt', (type, glyph, kind) => {
    const model = transactionRowModel(entry({ type_transaction: type }), true);
    expect([model.icon, model.receipt?.kind]).toEqual([glyph, kind]);
  });

  it('gives no receipt to an unknown type or to a list without receipts, and such a row opens nothing', () => {
    for (const model of [
      transactionRowModel(entry({ type_transaction: 'pix ' }), true),
      transactionRowModel(entry(), false),
    ])
      expect([model.receipt, model.opens]).toEqual([null, false]);
    expect(transactionRowModel(entry(), true).opens).toBe(true);
  });

  it.each([
    ['a row under a day heading reads its time', false, '14:07'],
    ['a row of a list without headings reads its day too', true, '05 Mar, 2024 at 14:07'],
  ])('%s', (_case, dated, shown) => {
    const model = transactionRowModel(entry({ datetime: '2024-03-05T14:07:09.000' }), true, dated);
    expect(model.timeText).toBe(shown);
  });

  it('adds fines and interest in cents and keeps the discount', () => {
    const receipt = transactionRowModel(
      entry({ type_transaction: 'boleto', multa: 0.1, juros: 0.2, desconto: 3 }),
      true,
    ).receipt;
    expect([receipt?.fines, receipt?.discount, receipt?.amount]).toEqual([
      centsOfReais(0.3),
      centsOfReais(3),
      centsOfReais(150.5),
    ]);
  });
});
