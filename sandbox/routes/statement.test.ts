// @vitest-environment node
import { demoCompanyDocument } from '../seed';
import { sandboxWith } from './sandboxTestApp';
import { statementMessages, statementPageSize, statementRoutes } from './statement';

interface Row {
  id_statement: string;
  datetime: string;
  type_transaction: string;
  credit_flag: number;
  status: number;
  amount: number;
  amount_before: number;
  amount_after: number;
  description: string;
  target_name: string;
  origin_name: string;
}
interface Page {
  statements: { created_at: string; balance: number; data: Row[] }[];
}

async function setUp(document?: string) {
  const sandbox = sandboxWith(statementRoutes);
  const headers = await sandbox.signIn(document);
  const page = async (query: Record<string, string>) => {
    const { status, body } = await sandbox.getJson(
      `/v1/statements/balance?${new URLSearchParams(query).toString()}`,
      headers,
    );
    expect(status).toBe(200);
    const rows = (body as unknown as Page).statements.flatMap((day) => day.data);
    return { days: (body as unknown as Page).statements, rows };
  };
  /** Every row of a query, page by page until an empty one. */
  const allPages = async (query: Record<string, string>) => {
    const rows: Row[] = [];
    for (let n = 1; n < 100; n += 1) {
      const next = await page({ ...query, page: String(n) });
      if (next.rows.length === 0) return { rows, pages: n - 1 };
      rows.push(...next.rows);
    }
    throw new Error('paging never ended');
  };
  return { ...sandbox, headers, page, allPages };
}

describe('GET /v1/statements/balance', () => {
  it('pages through months of rows, newest first, without losing or repeating one', async () => {
    const { allPages, page } = await setUp();
    const { rows, pages } = await allPages({ type_transaction: 'all' });
    expect(pages).toBeGreaterThan(5);
    expect(new Set(rows.map((r) => r.id_statement)).size).toBe(rows.length);
    const times = rows.map((r) => r.datetime);
    expect(times).toEqual([...times].sort().reverse());
    expect((await page({ type_transaction: 'all' })).rows).toHaveLength(statementPageSize);
  });

  it('has every kind of movement, both directions and struck-through rows', async () => {
    const { allPages } = await setUp();
    const { rows } = await allPages({ type_transaction: 'all' });
    const kinds = new Set(rows.map((r) => r.type_transaction.toLowerCase()));
    for (const kind of ['pix', 'pix norvexpay', 'ted', 'p2p', 'boleto hibrido', 'saque atm', 'maquininha']) {
      expect(kinds).toContain(kind);
    }
    expect(kinds.size).toBeGreaterThanOrEqual(23);
    expect(new Set(rows.map((r) => r.credit_flag))).toEqual(new Set([0, 1]));
    expect(rows.some((r) => r.status === 5 || r.status === 7)).toBe(true);
  });

  it('keeps each row balance consistent with its amount; cancelled rows move nothing', async () => {
    const { page } = await setUp();
    const { rows } = await page({ type_transaction: 'all' });
    for (const row of rows) {
      const moved =
        row.status === 5 || row.status === 7 ? 0 : row.credit_flag === 1 ? row.amount : -row.amount;
      expect(row.amount_after - row.amount_before).toBeCloseTo(moved, 2);
    }
  });

  it.each([
    ['pix', (r: Row) => r.type_transaction.toLowerCase().startsWith('pix')],
    ['boleto', (r: Row) => r.type_transaction.toLowerCase().startsWith('boleto')],
    ['tax', (r: Row) => r.type_transaction === 'Taxa'],
  ])('restricts the rows to the kind %s', async (kind, belongs) => {
    const { allPages } = await setUp();
    const { rows } = await allPages({ type_transaction: kind });
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(belongs)).toBe(true);
  });

  it('finds rows by text without regard to case or accents', async () => {
    const { allPages } = await setUp();
    const { rows } = await allPages({ type_transaction: 'all', searchtext: 'EMPRESTIMO' });
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.type_transaction === 'Emprestimo')).toBe(true);
  });

  it('keeps to the period, its last millisecond included', async () => {
    const { allPages, page } = await setUp();
    const newest = (await page({ type_transaction: 'all' })).rows[0]!;
    const day = newest.datetime.slice(0, 10);
    const { rows } = await allPages({
      type_transaction: 'all',
      startDate: `${day}T00:00:00.000`,
      endDate: `${day}T23:59:59.999`,
    });
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.datetime.startsWith(day))).toBe(true);
  });

  it("shows the company none of the person's rows", async () => {
    const person = await (await setUp()).allPages({ type_transaction: 'all' });
    const company = await (await setUp(demoCompanyDocument)).allPages({ type_transaction: 'all' });
    const names = new Set(company.rows.flatMap((r) => [r.target_name, r.origin_name]));
    expect(names.has('Ana Beatriz Sandbox Souza')).toBe(false);
    expect(company.rows.length).toBeLessThan(person.rows.length);
  });

  it.each([
    [{ type_transaction: 'all', page: '0' }, statementMessages.invalidPage],
    [{ type_transaction: 'card' }, statementMessages.invalidType],
    [{ type_transaction: 'all', startDate: '2024-03-01' }, statementMessages.invalidDate],
  ])('refuses %j', async (query, message) => {
    const { getJson, headers } = await setUp();
    const reply = await getJson(`/v1/statements/balance?${new URLSearchParams(query).toString()}`, headers);
    expect(reply).toEqual({ status: 400, body: { message } });
  });

  it('needs a session', async () => {
    const { app } = sandboxWith(statementRoutes);
    const reply = await app.request('/v1/statements/balance', { headers: { 'x-app': 'd' } });
    expect(reply.status).toBe(401);
  });
});

describe('GET /v1/statements/{id}', () => {
  it('answers every row of every kind with the same values as its row', async () => {
    const { allPages, getJson, headers } = await setUp();
    const { rows } = await allPages({});
    expect(new Set(rows.map((row) => row.type_transaction)).size).toBeGreaterThan(3);
    for (const row of rows) {
      const reply = await getJson(`/v1/statements/${encodeURIComponent(row.id_statement)}`, headers);
      expect(reply.status).toBe(200);
      expect(reply.body['statement']).toEqual(row);
    }
  });

  it("finds neither an unknown entry nor another customer's", async () => {
    const { allPages } = await setUp();
    const [own] = (await allPages({})).rows;
    const company = await setUp(demoCompanyDocument);
    for (const id of ['nope', own!.id_statement]) {
      const reply = await company.getJson(`/v1/statements/${id}`, company.headers);
      expect([reply.status, reply.body['message']]).toEqual([404, statementMessages.notFound]);
    }
  });
});
