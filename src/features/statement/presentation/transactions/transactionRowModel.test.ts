import { AppLocale, setAppLocale } from '@/l10n';
import { readTransactionRow } from '@/features/statement/data/models/statementModels';
import { statementRowJson } from '@/test/statementRow.fixture';
import { ReceiptKind } from '@/features/statement/presentation/receipts/statementReceipt';
import { readDateTime } from '@/core/text/dateTimes';
import { dayDateText, rowTimeText, transactionRowModel } from './transactionRowModel';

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
    expect([receipt?.finesText, receipt?.discountText, receipt?.amountText]).toEqual([
      '0.3',
      '3.0',
      '150.50',
    ]);
  });
});

describe('dates of statement lists', () => {
  afterEach(() => setAppLocale(AppLocale.en));

  it('writes a day in Portuguese without the dot and with a capital', async () => {
    await setAppLocale(AppLocale.pt);
    expect(dayDateText('2024-03-05T00:00:00.000')).toBe('05 Mar, 2024');
    expect(dayDateText('2024-03-05')).toBe('05 Mar, 2024');
  });

  it.each([
    [AppLocale.pt, '2024-02-09T10:00:00.000', '09 Fev, 2024'],
    [AppLocale.pt, '2025-05-31', '31 Mai, 2025'],
    [AppLocale.pt, '2023-12-01T00:00:00.000', '01 Dez, 2023'],
    [AppLocale.en, '2024-02-09T10:00:00.000', '09 Feb, 2024'],
    [AppLocale.en, '2025-05-31', '31 May, 2025'],
    [AppLocale.en, '2023-12-01T00:00:00.000', '01 Dec, 2023'],
  ])('writes the day heading in %s of %s as %s', async (locale, text, heading) => {
    await setAppLocale(locale);
    expect(dayDateText(text)).toBe(heading);
  });

  it.each([
    ['', '', ''],
    ['not a date', 'not a date', ''],
    ['2024-02-30T10:00:00', '2024-02-30T10:00:00', ''],
  ])('falls back for %j', (text, day, time) => {
    expect([dayDateText(text), rowTimeText(text)]).toEqual([day, time]);
  });

  it('reads the row time and the day heading of one moment in the same local time', () => {
    const text = '2024-03-05T23:30:00.000Z';
    const local = new Date(text);
    const pad = (value: number) => String(value).padStart(2, '0');
    expect(rowTimeText(text)).toBe(`${pad(local.getHours())}:${pad(local.getMinutes())}`);
    expect(readDateTime(text)?.getDate()).toBe(local.getDate());
    expect(rowTimeText('2024-03-05T07:04:09.123')).toBe('07:04');
  });
});
