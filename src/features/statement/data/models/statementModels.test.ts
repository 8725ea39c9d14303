/*
 * Pins down how raw statement JSON becomes transactions and days, and which input is refused. The
 * row tests change single fields of a valid fixture row, so a result can be traced to that one
 * change; the page tests check order, empty days and missing keys. Unknown type texts are
 * tolerated, while malformed fields raise `JsonReadError`.
 */
import { JsonReadError } from '@/core/json/readers';
import {
  TransactionDirection,
  TransactionType,
} from '@/features/statement/domain/entities/transactionEntity';
import { statementReply, statementRowJson } from '@/test/statementRow.fixture';
import { readStatementDays, readTransactionRow } from './statementModels';

describe('reading a statement row', () => {
  // Case does not matter, as 'Pix' and 'PIX' show, but the text is not trimmed: 'pix ' with its
  // trailing space falls to `unKnowType`. An unknown text such as 'Cashback' gives that same type
  // and does not throw.
  it.each([
    ['Pix', TransactionType.pix],
    ['PIX', TransactionType.pix],
    ['Pix NorvexPay', TransactionType.pix],
    ['BOLETO HIBRIDO', TransactionType.boleto],
    ['Serviços Digitais', TransactionType.digitalServices],
    ['CARTÃO', TransactionType.card],
    ['saque atm', TransactionType.atmWithdraw],
    ['Saldo', TransactionType.recharge],
    ['Conta Gráfica', TransactionType.graphicAccount],
    ['Maquininha', TransactionType.posmachine],
    ['pix ', TransactionType.unKnowType],
    ['Cashback', TransactionType.unKnowType],
  ])('reads type "%s" as %s', (text, type) => {
    expect(readTransactionRow(statementRowJson({ type_transaction: text })).type).toBe(type);
  });

  // Only 1 means credit. Another integer, such as 2, is read as cash out and not refused.
  it.each([
    [1, true, TransactionDirection.cashIn],
    [0, false, TransactionDirection.cashOut],
    [2, false, TransactionDirection.cashOut],
  ])('credit_flag %i gives isCredit %s and %s', (flag, isCredit, direction) => {
    const row = readTransactionRow(statementRowJson({ credit_flag: flag }));
    expect([row.isCredit, row.direction]).toEqual([isCredit, direction]);
  });

  // The struck-through statuses are single values, not a range: 5 and 7 are, the 6 between them is
  // not.
  it.each([
    [5, true],
    [7, true],
    [1, false],
    [6, false],
  ])('status %i is struck through: %s', (status, struck) => {
    expect(readTransactionRow(statementRowJson({ status })).isStruckThrough).toBe(struck);
  });

  // The CPF is taken first, then the CNPJ, and with neither the document is an empty string, not
  // null.
  it.each([
    ['a CPF', { target_cpf: '39053344705' }, '39053344705'],
    ['a null CPF and a CNPJ', { target_cpf: null, target_cnpj: '61695227000193' }, '61695227000193'],
    ['neither', { target_cpf: undefined }, ''],
  ])('takes the target document from %s', (_case, changes, document) => {
    expect(readTransactionRow(statementRowJson(changes)).targetDocument).toBe(document);
  });

  // Charges arrive as decimals and are kept as whole hundredths: 2.5 becomes 250, 0.37 becomes 37
  // and 1.2 becomes 120. Absent texts differ by field: `targetName` becomes '', while `originName`
  // and `digitableLine` become null.
  it('keeps the origin document, the decimal charges and the absent optional texts', () => {
    const row = readTransactionRow(statementRowJson({ multa: 2.5, juros: 0.37, desconto: 1.2 }));
    expect(row.originDocument).toBe('11444777000161');
    expect([row.fine, row.interest, row.discount]).toEqual([250, 37, 120]);
    expect([row.targetName, row.originName, row.digitableLine]).toEqual(['', null, null]);
  });

  // `amount_before` is required although the row does not keep it. '2024-02-30T10:00:00' has the
  // right shape but names no real day, since February 2024 has 29, so checking the pattern alone
  // would not refuse it.
  it.each([
    ['an amount sent as text', { amount: '150.50' }],
    ['no "id_statement"', { id_statement: undefined }],
    ['no "amount_before", which is not kept', { amount_before: undefined }],
    ['a fractional status', { status: 1.5 }],
    ['an optional text of another type', { target_name: 12 }],
    ['a placeholder for its date-time', { datetime: 'n/a' }],
    ['an empty date-time', { datetime: '' }],
    ['an impossible date-time', { datetime: '2024-02-30T10:00:00' }],
    ['a due date that is no date', { due_date: 'n/a' }],
    ['a day of the movement that is no date', { day_transaction: 'n/a' }],
  ])('refuses %s', (_case, changes) => {
    // Naming the class matters: an accidental `TypeError` from the reader would fail the test.
    expect(() => readTransactionRow(statementRowJson(changes))).toThrow(JsonReadError);
  });
});

describe('reading a statement page', () => {
  // The ids run 'b' then 'a', so a reader that sorted rows by id would be caught.
  it('keeps days and rows in the server order; an empty day has no entries', () => {
    const days = readStatementDays(
      statementReply([
        { rows: [statementRowJson({ id_statement: 'b' }), statementRowJson({ id_statement: 'a' })] },
        { rows: [] },
      ]),
    );
    // The input gives only rows; the dates and balances expected here are the ones the fixture
    // fills in for each day.
    expect(days.map((day) => [day.date, day.balance, day.entries.map((row) => row.id)])).toEqual([
      ['2024-03-01T00:00:00.000', 100000, ['b', 'a']],
      ['2024-03-02T00:00:00.000', 100100, []],
    ]);
  });

  // One bad day makes the whole page throw; the days are not returned without it.
  it.each([
    ['no "statements"', {}],
    ['a day without "balance"', { statements: [{ created_at: 'x', data: [] }] }],
    ['a day without "data"', { statements: [{ created_at: 'x', balance: 1 }] }],
    ['a day whose date is a placeholder', { statements: [{ created_at: 'n/a', balance: 1, data: [] }] }],
  ])('refuses %s', (_case, reply) => {
    expect(() => readStatementDays(reply)).toThrow(JsonReadError);
  });
});
