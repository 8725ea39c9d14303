/** The PIX orders of PIX Automático payments, as the bank expects them. */
import { ZERO_CENTS, type Cents } from '@/core/value/money';
import { PixKeyTypeEnum, SendPixRequest, type QrChargeData, type QrChargeRecord } from '@/features/pix';

interface OrderTerms {
  readonly amount: Cents;
  readonly tpInitiation: number;
  readonly e2e: string | null;
  readonly key: string | null;
  readonly txid: string | null;
  /** "yyyy-MM-dd" of a scheduled order, null for an order now. */
  readonly scheduledTo: string | null;
}

export function pixAutomaticOrder(terms: OrderTerms, now: Date = new Date()): SendPixRequest {
  return new SendPixRequest({
    scheduled: terms.scheduledTo !== null,
    amount: terms.amount,
    dateTimePsp: now.toISOString(),
    tpInitiation: terms.tpInitiation,
    receiver: null,
    e2e: terms.e2e ?? '',
    key: terms.key ?? '',
    txid: terms.txid,
    message: null,
    scheduledTo: terms.scheduledTo,
    // Not sent: the order names the key only.
    keyType: PixKeyTypeEnum.evp,
  });
}

/**
 * A decoded charge's order. A static code of amount 0 takes the typed amount, now or scheduled (its
 * record's 0 would send nothing); a static code is initiated as 2 when paid now, anything else as 3.
 */
export function chargeOrder(
  record: QrChargeRecord,
  typedAmount: Cents,
  scheduledTo: string | null,
): SendPixRequest {
  const isStatic = record.kind === 0;
  const amount = isStatic && record.amount.original === 0 ? typedAmount : record.amount.original;
  return pixAutomaticOrder({
    amount,
    tpInitiation: isStatic && scheduledTo === null ? 2 : 3,
    e2e: record.e2e,
    key: record.receiver.key,
    txid: record.txid,
    scheduledTo,
  });
}

/** The first charge of a recurrence code, always initiated as 3. */
export function firstChargeOrder(charge: QrChargeData, scheduledTo: string | null): SendPixRequest {
  return pixAutomaticOrder({
    amount: charge.amount?.original ?? ZERO_CENTS,
    tpInitiation: 3,
    e2e: charge.e2e,
    key: charge.receiver?.key ?? null,
    txid: charge.txid,
    scheduledTo,
  });
}
