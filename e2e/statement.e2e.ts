import { expect, test, type Page } from '@playwright/test';
import { HomePage } from './pages/home';
import { StatementScreen } from './pages/statement';
import { signInDemoCustomer } from './signInDemo';

test.use({ locale: 'pt-BR' });

/** The query of the next statement request, once its reply has arrived. */
function nextStatementQuery(page: Page) {
  return page
    .waitForResponse((response) => response.url().includes('/v1/statements/balance'))
    .then(async (response) => ({
      query: new URL(response.url()).searchParams,
      days: ((await response.json()) as { statements: unknown[] }).statements.length,
    }));
}

test('the statement searches, filters by kind, takes a period and pages to the end', async ({ page }) => {
  test.setTimeout(120_000);
  const statement = new StatementScreen(page);
  await signInDemoCustomer(page);
  await new HomePage(page).goToStatement.click();
  await statement.expectShown();
  await expect(statement.rows.first()).toBeVisible();

  // Search: the header field's text goes out as "searchtext" on page 1.
  let reply = nextStatementQuery(page);
  await statement.searchFor('Tarifa');
  let { query } = await reply;
  expect([query.get('searchtext'), query.get('page'), query.get('type_transaction')]).toEqual([
    'Tarifa',
    '1',
    'all',
  ]);
  await expect(statement.rows.first()).toContainText('Tarifa');

  // A kind drops the search text.
  reply = nextStatementQuery(page);
  await statement.filterBy('TED');
  ({ query } = await reply);
  expect([query.get('type_transaction'), query.get('searchtext')]).toEqual(['ted', null]);
  await expect(statement.rows.first()).toContainText('TED');

  // A period asks the kind all, from its first day's midnight to its last day's end.
  reply = nextStatementQuery(page);
  await statement.pickPeriod();
  ({ query } = await reply);
  expect(query.get('type_transaction')).toBe('all');
  expect(query.get('startDate')).toMatch(/T00:00:00\.000$/);
  expect(query.get('endDate')).toMatch(/T23:59:59\.999$/);

  // Back to the whole statement, then page by scrolling until a page comes back empty.
  reply = nextStatementQuery(page);
  await statement.filterBy('Todos');
  await reply;
  const pages: Array<{ page: string | null; startDate: string | null; days: number }> = [];
  page.on('response', async (response) => {
    if (!response.url().includes('/v1/statements/balance')) return;
    const query = new URL(response.url()).searchParams;
    const days = ((await response.json()) as { statements: unknown[] }).statements.length;
    pages.push({ page: query.get('page'), startDate: query.get('startDate'), days });
  });
  for (;;) {
    const before = pages.length;
    // The list may draw a page a moment after its reply: scroll again until the next page is asked.
    await expect
      .poll(
        async () => {
          if (pages.length === before) await statement.scrollToEnd();
          return pages.length > before;
        },
        { timeout: 20_000 },
      )
      .toBe(true);
    if (pages.some((answered) => answered.days === 0)) break;
    expect(pages.length).toBeLessThan(60);
  }
  // Every next page was asked once, in order, with the first page's query (no period here).
  expect(pages.map((answered) => answered.page)).toEqual(pages.map((_, index) => String(index + 2)));
  expect(pages.every((answered) => answered.startDate === null)).toBe(true);
  const pageNumber = pages.length + 1;
  expect(pageNumber).toBeGreaterThan(3);
});
