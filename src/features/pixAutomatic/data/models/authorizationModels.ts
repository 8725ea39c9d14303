/**
 * The readers of the recurring-PIX replies. The list's authorization is strict: a required key missing,
 * null or of another type fails the whole reply. One authorization's own read is lenient: absent texts
 * become "", absent numbers 0, and only its three parts and its "updates" are required.
 */
import * as v from 'valibot';
import { centsAmount, jsonObject, readJson, wholeNumber } from '@/core/json/readers';
import { ZERO_CENTS } from '@/core/value/money';
import {
  AuthorizationDebtor,
  AuthorizationDetailModel,
  AuthorizationListResponse,
  AuthorizationModel,
  AuthorizationPayer,
  AuthorizationReceiver,
  ConfirmedAuthorization,
} from '../../domain/entities/authorization';

const text = v.string();
/**
 * An absent or null key becomes null, but a value of another type still fails the reply. The other
 * nullish readers below work alike with their own defaults.
 */
const maybeText = v.nullish(v.string(), null);
const maybeWhole = v.nullish(wholeNumber, null);
const textOrEmpty = v.nullish(v.string(), '');
const wholeOrZero = v.nullish(wholeNumber, 0);
/**
 * Gives the money value for zero and not a bare 0, so an absent amount has the same type as one
 * that was read.
 */
const centsOrZero = v.nullish(centsAmount, ZERO_CENTS);

/**
 * All five texts are required, also in the otherwise lenient detail read. "codMunIbge" is demanded
 * although the transform drops it, so a payer without it fails the reply.
 */
const payer = v.pipe(
  jsonObject({ document: text, bankAccount: text, bankBranch: text, ispb: text, codMunIbge: text }),
  v.transform(
    (json) =>
      new AuthorizationPayer({
        document: json.document,
        bankAccount: json.bankAccount,
        bankBranch: json.bankBranch,
        ispb: json.ispb,
      }),
  ),
);

/**
 * "ispb" must be a text although it is not kept. The confirmed reply does not use this part, since
 * its receiver may come without one.
 */
const receiver = v.pipe(
  jsonObject({ name: text, document: text, ispb: text }),
  v.transform((json) => new AuthorizationReceiver({ name: json.name, document: json.document })),
);

/**
 * The object must be there, but its texts need not be: {} becomes a debtor with name "" and
 * document "". The strict record shares this part, so it too accepts such a debtor.
 */
const debtor = v.pipe(
  jsonObject({ name: textOrEmpty, document: textOrEmpty }),
  v.transform((json) => new AuthorizationDebtor({ name: json.name, document: json.document })),
);

/**
 * Date.parse gives NaN for text it cannot read, so "ontem" fails here. The check converts nothing:
 * the value passed on is still the text.
 */
const dateTimeText = v.pipe(
  v.string(),
  v.check((value) => !Number.isNaN(Date.parse(value)), 'date and time'),
);

/** Read so that a malformed one fails the authorization; nothing of it is kept. */
const cancellation = jsonObject({
  id: text,
  motive: text,
  requesterDocument: text,
  dtHrCancel: dateTimeText,
  result: wholeNumber,
  rejectionMotive: maybeText,
});

/**
 * Checks many more keys than it keeps. That the transform drops a key does not make it optional:
 * "journey" is not in the model, yet a record without it fails. Loosening a key here affects the
 * list and also the replies to the maximum-amount update and the cancellation, which read their
 * authorization through this same schema.
 */
