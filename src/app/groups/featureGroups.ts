/**
 * The feature code after the login's, in groups that load apart: a group comes with the first screen of it
 * (or a lookup that needs it), after the entries every feature shares and the groups it looks services up
 * in. The groups are listed in their order of registration, which the app keeps when it registers
 * them all at once.
 */
import type { FeatureGroup } from './featureGroup';

export type FeatureGroupName =
  | 'passwordRecovery'
  | 'accountOpening'
  | 'home'
  | 'pix'
  | 'transfer'
  | 'billPayment'
  | 'settings'
  | 'digitalServices'
  | 'cashIn'
  | 'statement'
  | 'notifications'
  | 'cards'
  | 'loans'
  | 'pixWithdrawal';

export interface FeatureGroupEntry {
  /**
   * The groups whose services this group's services and rows look up; they register first. Rows hosted
   * in the home shell come with the home's group (`groupRouteTables`), so they may look its services up
   * without naming it.
   */
  readonly needs: readonly FeatureGroupName[];
  readonly load: () => Promise<FeatureGroup>;
}

const group = (module: Promise<{ group: FeatureGroup }>) => module.then((loaded) => loaded.group);

export const featureGroups: Readonly<Record<FeatureGroupName, FeatureGroupEntry>> = {
  // The login's password recovery
  passwordRecovery: { needs: [], load: () => group(import('./modules/passwordRecovery')) },
  accountOpening: { needs: [], load: () => group(import('./modules/accountOpening')) },
  // The home shell with its home tab, which hosts the other groups' screens
  home: { needs: ['statement'], load: () => group(import('./modules/home')) },
  // PIX, with PIX Automático; its withdrawal screens are PIX rows
  pix: { needs: ['statement', 'pixWithdrawal'], load: () => group(import('./modules/pix')) },
  transfer: { needs: ['pix', 'statement'], load: () => group(import('./modules/transfer')) },
  billPayment: { needs: [], load: () => group(import('./modules/billPayment')) },
  // Settings, with limits, the password change and the linked devices
  settings: { needs: [], load: () => group(import('./modules/settings')) },
  digitalServices: { needs: [], load: () => group(import('./modules/digitalServices')) },
  cashIn: { needs: ['pix'], load: () => group(import('./modules/cashIn')) },
  statement: { needs: [], load: () => group(import('./modules/statement')) },
  notifications: { needs: [], load: () => group(import('./modules/notifications')) },
  cards: { needs: [], load: () => group(import('./modules/cards')) },
  // FGTS loans
  loans: { needs: [], load: () => group(import('./modules/loans')) },
  pixWithdrawal: { needs: [], load: () => group(import('./modules/pixWithdrawal')) },
};

/** The groups' order of registration: the order of `featureGroups`. */
export const featureGroupOrder = Object.keys(featureGroups) as FeatureGroupName[];
