import { expect, test, type Locator, type Page } from '@playwright/test';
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

/** Fails unless the box lies inside the 390-point wide screen. */
async function expectOnScreen(page: Page, box: Locator): Promise<void> {
  await expect(box).toBeVisible();
  const drawn = await box.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  expect(drawn, 'drawn').not.toBeNull();
  expect([drawn!.x >= 0, drawn!.x + drawn!.width <= width]).toEqual([true, true]);
}

test('the statement says what narrows it and when nothing is found, in the brand, one heading a day', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const statement = new StatementScreen(page);
  const home = new HomePage(page);
  await signInDemoCustomer(page);
  await home.expectShown();

  // The home's kind menu ("Todos") sits at the screen's right edge: its options stay on screen.
  await home.recentActivity.getByRole('button', { name: 'Todos' }).click();
  await expectOnScreen(page, page.getByRole('menu'));
  await page.keyboard.press('Escape');

  await home.goToStatement.click();
  await statement.expectShown();
  await expect(statement.rows.first()).toBeVisible();
  await statement.menu.click();
  await expectOnScreen(page, page.getByRole('menu'));
  await page.keyboard.press('Escape');
  await expect(statement.narrowedBy).toHaveCount(0);

  // A search that finds nothing says so, and names the search; clearing it brings the list back.
  await statement.searchFor('zzzz');
  await expect(page.getByText('Nenhuma movimentação encontrada')).toBeVisible();
  await expect(statement.narrowedBy).toHaveText('Mostrando: “zzzz”');
  await page.getByRole('button', { name: 'Limpar filtro' }).click();
  await expect(statement.rows.first()).toBeVisible();
  await expect(statement.narrowedBy).toHaveCount(0);

  await statement.filterBy('PIX');
  await expect(statement.narrowedBy).toHaveText('Mostrando: PIX');

  // The calendar's arrows and picked days are in the brand's primary colour, not the library's blue.
  await statement.menu.click();
  await page.getByRole('menuitem', { name: 'Por data' }).click();
  const calendar = page.getByRole('dialog', { name: 'Por data' });
  const brand = 'rgb(91, 46, 224)';
  await expect(calendar.locator('.rdp-chevron').first()).toHaveCSS('fill', brand);
  const days = calendar.locator('.rdp-day:not(.rdp-outside) button');
  await days.nth(0).click();
  await expect(calendar.locator('.rdp-range_start button')).toHaveCSS('background-color', brand);
  await days.nth(2).click();
  await calendar.getByRole('button', { name: 'Aplicar' }).click();
  await expect(statement.narrowedBy).toHaveText(/^Mostrando: 01\/\d\d\/\d{4}\s–\s03\/\d\d\/\d{4}$/);
  const firstPage = statementReply(page, '1');
  await page.getByRole('button', { name: 'Limpar filtro' }).click();
  await expect(statement.narrowedBy).toHaveCount(0);
  const lastDayOfFirst = (await firstPage).at(-1);

  // A day cut by the page bound comes again on the next page: the list still heads it once.
  const secondPage = statementReply(page, '2');
  await expect(statement.rows.first()).toBeVisible();
  await statement.scrollToEnd();
  expect((await secondPage)[0], 'the day continued on page 2').toBe(lastDayOfFirst);
  await expect(statement.rows.nth(20)).toBeAttached();
  const headings = await statement.dayHeadings();
  expect(headings.length).toBeGreaterThan(1);
  expect(new Set(headings).size, headings.join(', ')).toBe(headings.length);
});

/** The days ("created_at") of the reply to the statement page asked next with this number. */
function statementReply(page: Page, number: string): Promise<string[]> {
  return page
    .waitForResponse((response) => {
      const url = new URL(response.url());
      return url.pathname.endsWith('/v1/statements/balance') && url.searchParams.get('page') === number;
    })
    .then(async (response) =>
      ((await response.json()) as { statements: Array<{ created_at: string }> }).statements.map(
        (day) => day.created_at,
      ),
    );
}

test("a received PIX's receipt masks the sender's document and writes the customer's own in full", async ({
  page,
}) => {
  const statement = new StatementScreen(page);
  await signInDemoCustomer(page);
  await new HomePage(page).goToStatement.click();
  await statement.expectShown();
  await statement.searchFor('Pix recebido');
  const row = statement.rows.filter({ hasText: 'Pix recebido' }).first();
  await row.click();
  const receipt = page.getByRole('article', { name: 'Comprovante' });
  await expect(receipt.getByRole('region', { name: 'Enviado por' })).toContainText(
    /CPF\/CNPJ(\*{3}\.\d{3}\.\d{3}-\*{2}|\*{2}\.\d{3}\.\d{3}\/\d{4}-\*{2})/,
  );
  await expect(receipt.getByRole('region', { name: 'Destinatário' })).toContainText('CPF/CNPJ471.829.356-19');
});
