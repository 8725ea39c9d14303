/** The body of a PIX order, built from a payment request at the moment it is sent. */
import { dataClass } from '@/core/value/dataClass';
import type { Cents } from '@/core/value/money';
import type { PixParticipant, SendPixRequest } from './sendPixRequest';

/**
 * The fields in the order the body writes them. Payer, priority, aim, agent modality and starter ISPB
 * are never filled by the app, so they never reach the server.
 */
export class PixOrderRequest extends dataClass<{
  /** Sent in whole cents. */
  readonly amount: Cents;
  /** The moment of sending in UTC, ISO 8601 with milliseconds and "Z". */
  readonly dateTimePsp: string;
  readonly tpInitiation: number;
  readonly priorityPayment: null;
  readonly typePriorityPayment: null;
  readonly aim: null;
  readonly agentModality: null;
  readonly ispbStarter: null;
  readonly payer: null;
  readonly receiver: PixParticipant | null;
  readonly e2e: string | null;
  readonly key: string | null;
  readonly txid: string | null;
  readonly message: string | null;
  readonly scheduled_to: string | null;
}>('PixOrderRequest') {
  static from(request: SendPixRequest, now: Date): PixOrderRequest {
    return new PixOrderRequest({
      amount: request.amount,
      dateTimePsp: now.toISOString(),
      tpInitiation: request.tpInitiation,
      priorityPayment: null,
      typePriorityPayment: null,
      aim: null,
      agentModality: null,
      ispbStarter: null,
      payer: null,
      receiver: request.receiver,
      e2e: request.e2e,
      key: request.key,
      txid: request.txid,
      message: request.message,
      scheduled_to: request.scheduledTo,
    });
  }
}
