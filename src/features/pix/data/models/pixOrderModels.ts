/** The order body the bank takes, and the reader of its order replies. */
import * as v from 'valibot';
import { isJsonObject, jsonObject, readJson, wholeNumber, type JsonObject } from '@/core/json/readers';
import { readDateTime } from '@/core/text/dateTimes';
import type { PixOrderRequest } from '../../domain/entities/pixOrderRequest';
import { PixOrderParty, PixOrderResponse } from '../../domain/entities/pixOrderResponse';
import type { PixParticipant } from '../../domain/entities/sendPixRequest';

/** The members that hold a value, in the order given. */
function filled(entries: readonly (readonly [string, unknown])[]): JsonObject {
  return Object.fromEntries(entries.filter(([, value]) => value !== null && value !== undefined));
}

function participantJson(participant: PixParticipant): JsonObject {
  return filled([
    ['ispb', participant.ispb],
    ['document', participant.document],
    ['bankBranch', participant.bankBranch],
    ['name', participant.name],
    ['typeAccount', participant.typeAccount],
    ['bankAccount', participant.bankAccount],
  ]);
}

/** The order's JSON body: every member without a value is left out, the never-filled ones with them. */
export function pixOrderBody(order: PixOrderRequest): JsonObject {
  return filled([
    ['amount', order.amount],
    ['dateTimePsp', order.dateTimePsp],
    ['tpInitiation', order.tpInitiation],
    ['priorityPayment', order.priorityPayment],
    ['typePriorityPayment', order.typePriorityPayment],
    ['aim', order.aim],
    ['agentModality', order.agentModality],
    ['ispbStarter', order.ispbStarter],
    ['payer', order.payer],
    ['receiver', order.receiver === null ? null : participantJson(order.receiver)],
    ['e2e', order.e2e],
    ['key', order.key],
    ['txid', order.txid],
    ['message', order.message],
    ['scheduled_to', order.scheduled_to],
  ]);
}

const text = v.nullish(v.string(), '');
const maybeText = v.nullish(v.string(), null);
const whole = v.nullish(wholeNumber, 0);
const maybeWhole = v.nullish(wholeNumber, null);

/** An ISO 8601 date-time text, read as its moment. */
const isoDateTime = v.pipe(
  v.string(),
  v.check((value) => readDateTime(value) !== null, 'ISO 8601 date-time'),
  v.transform((value) => readDateTime(value) as Date),
);

const DECIMAL = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

/** Any value's text form read as a decimal; 0 when absent or when it is no number. */
const amountOf = (value: unknown): number => {
  if (value === undefined || value === null) return 0;
  const form =
    typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
  return DECIMAL.test(form) ? Number(form) : 0;
};

const participant = v.pipe(
  jsonObject({
    ispb: v.string(),
    document: v.string(),
    name: v.string(),
    bankBranch: maybeText,
    typeAccount: maybeWhole,
    bankAccount: maybeText,
  }),
  v.transform((json) => new PixOrderParty({ document: json.document, name: json.name })),
);

const orderObject = v.pipe(
  jsonObject({
    message: text,
    _id: text,
    idRequest: maybeText,
    idbroker: maybeText,
    e2e: text,
    etag: text,
    idIdempotency: text,
    key: text,
    amount: v.pipe(v.unknown(), v.transform(amountOf)),
    aim: whole,
    priorityPayment: whole,
    typePriorityPayment: whole,
    spiStatus: maybeWhole,
    status: maybeWhole,
    tpInitiation: text,
    settlementBank: text,
    scheduled_to: isoDateTime,
    created_at: isoDateTime,
    updated_at: isoDateTime,
    dateTimePsp: v.nullish(isoDateTime, null),
    executions: v.nullish(v.array(v.unknown()), null),
    payer: participant,
    receiver: participant,
  }),
  v.transform(
    (json) =>
      new PixOrderResponse({
        message: json.message,
        id: json._id,
        e2e: json.e2e,
        amount: json.amount,
        scheduledTo: json.scheduled_to,
        createdAt: json.created_at,
        updatedAt: json.updated_at,
        payer: json.payer,
        receiver: json.receiver,
      }),
  ),
);

const successFlag = jsonObject({ success: v.nullish(v.boolean(), true) });

/**
 * An order reply: the order under "data" when that key holds a value, else the reply itself; "success"
 * is checked on the reply. Throws `JsonReadError` for a reply that breaks this shape.
 */
export function parsePixOrderResponse(reply: unknown): PixOrderResponse {
  readJson(successFlag, reply, 'response');
  const data = isJsonObject(reply) ? reply.data : undefined;
  const order = data === undefined || data === null ? reply : data;
  return readJson(orderObject, order, data === undefined || data === null ? 'response' : 'data');
}

const scheduledReply = jsonObject({ data: v.custom<JsonObject>(isJsonObject, 'object') });

/** A scheduled order's reply must hold the order under "data"; that map is read as an order reply. */
export const readScheduledOrderReply = (reply: unknown): PixOrderResponse =>
  parsePixOrderResponse(readJson(scheduledReply, reply, 'response').data);
