/** Recurring-PIX replies as the bank sends them, for the readers' and the screens' tests. */

export const payerJson = {
  document: '47182935619',
  bankAccount: '1234567-8',
  bankBranch: '0001',
  ispb: '12345678',
  codMunIbge: '3550308',
};

/**
 * A record that the strict list reader accepts as it is. The overrides are spread last and replace
 * whole top-level keys: a given "receiver" takes the place of the entire object and is not merged
 * into it. A key overridden with undefined reads like an absent one.
 */
export function authorizationJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    _id: 'rec_1',
    allowRetryInPayment: 1,
    amount: 0,
    debtor: { name: 'Ana Maria Souza', document: '47182935619' },
    descContract: 'Conta de luz',
    amountMaxPayer: 30000,
    contractNumber: 'CT-1',
    created_at: '2025-06-10T09:00:00.000Z',
    dtHrConfirmationAuthorization: '2025-06-10T10:00:00.000Z',
    dtHrCreatedRecurrency: '2025-06-10T09:00:00.000Z',
    dtHrSituation: '2025-06-10T09:00:00.000Z',
    dtStartRecurrency: '2025-06-10',
    floorMaxAmount: 15000,
    frequencyType: 3,
    idIdempotency: 'idem-1',
    idRecurrency: 'RR11111111A0001',
    journey: 1,
    payer: payerJson,
    receiver: { name: 'Luz Paulista', document: '61695227000193', ispb: '11111111' },
    resultAuthorization: 1,
    stProcess: 9,
    updated_at: '2025-06-10T09:00:00.000Z',
    ...overrides,
  };
}

/**
 * Page and limit travel as text but "qtyPages" as a number, the mix the list reader demands: page
 * 1 goes out as "1" and is read back as 1.
 */
export const listReply = (data: unknown[], page = 1, qtyPages = 1) => ({
  data,
  page: String(page),
  limit: '10',
  qtyPages,
});

/**
 * The amount of 12345 replaces the record's 0, so a test can see that it was carried through. The
 * caller's overrides come last and win over both values set here.
 */
export function confirmedReply(overrides: Record<string, unknown> = {}) {
  return {
    success: true,
    message: 'Autorização confirmada',
    data: authorizationJson({ idRecSolicitation: 'SC1', amount: 12345, ...overrides }),
  };
}
