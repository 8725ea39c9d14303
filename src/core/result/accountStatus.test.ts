/*
 * Pins the mapping from the server's status texts to AccountStatus, including texts that must fall
 * back to unknown.
 */
import { AccountStatus, accountStatusFromText } from './accountStatus';

describe('accountStatusFromText', () => {
  // The last rows guard the exact match: case and spaces count, "toString" must not find an
  // inherited object member, and "active" is the app's own value, not a server text.
  it.each([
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
    ['ATIVA', AccountStatus.unknown],
    [' ativa', AccountStatus.unknown],
    ['', AccountStatus.unknown],
    ['toString', AccountStatus.unknown],
    ['active', AccountStatus.unknown],
  ])('%j -> %s', (text, status) => {
    expect(accountStatusFromText(text)).toBe(status);
  });
});
