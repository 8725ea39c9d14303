/**
 * Every route name the app knows, as screens and deep links push them (misspellings and missing
 * slashes kept): each resolves to a screen, hosted in the home shell (tab bar hidden) or on its own page.
 */
import { featureGroupOrder, featureGroups } from '@/app/groups/featureGroups';
import { deferredRouteGroups, startRouteTables } from './appRouteTable';

type Hosting = 'shell' | 'own' | 'shell itself';

/** The PIX table's names, looked up first. */
const pixNames: ReadonlyArray<readonly [string, Hosting]> = [
  ['/pix/keys', 'shell'],
  ['/pix/keys/onboarding', 'shell'],
  ['/pix/keys/create', 'shell'],
  ['/pix/keys/create/validate', 'shell'],
  ['/pix/keys/create/success', 'shell'],
  ['/pix/receive', 'shell'],
  ['/pix/receive/confirmed', 'shell'],
  ['/pix/extract', 'shell'],
  ['/pix/refund/confirmed', 'shell'],
  ['/pix/withdrawal', 'shell'],
  ['/pix/withdrawal/places', 'shell'],
  ['/pix/automatic/main', 'own'],
  ['/pix/automatic/pending-authorizations', 'own'],
  ['/pix/automatic/active-authorizations', 'own'],
  ['/pix/automatic/authorizations-history', 'shell'],
  ['/pix/automatic/authorizations-settings', 'shell'],
  ['/pix/automatic/authorizations-settings/max-value', 'shell'],
  ['/pix/automatic/pending-authorization-details', 'own'],
  ['/pix/automatic/authorization-details', 'own'],
  ['/pix/automatic/active-authorization/edit', 'own'],
  ['/pix/automatic/active-authorization-details', 'own'],
  ['/pix/automatic/onboarding', 'own'],
  ['/pix/automatic/decode-qr-code', 'own'],
  ['/pix/automatic/paste-code', 'own'],
  ['/pix/automatic/confirm', 'shell'],
  ['/pix/automatic/authorization-accepted', 'own'],
  ['/pix/automatic/immediate-payment-finalize', 'own'],
  ['/pix/automatic/immediate-payment-confirm', 'own'],
  ['/pix/automatic/immediate-payment-success', 'own'],
  ['/pix/scheduled-list', 'own'],
];

/** The main table's names, in its order. */
const mainNames: ReadonlyArray<readonly [string, Hosting]> = [
  ['/splash', 'own'],
  ['/login', 'own'],
  ['/account', 'shell'],
  ['/login/cash-in', 'own'],
  ['/main', 'shell itself'],
  ['/read-qr-code', 'own'],
  ['/notifications', 'shell'],
  ['/settings', 'shell'],
  ['/pix', 'shell'],
  ['/pix/pixKey', 'shell'],
  ['/pix/receipt', 'shell'],
  ['/extract', 'shell'],
  ['/cash-in', 'shell'],
  ['/cash-in/boleto', 'shell'],
  ['/payment', 'shell'],
  ['/payment/manual-barcode-screen', 'shell'],
  ['/payment/read-barcode-screen', 'own'],
  ['/payment/active-search-bankslip', 'own'],
  ['/payment/search-bankslip', 'own'],
  ['/payment/lists-car-account', 'own'],
  ['/payment/register-car', 'own'],
  ['/payment/car-account', 'own'],
  ['/payment/manual-barcode-screen/confirm-barcode', 'shell'],
  ['/payment/manual-barcode-screen/receipt-screen', 'shell'],
  ['/onboarding', 'own'],
  ['/onboarding/start', 'own'],
  ['/camera-preview', 'own'],
  ['/transfer', 'shell'],
  ['/transfer/select-witch-ank', 'shell'],
  ['/transfer/select/fillDocument', 'shell'],
  ['/transfer/select-witch-ank/fill-norvex-fintech-value', 'shell'],
  ['/transfer/select/same-titularity-transfer', 'shell'],
  ['/transfer/select/other-banks-transfer', 'shell'],
  ['/transfer/confirm', 'shell'],
  ['/transfer/confirm/receipt', 'shell'],
  ['/digital-services', 'shell'],
  ['/request-new-limits', 'shell'],
  ['/digital-services/values', 'shell'],
  ['/att-adress', 'shell'],
  ['/digital-services/receipt', 'shell'],
  ['/request-new-limits/request-limits-upload', 'shell'],
  ['/request-limits-conclued', 'shell'],
  ['/cash-in/ted', 'shell'],
  ['/cash-in/pix', 'shell'],
  ['/selectAddressCard', 'shell'],
  ['/att-new-adress', 'shell'],
  ['/confirm-new-card', 'shell'],
  ['/new-card-success', 'shell'],
  ['/unblock-card-first-step', 'shell'],
  ['/unblock-card-last-step', 'shell'],
  ['/unblock-card-success', 'shell'],
  ['/change-card-password', 'shell'],
  ['/confirmed-change-card-password', 'shell'],
  ['/password-recovery-fill-doc', 'own'],
  ['/sign-not-concluded', 'own'],
  ['/password-recovery-fill-code', 'own'],
  ['/password-recovery', 'own'],
  ['/my-limits', 'shell'],
  ['/settings/my-limits/pix', 'shell'],
  ['/settings/my-limits/pix-withdrawal', 'shell'],
  ['/settings/my-limits/pix/raise', 'shell'],
  ['settings/my-limits/pix/edit', 'shell'],
  ['settings/my-limits/pix-withdraw/edit', 'shell'],
  ['/settings/manger-time', 'shell'],
  ['/settings/registered-account', 'shell'],
  ['/settings/registered-account/select-account-type', 'shell'],
  ['/settings/registered-account/enter-key', 'shell'],
  ['/settings/registered-account/limit', 'shell'],
  ['settings/transactions', 'shell'],
  ['settings/transactions/edit', 'shell'],
  ['/settings/account-closure', 'shell'],
  ['/settings/account-closure/balance-error', 'shell'],
  ['/settings/register-beneficiary', 'shell'],
  ['/settings/fill-beneficiary', 'shell'],
  ['/loan', 'shell'],
  ['/loan-form', 'shell'],
  ['/loan-options', 'shell'],
  ['fgts-has-anniversary-withdraw', 'shell'],
  ['/fgts-onboarding', 'shell'],
  ['/fgts-onboarding-allow-banks', 'shell'],
  ['fgts-has-allow-banks', 'shell'],
  ['/loan-option-details', 'shell'],
  ['/loan/select-account', 'own'],
  ['/account-refused', 'own'],
  ['/settings/profile-photo-camera', 'own'],
  ['/settings/profile-photo-preview', 'own'],
  ['/withdrawal', 'own'],
  ['/withdrawal/confirm', 'own'],
  ['/withdrawal/reaqd-qrcode', 'own'],
  ['/nominees', 'shell'],
  ['/rates-and-fees', 'shell'],
  ['/regulations', 'shell'],
  ['/link-device', 'shell'],
];

