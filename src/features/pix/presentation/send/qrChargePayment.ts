/** A decoded QR or copy-and-paste charge as the PIX review pays it. */
import { localDateTimeText } from '@/core/text/textForms';
import type { QrChargeRecord } from '../../domain/entities/decodedQrCode';
import { PixKeyTypeEnum } from '../../domain/entities/pixKeyType';
import { PixParticipant, SendPixRequest } from '../../domain/entities/sendPixRequest';

/** Initiation codes of an order: a static code paid now, and any other code. */
const STATIC_CODE = 2;
const CHARGE_CODE = 3;

/**
 * The review's request for a charge: its receiver, key and ids; its amount in cents, 0 when the code
 * leaves the amount to the payer (the review then asks for it).
 */
export function qrChargePayment(record: QrChargeRecord, now: Date = new Date()): SendPixRequest {
  return new SendPixRequest({
    scheduled: false,
    amount: record.amount.original,
    dateTimePsp: localDateTimeText(now),
    tpInitiation: record.kind === 0 ? STATIC_CODE : CHARGE_CODE,
    receiver: new PixParticipant({
      ispb: record.receiver.ispb,
      document: record.receiver.document,
      bankBranch: null,
      name: record.receiver.name,
      typeAccount: null,
      bankAccount: null,
    }),
    e2e: record.e2e ?? '',
    key: record.receiver.key ?? '',
    txid: record.txid,
    message: null,
    scheduledTo: null,
    keyType: PixKeyTypeEnum.evp,
  });
}

/** True for a request made from a decoded code rather than a key. */
export const fromCode = (request: SendPixRequest): boolean =>
  request.tpInitiation === STATIC_CODE || request.tpInitiation === CHARGE_CODE;

/** A static code paid on a later day is initiated as any other code. */
export const orderInitiation = (request: SendPixRequest, scheduled: boolean): number =>
  scheduled && request.tpInitiation === STATIC_CODE ? CHARGE_CODE : request.tpInitiation;
