// The account statement: pages of rows grouped by day, newest first, with period, kind and text filters.
import { Hono } from 'hono';
import { errorReply, requireSession, type SandboxEnv } from '../middleware';
import type { Customer } from '../seed';
import { statementRowsOf, type SandboxStatementRow } from '../seedStatement';

export const statementRoutes = new Hono<SandboxEnv>();

/** Rows per page; a day cut by a page bound continues on the next page. */
export const statementPageSize = 20;

export const statementMessages = {
  invalidDate: 'Data inválida',
  invalidPage: 'Página inválida',
  invalidType: 'Tipo de transação inválido',
  notFound: 'Transação não encontrada',
} as const;

const filterTexts = new Set(['all', 'pix', 'ted', 'boleto', 'creditcard', 'payment', 'loan', 'tax']);
const localDateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?$/;

const cancelledStatuses = new Set([5, 7]);

/** Folded for search: lower case, without accents. */
const folded = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/** Balance before and after each row, from the current balance backwards; cancelled rows move nothing. */
function runningBalances(rows: readonly SandboxStatementRow[], balanceCents: number) {
  const balances = new Map<string, { before: number; after: number }>();
  let after = balanceCents;
  for (const row of rows) {
    const effect = cancelledStatuses.has(row.status) ? 0 : row.credit ? row.amountCents : -row.amountCents;
    balances.set(row.id, { before: after - effect, after });
    after -= effect;
  }
  return balances;
}

const reais = (cents: number) => cents / 100;

function rowJson(row: SandboxStatementRow, customer: Customer, balance: { before: number; after: number }) {
  const own = {
    name: customer.fullName,
    document: customer.document,
    bank: customer.bankAccount.bankName,
    agency: customer.bankAccount.agency,
    // Written as every other account the sandbox files: number, dash, digit.
    account: `${customer.bankAccount.accountNumber}-${customer.bankAccount.accountDigit}`,
  };
  const origin = row.credit ? row.counterpart : own;
  const target = row.credit ? own : row.counterpart;
  const documentKeys = (prefix: string, document: string) =>
    document.length === 14
      ? { [`${prefix}_cpf`]: null, [`${prefix}_cnpj`]: document }
      : { [`${prefix}_cpf`]: document === '' ? null : document };
  return {
    id_statement: row.id,
    description: row.description,
    day_transaction: row.datetime.slice(0, 10),
    datetime: row.datetime,
    type_transaction: row.typeText,
    credit_flag: row.credit ? 1 : 0,
    amount: reais(row.amountCents),
    amount_before: reais(balance.before),
    amount_after: reais(balance.after),
    proof_url: null,
    type_operation: row.credit ? 1 : 2,
    status: row.status,
    target_name: target.name,
    ...documentKeys('target', target.document),
    target_agency: target.agency || null,
    target_baccount: target.account || null,
    target_bank: target.bank || null,
    target_digit: null,
    target_type_account: 'corrente',
    origin_name: origin.name,
    ...documentKeys('origin', origin.document),
    origin_agency: origin.agency || null,
    origin_bank: origin.bank || null,
    origin_baccount: origin.account || null,
    origin_digit: null,
    barcode: row.bankSlip?.digitableLine ?? null,
    psp: row.category === 'pix' ? row.counterpart.bank || null : null,
    psi: null,
    digitable_line: row.bankSlip?.digitableLine ?? null,
    due_date: row.bankSlip?.dueDate ?? null,
    final_recipient_name: row.bankSlip?.finalRecipientName ?? null,
    desconto: reais(row.bankSlip?.discountCents ?? 0),
    multa: reais(row.bankSlip?.fineCents ?? 0),
    juros: reais(row.bankSlip?.interestCents ?? 0),
    abatimento: 0,
    ...documentKeys('final_recipient', row.bankSlip ? target.document : ''),
    recharge_str_success: row.recharge?.successText ?? null,
    recharge_target: row.recharge?.target ?? null,
    description_customer: row.customerDescription,
  };
}

function matches(row: SandboxStatementRow, search: string): boolean {
  if (search === '') return true;
  const wanted = folded(search);
  return [row.description, row.counterpart.name, row.customerDescription ?? '', row.typeText].some((text) =>
    folded(text).includes(wanted),
  );
}

statementRoutes.get('/v1/statements/balance', requireSession, (c) => {
  const startDate = c.req.query('startDate');
  const endDate = c.req.query('endDate');
  const pageText = c.req.query('page') ?? '1';
  const kind = c.req.query('type_transaction') ?? 'all';
  const search = c.req.query('searchtext') ?? '';
  for (const date of [startDate, endDate]) {
    if (date !== undefined && !localDateTime.test(date))
      return errorReply(c, 400, statementMessages.invalidDate);
  }
  if (!/^[1-9]\d{0,5}$/.test(pageText)) return errorReply(c, 400, statementMessages.invalidPage);
  if (!filterTexts.has(kind)) return errorReply(c, 400, statementMessages.invalidType);

  const customer = c.var.customer;
  const rows = statementRowsOf(c.var.state, customer);
  const balances = runningBalances(rows, customer.balanceCents);
  // Texts of one fixed form compare in time order; the end bound takes its own last millisecond in.
  const start = startDate?.slice(0, 23);
  const end = endDate?.slice(0, 23);
  const selected = rows.filter(
    (row) =>
      (start === undefined || row.datetime >= start) &&
      (end === undefined || row.datetime <= end) &&
      (kind === 'all' || row.category === kind) &&
      matches(row, search.trim()),
  );
  const page = Number(pageText);
  const pageRows = selected.slice((page - 1) * statementPageSize, page * statementPageSize);

  const days: { created_at: string; balance: number; data: unknown[] }[] = [];
  for (const row of pageRows) {
    const day = row.datetime.slice(0, 10);
    let group = days.at(-1);
    if (group === undefined || group.created_at.slice(0, 10) !== day) {
      // The balance at the end of the day: after its newest row, whatever the filters leave out.
      const newestOfDay = rows.find((candidate) => candidate.datetime.startsWith(day));
      const endOfDay = balances.get(newestOfDay?.id ?? row.id)?.after ?? customer.balanceCents;
      group = { created_at: `${day}T00:00:00.000`, balance: reais(endOfDay), data: [] };
      days.push(group);
    }
    const balance = balances.get(row.id) ?? { before: customer.balanceCents, after: customer.balanceCents };
    group.data.push(rowJson(row, customer, balance));
  }
  return c.json({ statements: days });
});

// One entry with its details, for the receipt a row opens; another customer's entry is not found.
statementRoutes.get('/v1/statements/:id', requireSession, (c) => {
  const customer = c.var.customer;
  const rows = statementRowsOf(c.var.state, customer);
  const row = rows.find((candidate) => candidate.id === c.req.param('id'));
  if (row === undefined) return errorReply(c, 404, statementMessages.notFound);
  const balance = runningBalances(rows, customer.balanceCents).get(row.id)!;
  return c.json({ statement: rowJson(row, customer, balance) });
});
