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
  home: ['accountData', 'appControls', 'login', 'notifications', 'settings', 'statement'],
  settings: ['accountData', 'cards', 'limits', 'login', 'token'],
  cashIn: ['accountData', 'pix', 'settings'],
  cards: ['accountData', 'appControls', 'login', 'token'],
  limits: ['login', 'transfer'],
  transfer: ['login', 'pix', 'statement', 'token'],
  pixAutomatic: ['login', 'pix', 'token'],
  pix: ['login', 'statement', 'token'],
  loans: ['login', 'statement'],
  billPayment: ['appControls', 'login', 'statement', 'token'],
  digitalServices: ['statement', 'token'],
  investments: ['token'],
  'settings/password': ['login', 'settings/devices', 'token'],
  'settings/devices': ['token'],
  accountOpening: ['login'],
  accountData: [],
  login: [],
  notifications: [],
  statement: [],
  token: [],
  appControls: [],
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
