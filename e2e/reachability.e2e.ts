import { expect, test, type Page } from '@playwright/test';
import { fakeCameraLaunchOptions } from './chromium';
import { openLoginScreen } from './signInDemo';
import {
  bottomBar,
  buttonNames,
  demoAccounts,
  expectHome,
  homeBanners,
  homeShortcuts,
  noteLeadsNowhere,
  signInWithDocument,
  sweepWaysIn,
  type WayIn,
  type WayInGroup,
} from './pages/reachability';

test.use({
  locale: 'pt-BR',
  // The QR readers open the camera: a fake one, allowed without asking.
  permissions: ['camera'],
  launchOptions: fakeCameraLaunchOptions(),
});

const QR_READER_TITLE = /^Posicione a câmera para o QR Code/;

const HOME_SHORTCUTS: readonly WayIn[] = [
  { tap: 'Pix', title: 'PIX', back: 'key' },
  { tap: 'Adicionar saldo', title: 'Adicionar saldo', back: 'button' },
  { tap: 'Pagar contas', title: 'Pagar Contas', back: 'button' },
  { tap: 'Vincular dispositivo', title: 'Dispositivos vinculados', back: 'button' },
  { tap: 'Transferir', title: 'Transferência', back: 'key' },
  { tap: 'Investimentos', title: 'Investimento', back: 'key' },
  { tap: 'Leitor de QR Code', title: QR_READER_TITLE, back: 'button' },
  { tap: 'Empréstimo', title: 'Empréstimos', back: 'key' },
  { tap: 'Saque físico', title: 'Saque físico', back: 'key' },
  { tap: 'Serviços digitais', title: 'Serviços digitais', back: 'button' },
  { tap: 'Ajuda', title: 'Atendimento', back: 'key' },
];

/** Shortcuts drawn today whose screens are not in the app yet. */
const SHORTCUTS_LEADING_NOWHERE: string[] = [];

const HOME_BANNERS: readonly WayIn[] = [
  { tap: 'Solicitar', title: 'Meus cartões', back: 'home tab' },
  { tap: 'Convidar amigos', title: 'Minhas indicações', back: 'button' },
];

const BAR_TABS: readonly WayIn[] = [
  { tap: 'Extrato', title: 'Extrato', back: 'home tab' },
  { tap: 'Meus cartões', title: 'Meus cartões', back: 'home tab' },
  { tap: 'Dados da conta', title: 'Configurações', back: 'home tab' },
];

const QUICK_MENU: readonly WayIn[] = [
  { tap: 'Leitor de QR Code', title: QR_READER_TITLE, back: 'key' },
  { tap: 'Ajuda', title: 'Atendimento', back: 'button' },
];

const SETTINGS_ROWS: readonly WayIn[] = [
  { tap: 'SAC', title: 'Atendimento (SAC)', opens: 'sheet', back: 'key' },
  { tap: 'Chat de atendimento', title: 'Atendimento', back: 'button' },
  { tap: 'Meus limites', title: 'Meus limites', back: 'button' },
  { tap: 'Limites da conta', title: 'Editar limites de transação', back: 'key' },
  { tap: 'Meu endereço', title: 'Meu endereço', back: 'button' },
  { tap: 'Alterar senha', title: 'Alterar senha', back: 'key' },
  { tap: 'Dispositivos vinculados', title: 'Dispositivos vinculados', back: 'key' },
  { tap: 'Contratos e termos', title: 'Contratos e termos', back: 'button' },
  { tap: 'Encerrar conta', title: 'Encerrar Conta', opens: 'sheet', back: 'key' },
  { tap: 'Convidar amigos', title: 'Minhas indicações', back: 'key' },
  { tap: 'Taxas e tarifas', title: 'Taxas e tarifas', back: 'button' },
  { tap: 'Resetar token transacional', title: 'Token', opens: 'sheet', back: 'key' },
  { tap: 'Sair', title: 'Sair', opens: 'sheet', back: 'key' },
];

const PIX_ACTIONS: readonly WayIn[] = [
  { tap: 'Pagar com chave', title: 'PIX', opens: 'sheet', back: 'key' },
  // This one and the scheduled list take the PIX home's place: back leads below it.
  { tap: 'Pix Copia e Cola', title: 'Pix Copia e Cola', back: 'button', returnsBelow: true },
  { tap: 'Minhas chaves', title: 'Minhas chaves', back: 'key' },
  { tap: 'Receber', title: 'Receber por PIX', back: 'key' },
  { tap: 'Agendados', title: 'Pagamentos Agendados', back: 'key', returnsBelow: true },
  { tap: 'Transferir', title: 'Transferência', back: 'button' },
  { tap: 'Extrato e devolução', title: 'Extrato PIX', back: 'key' },
  { tap: 'Ler QR Code', title: QR_READER_TITLE, back: 'button' },
];

