/** For tests: one investment of the list reply, with every required key. */
export const userInvestmentJson = (id: number, status = 'paid', allowRescue = true) => ({
  id,
  product: 'CDB',
  beginningDate: '2026-01-02',
  investedAmount: '1500.00',
  status,
  nextPaymentDate: '2026-02-02',
  earningsCap: '3000.00',
  earnings: '12.30',
  expiresAt: '2027-01-02',
  rescuedAmount: '0.00',
  allowRescue,
});
