/**
 * The import rules of src/ (`depcruise/importRules.mjs`) and the one list of the arrows between features.
 * The features form layers and every arrow points down: the home on top; the money-moving and service
 * features; the shared services (sign-in and the stored user, token, statement, app controls); the account
 * kernel at the bottom. A screen pushes another feature's screen by its typed route name, which imports
 * nothing, so a push needs no arrow. An arrow that would close a circle is refused.
 */
import { featureFolders, importRules } from './depcruise/importRules.mjs';

/** Each feature, and the features it may import (through their index.ts). */
const featureArrows = {
  home: ['account', 'accountData', 'appControls', 'login', 'notifications', 'settings', 'statement'],
  settings: ['account', 'accountData', 'cards', 'limits', 'login', 'token'],
  cashIn: ['account', 'accountData', 'pix', 'settings'],
  cards: ['account', 'accountData', 'appControls', 'login', 'token'],
  limits: ['login', 'transfer'],
  transfer: ['account', 'login', 'pix', 'statement', 'token'],
  pixAutomatic: ['account', 'login', 'pix', 'token', 'transfer'],
  pix: ['account', 'login', 'statement', 'token'],
  loans: ['login', 'statement'],
  billPayment: ['appControls', 'login', 'statement', 'token'],
  digitalServices: ['statement', 'token'],
  investments: ['token'],
  'settings/password': ['login', 'settings/devices', 'token'],
  'settings/devices': ['token'],
  accountOpening: ['account', 'login'],
  accountData: ['account'],
  login: ['account'],
  notifications: [],
  statement: [],
  token: [],
  appControls: [],
  account: [],
};

export default {
  ...importRules(featureFolders('src/features'), featureArrows),
  options: {
    includeOnly: '^src/',
    tsConfig: { fileName: 'tsconfig.json' },
    // Type-only imports tie features together as much as any other.
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
    reporterOptions: {
      text: { highlightFocused: true },
    },
  },
};