const PIX_ROWS: readonly WayIn[] = [
  { tap: 'Reclamações', title: 'Algo deu errado com um PIX?', opens: 'sheet', back: 'key' },
  { tap: 'Meus limites PIX', title: 'Meus limites', back: 'button' },
];

const LOGIN_TILES: readonly WayIn[] = [{ tap: 'Pix', title: 'Depósito por PIX', back: 'button' }];

/** Login tiles that open no screen yet. */
const LOGIN_TILES_LEADING_NOWHERE = ['Abra sua conta'];

const labels = (ways: readonly WayIn[]) => ways.map((way) => way.tap);

function homeGroup(page: Page): WayInGroup {
  return {
    tap: (name) => homeShortcuts(page).filter({ hasText: name }).getByText(name, { exact: true }).click(),
    expectStart: () => expectHome(page),
  };
}

const settingsRoot = (page: Page) =>
  page.getByRole('main').filter({ has: page.getByRole('heading', { name: 'Configurações' }) });

const pixHomeTitle = (page: Page) => page.getByRole('heading', { name: 'PIX', exact: true });

async function openPixHome(page: Page): Promise<void> {
  await homeShortcuts(page).getByText('Pix', { exact: true }).click();
  await expect(pixHomeTitle(page)).toBeVisible({ timeout: 15_000 });
}

for (const account of demoAccounts) {
  test.describe(`as ${account.name}`, () => {
    test.beforeEach(async ({ page }) => {
      await signInWithDocument(page, account.document);
      await expectHome(page);
      await expect(page.getByText(account.greeting)).toBeVisible();
    });

    test('every home shortcut and banner opens its screen, and back returns home', async ({ page }) => {
      // Every shortcut the home draws is swept: one drawn and missing from the tables fails here.
      expect(new Set(await buttonNames(homeShortcuts(page)))).toEqual(
        new Set([...labels(HOME_SHORTCUTS), ...SHORTCUTS_LEADING_NOWHERE]),
      );
      expect(await buttonNames(homeBanners(page))).toEqual(labels(HOME_BANNERS));
      noteLeadsNowhere(SHORTCUTS_LEADING_NOWHERE);

      await sweepWaysIn(page, homeGroup(page), HOME_SHORTCUTS);
      await sweepWaysIn(
        page,
        {
          tap: (name) => homeBanners(page, name).click(),
          expectStart: () => expectHome(page),
        },
        HOME_BANNERS,
      );
    });

    test('every tab of the bottom bar and every quick-menu action opens its screen', async ({ page }) => {
      const bar = bottomBar(page);
      expect(await buttonNames(bar.getByRole('button'))).toEqual(
        expect.arrayContaining(['Minha carteira', ...labels(BAR_TABS)]),
      );
      await sweepWaysIn(
        page,
        {
          tap: (name) => bar.getByRole('button', { name, exact: true }).click(),
          expectStart: () => expectHome(page),
        },
        BAR_TABS,
      );

      // The brand button is the one that unfolds the menu.
      const brand = bar.locator('button[aria-expanded]');
      const menu = page.getByRole('group', { name: 'Leitor de QR Code' });
      await brand.click();
      expect(await buttonNames(menu.getByRole('button'))).toEqual(labels(QUICK_MENU));
      await brand.click();
      await expect(menu).toHaveCount(0);
      await sweepWaysIn(
        page,
        {
          tap: async (name) => {
            await brand.click();
            await menu.getByRole('button', { name, exact: true }).click();
          },
          expectStart: () => expectHome(page),
        },
        QUICK_MENU,
      );
    });

    test('every settings-menu row opens its screen or sheet, and back returns to the menu', async ({
      page,
    }) => {
      await bottomBar(page).getByRole('button', { name: 'Dados da conta' }).click();
      const menu = settingsRoot(page).getByRole('listitem').getByRole('button');
      expect(await buttonNames(menu)).toEqual(labels(SETTINGS_ROWS));
      await sweepWaysIn(
        page,
        {
          tap: (name) => menu.getByText(name, { exact: true }).click(),
          expectStart: () => expect(settingsRoot(page)).toBeVisible(),
        },
        SETTINGS_ROWS,
      );
    });

    test('every PIX-home action and row opens its screen or sheet, and back returns', async ({ page }) => {
      await openPixHome(page);
      const actions = page.getByRole('list', { name: 'Ações PIX' }).getByRole('button');
      expect(await buttonNames(actions)).toEqual(labels(PIX_ACTIONS));
      const group: WayInGroup = {
        tap: (name) => page.getByRole('button', { name, exact: true }).click(),
        expectStart: () => expect(pixHomeTitle(page)).toBeVisible(),
        reopenFromBelow: async () => {
          await expectHome(page);
          await openPixHome(page);
        },
      };
      // The company has no PIX key: its receive page opens under a sheet about that, swept elsewhere.
      const ways = PIX_ACTIONS.filter((way) => !(account.hasNoPixKey && way.tap === 'Receber'));
      await sweepWaysIn(page, group, ways);
      await sweepWaysIn(page, group, PIX_ROWS);
    });
  });
}