export const authorizationSchema = v.pipe(
  jsonObject({
    _id: text,
    OrgnlBizMsgIdr: maybeText,
    OrgnlCreDtTm: maybeText,
    OrgnlMsgNmId: maybeText,
    allowRetryInPayment: wholeNumber,
    amount: centsAmount,
    debtor,
    descContract: text,
    amountMaxPayer: centsAmount,
    contractNumber: text,
    created_at: text,
    dtHrConfirmationAuthorization: maybeText,
    dtHrCreatedRecurrency: text,
    dtHrCreatedSocAuthorization: maybeText,
    dtHrExpirationSocAuthorization: maybeText,
    dtHrLiquidationConfirmation: maybeText,
    dtHrSituation: text,
    dtStartRecurrency: text,
    dtEndRecurrency: maybeText,
    floorMaxAmount: centsAmount,
    frequencyType: wholeNumber,
    fromIspb: maybeText,
    idIdempotency: text,
    idRecSolicitation: maybeText,
    idRecurrency: text,
    idRequest: maybeText,
    journey: wholeNumber,
    payer,
    receiver,
    rejectionMotive: maybeText,
    resultAuthorization: wholeNumber,
    stProcess: wholeNumber,
    targetIspb: maybeText,
    updated_at: text,
    cancellation: v.nullish(cancellation, null),
  }),
  v.transform(
    (json) =>
      new AuthorizationModel({
        id: json._id,
        amount: json.amount,
        debtor: json.debtor,
        descContract: json.descContract,
        amountMaxPayer: json.amountMaxPayer,
        dtHrConfirmationAuthorization: json.dtHrConfirmationAuthorization,
        dtHrExpirationSocAuthorization: json.dtHrExpirationSocAuthorization,
        dtStartRecurrency: json.dtStartRecurrency,
        dtEndRecurrency: json.dtEndRecurrency,
        floorMaxAmount: json.floorMaxAmount,
        idRecurrency: json.idRecurrency,
        payer: json.payer,
        receiver: json.receiver,
        resultAuthorization: json.resultAuthorization,
        stProcess: json.stProcess,
      }),
  ),
);

/**
 * The digits are checked before Number runs, because Number alone would turn "" into 0 and let
 * "-1" or "1.5" through. "2" becomes 2, while a page sent as a number fails at the text step.
 */
const pageNumber = v.pipe(text, v.regex(/^\d+$/), v.transform(Number));

/**
 * One unreadable element fails the whole page; none is skipped. "limit" must be a text but is not
 * handed on, so the response carries only the data, the page and the number of pages.
 */
const listReply = v.pipe(
  jsonObject({ data: v.array(authorizationSchema), page: pageNumber, limit: text, qtyPages: wholeNumber }),
  v.transform(
    (json) => new AuthorizationListResponse({ data: json.data, page: json.page, qtyPages: json.qtyPages }),
  ),
);

/**
 * Any type of "stProcess" passes. The entries are checked but not handed on: the detail model has
 * nothing of them.
 */
const update = jsonObject({ dtHrSituation: maybeText, stProcess: v.unknown() });

/**
 * Lenient towards absent or null values, not towards wrong types: without "journey" it reads 0,
 * but "journey" as text still fails. The payer, the receiver and the debtor are the same parts as
 * in the strict record, so the payer's and the receiver's own texts stay required. Of all the
 * keys, the model takes only six.
 */
const detail = v.pipe(
  jsonObject({
    _id: textOrEmpty,
    allowRetryInPayment: wholeOrZero,
    amount: centsOrZero,
    amountMaxPayer: centsOrZero,
    contractNumber: textOrEmpty,
    created_at: textOrEmpty,
    debtor,
    descContract: textOrEmpty,
    dtEndRecurrency: maybeText,
    dtHrConfirmationAuthorization: maybeText,
    dtHrCreatedRecurrency: textOrEmpty,
    dtHrExpirationSocAuthorization: maybeText,
    dtHrLiquidationConfirmation: maybeText,
    dtHrSituation: textOrEmpty,
    dtStartRecurrency: textOrEmpty,
    floorMaxAmount: centsOrZero,
    frequencyType: wholeOrZero,
    idIdempotency: textOrEmpty,
    idRecSolicitation: textOrEmpty,
    idRecurrency: textOrEmpty,
    idRequest: maybeText,
    journey: wholeOrZero,
    payer,
    receiver,
    rejectionMotive: maybeText,
    resultAuthorization: wholeOrZero,
    stProcess: wholeOrZero,
    updated_at: textOrEmpty,
    updates: v.array(update),
  }),
  v.transform(
    (json) =>
      new AuthorizationDetailModel({
        amount: json.amount,
        debtor: json.debtor,
        descContract: json.descContract,
        dtStartRecurrency: json.dtStartRecurrency,
        payer: json.payer,
        receiver: json.receiver,
      }),
  ),
);

