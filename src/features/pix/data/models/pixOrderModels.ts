/** The order body the bank takes, and the reader of its order replies. */
import * as v from 'valibot';
import { isJsonObject, jsonObject, readJson, wholeNumber, type JsonObject } from '@/core/json/readers';
import { OrderRefusal } from '@/core/http/orderOutcome';
import { readDateTime } from '@/core/text/dateTimes';
import { cents, type Cents } from '@/core/value/money';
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

/**
 * The order's amount, a number or its text form: a receipt cannot do without it, so null, "n/a", a zero
 * or anything else that is no amount fails the read (the order's outcome is then unknown, never R$ 0,00).
 * Absent, it is the amount the order was sent with, when that is known.
 */
const amountOf = (sentAmount: Cents | undefined) =>
  v.pipe(
    v.unknown(),
    v.transform((value) => {
      if (value === undefined) return sentAmount ?? Number.NaN;
      const form = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
      return DECIMAL.test(form) ? Math.round(Number(form)) : Number.NaN;
    }),
    v.check((amount) => Number.isSafeInteger(amount) && amount > 0, 'an amount above zero'),
    v.transform((amount) => cents(amount)),
  );

/** A placeholder where a name belongs ("n/a", "null", "-"). */
const PLACEHOLDER = /^\s*(n\/?a|null|undefined|-+)\s*$/i;

const partyName = v.pipe(
  v.string(),
  v.check((name) => /\S/.test(name) && !PLACEHOLDER.test(name), 'a name'),
);

/** A CPF or a CNPJ, written with or without its dots, slash and dash, or masked by the bank ("***"). */
const partyDocument = v.pipe(
  v.string(),
  v.check((document) => {
    if (/^[\d.\-/*\s]+$/.test(document) && document.includes('*')) return /\d/.test(document);
    if (!/^[\d.\-/\s]+$/.test(document)) return false;
    const digits = document.replace(/\D/g, '').length;
    return digits === 11 || digits === 14;
  }, 'a CPF or CNPJ'),
);

const participant = v.pipe(
  jsonObject({
    ispb: v.string(),
    document: partyDocument,
    name: partyName,
    bankBranch: maybeText,
    typeAccount: maybeWhole,
    bankAccount: maybeText,
  }),
  v.transform((json) => new PixOrderParty({ document: json.document, name: json.name })),
);

const orderObject = (sentAmount: Cents | undefined) =>
  v.pipe(
    jsonObject({
      message: text,
      _id: text,
      idRequest: maybeText,
      idbroker: maybeText,
      e2e: text,
      etag: text,
      idIdempotency: text,
      key: text,
      amount: amountOf(sentAmount),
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
 * is checked on the reply. Throws `JsonReadError` for a reply that breaks this shape. `sentAmount` (in
 * cents) stands for an "amount" the reply leaves out; without it such a reply cannot be read.
 */
export function parsePixOrderResponse(reply: unknown, sentAmount?: Cents): PixOrderResponse {
  readJson(successFlag, reply, 'response');
  const data = isJsonObject(reply) ? reply.data : undefined;
  const order = data === undefined || data === null ? reply : data;
  return readJson(orderObject(sentAmount), order, data === undefined || data === null ? 'response' : 'data');
}

const scheduledReply = jsonObject({ data: v.custom<JsonObject>(isJsonObject, 'object') });

/** A scheduled order's reply must hold the order under "data"; that map is read as an order reply. */
export const readScheduledOrderReply = (reply: unknown, sentAmount?: Cents): PixOrderResponse =>
  parsePixOrderResponse(readJson(scheduledReply, reply, 'response').data, sentAmount);

/**
 * Reads an order's 2xx reply (`sendOrder` has told `"success": false` on the reply itself): a scheduled
 * order's refusal inside its "data" throws `OrderRefusal`; a reply that cannot be read throws too.
 */
export function readPixOrder(
  reply: JsonObject | null,
  scheduled: boolean,
  sentAmount: Cents,
): PixOrderResponse {
  if (!scheduled) return parsePixOrderResponse(reply, sentAmount);
  const inner = isJsonObject(reply) && isJsonObject(reply.data) ? reply.data : null;
  if (inner !== null && inner.success === false) {
    throw new OrderRefusal(typeof inner.message === 'string' ? inner.message : '');
  }
  return readScheduledOrderReply(reply, sentAmount);
}
