import { statementEntryCount, statementItemKey, statementListItems, StatementDay } from './statementDay';
import { loanHistoryTransaction } from './transactionEntity';
import { centsOfReais } from '@/core/value/money';

const row = (title: string) => loanHistoryTransaction({ title });

describe('a statement list flattened for a virtual list', () => {
  it('puts each day header before its rows, with keys unique even for a day sent twice', () => {
    const day = new StatementDay({
      date: '2024-03-01',
      balance: centsOfReais(1),
      entries: [row('a'), row('b')],
    });
    const continued = new StatementDay({ date: '2024-03-01', balance: centsOfReais(1), entries: [row('c')] });
    const empty = new StatementDay({ date: '2024-02-29', balance: centsOfReais(1), entries: [] });
    const items = statementListItems([day, continued, empty]);
    expect(items.map((item) => (item.kind === 'day' ? item.day.date : item.entry.description))).toEqual([
      '2024-03-01',
      'a',
      'b',
      '2024-03-01',
      'c',
      '2024-02-29',
    ]);
    expect(new Set(items.map(statementItemKey)).size).toBe(items.length);
    // Each day's last row closes the day (no divider under it).
    expect(
      items.flatMap((item) => (item.kind === 'entry' && item.isLast ? [item.entry.description] : [])),
    ).toEqual(['b', 'c']);
    expect(statementEntryCount([day, continued, empty])).toBe(3);
  });
});