/**
 * A shape of its own, because the requirements differ from the strict record's in both directions.
 * The moment of confirmation must be a text here and may be null there, while the payer, "journey"
 * and "stProcess" may be absent here. The debtor is spelled out too: its texts are required, where
 * the shared part would turn absent ones into "". "amountMaxPayer" and "floorMaxAmount" are
 * checked as plain whole numbers and do not reach the entity; "amount" is the one value read as
 * cents.
 */
const confirmedData = v.pipe(
  jsonObject({
    idRecurrency: text,
    amount: centsAmount,
    receiver: jsonObject({ name: text, document: text, ispb: maybeText }),
    debtor: jsonObject({ name: text, document: text }),
    dtStartRecurrency: text,
    dtEndRecurrency: maybeText,
    descContract: text,
    dtHrConfirmationAuthorization: text,
    idRecSolicitation: maybeText,
    floorMaxAmount: maybeWhole,
    frequencyType: maybeWhole,
    contractNumber: maybeText,
    journey: maybeWhole,
    payer: v.nullish(
      jsonObject({
        ispb: maybeText,
        document: maybeText,
        bankAccount: maybeText,
        bankBranch: maybeText,
        codMunIbge: maybeText,
      }),
      null,
    ),
    amountMaxPayer: maybeWhole,
    dtHrCreatedRecurrency: maybeText,
    idIdempotency: maybeText,
    resultAuthorization: maybeWhole,
    idRequest: maybeText,
    dtHrLiquidationConfirmation: maybeText,
    dtHrExpirationSocAuthorization: maybeText,
    dtHrSituation: maybeText,
    rejectionMotive: maybeText,
    stProcess: maybeWhole,
    allowRetryInPayment: maybeWhole,
  }),
  v.transform(
    (json) =>
      new ConfirmedAuthorization({
        idRecurrency: json.idRecurrency,
        amount: json.amount,
        receiver: new AuthorizationReceiver({ name: json.receiver.name, document: json.receiver.document }),
        debtor: new AuthorizationDebtor({ name: json.debtor.name, document: json.debtor.document }),
        dtStartRecurrency: json.dtStartRecurrency,
        dtEndRecurrency: json.dtEndRecurrency,
        descContract: json.descContract,
        dtHrConfirmationAuthorization: json.dtHrConfirmationAuthorization,
        idRecSolicitation: json.idRecSolicitation,
      }),
  ),
);

/** The answer's and the confirmation's reply: "success" and "message" are required beside "data". */
const confirmedReply = jsonObject({ success: v.boolean(), message: text, data: confirmedData });

/**
 * Generic in the schema, so the unwrapped "data" keeps the type of whatever was read and the
 * readers need no cast. It names only "data": a "success" or "message" beside it is not checked
 * here.
 */
const dataReply = <S extends v.GenericSchema>(schema: S) => jsonObject({ data: schema });

/**
 * Hands on the response with its page and page count, so this reader has no "data" to unwrap; the
 * list schema's transform has already built the entity.
 */
export const readAuthorizationList = (reply: unknown): AuthorizationListResponse =>
  readJson(listReply, reply, 'response');

/**
 * The wrapper is checked together with its content, so a reply without "data" fails before the
 * unwrapping at the end could give undefined.
 */
export const readAuthorizationDetail = (reply: unknown): AuthorizationDetailModel =>
  readJson(dataReply(detail), reply, 'response').data;

/** The maximum-amount update's and the cancellation's reply: one authorization under "data". */
export const readAuthorizationData = (reply: unknown): AuthorizationModel =>
  readJson(dataReply(authorizationSchema), reply, 'response').data;

/**
 * "success" is checked to be a boolean but not to be true, and is then dropped with "message". A
 * reply with false therefore passes this reader if the rest is well formed; a refusal is not
 * decided here.
 */
export const readConfirmedAuthorization = (reply: unknown): ConfirmedAuthorization =>
  readJson(confirmedReply, reply, 'response').data;