/** Names that no screen of the app asks for: they resolve to nothing. */
const withoutScreen = ['/pix/refund', '/pix/accessibility', '/pix/automatic/receipt'];

/** Names whose screens are not built: no flow of the app says what leads there or what they show. */
const notBuilt = new Set<string>(['/pix/refund/confirmed']);

const startRows = [...startRouteTables.pix, ...startRouteTables.main];
const groups = await Promise.all(
  featureGroupOrder.map(async (name) => [name, await featureGroups[name].load()] as const),
);
const rowsOfGroup = (group: (typeof groups)[number][1]) => [...group.pix, ...group.main];
const deferredRows = groups.flatMap(([, group]) => rowsOfGroup(group));
const rows = new Map([...startRows, ...deferredRows].map((row) => [row.name as string, row]));

describe('the route table', () => {
  it('knows every route name, once each', () => {
    const names = [...pixNames, ...mainNames].map(([name]) => name);
    expect(names).toHaveLength(123);
    expect(new Set([...names, ...withoutScreen]).size).toBe(126);
  });

  it.each([...pixNames, ...mainNames].filter(([name]) => !notBuilt.has(name)))(
    'resolves %s, hosted: %s',
    (name, hosting) => {
      const row = rows.get(name);
      expect(row, `no row for ${name}`).toBeDefined();
      expect(row!.inShell).toBe(hosting === 'shell');
    },
  );

  it('has no row for the names that no screen asks for, nor for any name outside the table', () => {
    const known = new Set([...pixNames, ...mainNames].map(([name]) => name));
    expect(withoutScreen.filter((name) => rows.has(name))).toEqual([]);
    expect([...rows.keys()].filter((name) => !known.has(name))).toEqual([]);
  });

  it('lists the names of the rows left off the start-up road, and only those, each with its group', () => {
    const listed = Object.values(deferredRouteGroups).flat().sort();
    expect(new Set(listed).size).toBe(listed.length);
    expect(startRows.filter((row) => (listed as string[]).includes(row.name))).toEqual([]);
    for (const [name, group] of groups)
      expect([...(deferredRouteGroups[name] ?? [])].sort(), name).toEqual(
        rowsOfGroup(group)
          .map((row) => row.name as string)
          .sort(),
      );
  });

  it('has the home group alone bring the shell that hosts the rows of every group', () => {
    expect(groups.filter(([, group]) => group.shell).map(([name]) => name)).toEqual(['home']);
  });

  it('lists as not built only names that have no row yet', () => {
    expect([...notBuilt].filter((name) => rows.has(name))).toEqual([]);
  });
});