test('the login tiles open their screens, and back returns to the login', async ({ page }) => {
  const login = await openLoginScreen(page);
  const tiles = page.getByRole('button', { name: /^(Abra sua conta|Pix)$/ });
  expect(await buttonNames(tiles)).toEqual(['Abra sua conta', 'Pix']);
  noteLeadsNowhere(LOGIN_TILES_LEADING_NOWHERE);
  // The PIX deposit is asked for the document typed in the login.
  await login.document.pressSequentially(demoAccounts[0].document);
  await sweepWaysIn(
    page,
    {
      tap: (name) => page.getByRole('button', { name, exact: true }).click(),
      expectStart: () => expect(login.title).toBeVisible(),
    },
    LOGIN_TILES,
  );
});

/** The switches of the app controls that hide ways in, each case a reply the bank could send. */
const SWITCH_CASES = [
  {
    name: 'loans, investments, digital services and cards off',
    controls: {
      loan: false,
      investment: false,
      invest: false,
      servicos_digitais: false,
      card_physical: false,
      card_digital: false,
      extramenu: { invest: { label: 'Clube', enabled: true, url: '' } },
    },
    // An extra entry without an address would open nothing: it is not drawn.
    shortcuts: [
      'Pix',
      'Adicionar saldo',
      'Pagar contas',
      'Vincular dispositivo',
      'Transferir',
      'Leitor de QR Code',
      'Saque físico',
      'Ajuda',
    ],
    banners: ['Convidar amigos'],
    cardsTab: false,
  },
  {
    name: "the brand's extra entry on",
    controls: { extramenu: { invest: { label: 'Clube', enabled: true, url: 'https://clube.example/' } } },
    shortcuts: [
      'Pix',
      'Adicionar saldo',
      'Clube',
      'Pagar contas',
      'Vincular dispositivo',
      'Transferir',
      'Investimentos',
      'Leitor de QR Code',
      'Empréstimo',
      'Saque físico',
      'Serviços digitais',
      'Ajuda',
    ],
    banners: ['Solicitar', 'Convidar amigos'],
    cardsTab: true,
  },
] as const;

for (const switches of SWITCH_CASES) {
  test(`with ${switches.name}, the home draws only the ways in the switches allow`, async ({ page }) => {
    await page.route('**/v1/application/listappcontrols*', async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { data: Record<string, unknown> };
      await route.fulfill({
        response: reply,
        json: { ...body, data: { ...body.data, ...switches.controls } },
      });
    });
    await signInWithDocument(page, demoAccounts[0].document);
    await expectHome(page);

    expect(await buttonNames(homeShortcuts(page))).toEqual(switches.shortcuts);
    expect(await buttonNames(homeBanners(page))).toEqual(switches.banners);

    // The cards tab stays drawn; with both card switches off it tells so instead of opening.
    const cardsItem = bottomBar(page).getByRole('button', { name: 'Meus cartões' });
    // Drawn as disabled, it is still tapped: the tap is what shows the notice.
    await cardsItem.click({ force: true });
    if (switches.cardsTab) {
      await expect(page.getByRole('heading', { name: 'Meus cartões' })).toBeVisible();
    } else {
      await expect(cardsItem).toHaveAttribute('aria-disabled', 'true');
      await expect(page.getByText('Cartões não habilitado')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Meus cartões' })).toHaveCount(0);
    }
  });
}
