/** The account's state as the server names it in "status_account". */

export const AccountStatus = {
  inSign: 'inSign',
  active: 'active',
  refused: 'refused',
  waitingCorrection: 'waitingCorrection',
  closed: 'closed',
  complianceBlocked: 'complianceBlocked',
  waitingCAF: 'waitingCAF',
  waitingApprove: 'waitingApprove',
  cafRejected: 'cafRejected',
  loginBlocked: 'loginBlocked',
  blacklist: 'blacklist',
  unknown: 'unknown',
} as const;

/**
 * The union of the object's values, under the same name as the object, so one import serves as
 * value and type. A key added to the object widens it.
 */
export type AccountStatus = (typeof AccountStatus)[keyof typeof AccountStatus];

/**
 * A Map holds just the entries listed, so a text such as "toString" finds nothing. A new server
 * status needs an entry here as well as a key above, or it reads as unknown.
 */
const byServerText: ReadonlyMap<string, AccountStatus> = new Map([
  ['em_cadastro', AccountStatus.inSign],
  ['ativa', AccountStatus.active],
  ['recusada', AccountStatus.refused],
  ['aguardando_correcao', AccountStatus.waitingCorrection],
  ['conta_encerrada', AccountStatus.closed],
  ['bloqueada_compliance', AccountStatus.complianceBlocked],
  ['aguardando_caf', AccountStatus.waitingCAF],
  ['aguardando_aprovacao', AccountStatus.waitingApprove],
  ['rejeitada_caf', AccountStatus.cafRejected],
  ['bloqueada_login', AccountStatus.loginBlocked],
  ['bloqueada_blacklist', AccountStatus.blacklist],
]);

/** Exact match only ("ATIVA" is unknown). */
export function accountStatusFromText(text: string): AccountStatus {
  // A text without an entry gives undefined, which becomes unknown instead of an error.
  return byServerText.get(text) ?? AccountStatus.unknown;
}
