/**
 * The reader of a QR-code decoding reply. Keys are checked as they are read: a required key that is
 * absent, or any key of another JSON type, fails the whole reply, kept or not.
 */
import * as v from 'valibot';
import {
  centsAmount,
  isJsonObject,
  jsonObject,
  readJson,
  wholeNumber,
  type JsonObject,
} from '@/core/json/readers';
import {
  DecodeQrCodeResponse,
  QrAmount,
  QrChargeData,
  QrChargeRecord,
  QrCodeData,
  QrDebtor,
  QrReceiver,
  QrRecurrence,
  type DecodedQrCode,
} from '../../domain/entities/decodedQrCode';

const text = v.string();
const maybeText = v.nullish(v.string(), null);
const maybeWhole = v.nullish(wholeNumber, null);
const maybeSwitch = v.nullish(v.boolean(), null);

/** Whatever JSON value, as text; absent is "". */
const anyAsText = v.pipe(
  v.unknown(),
  v.transform((value): string =>
    value === undefined || value === null
      ? ''
      : typeof value === 'string'
        ? value
        : typeof value === 'object'
          ? JSON.stringify(value)
          : String(value as number | boolean),
  ),
);
const maybeAsText = v.nullish(anyAsText, null);

const receiver = v.pipe(
  jsonObject({
    ispb: anyAsText,
    key: maybeText,
    name: maybeText,
    document: anyAsText,
    bankBranch: maybeText,
    typeAccount: maybeWhole,
    bankAccount: maybeText,
    keyType: maybeWhole,
    city: maybeText,
    zipcode: maybeText,
    address: maybeText,
    state: maybeText,
  }),
  v.transform(
    (json) => new QrReceiver({ ispb: json.ispb, key: json.key, name: json.name, document: json.document }),
  ),
);

const amount = v.pipe(
  jsonObject({
    original: centsAmount,
    change_modality: maybeWhole,
    reusable: maybeSwitch,
    final: maybeWhole,
    fee: maybeWhole,
    fine: maybeWhole,
    discount: maybeWhole,
    allowance: maybeWhole,
  }),
  v.transform((json) => new QrAmount({ original: json.original })),
);

const debtor = v.pipe(
  jsonObject({ name: text, document: anyAsText }),
  v.transform((json) => new QrDebtor({ name: json.name, document: json.document })),
);

const calendar = jsonObject({
  expiration: maybeAsText,
  generated_at: maybeText,
  due_date: maybeText,
  due_data: maybeText,
  days_after_due: maybeWhole,
});

const additionalInfo = jsonObject({ key: text, value: text });

const chargeKeys = {
  txid: maybeText,
  _id: maybeText,
  e2e: maybeText,
  typeQrCode: maybeWhole,
  receiver,
  amount,
  requesterDocument: text,
};

const withExtras = {
  ...chargeKeys,
  message: maybeText,
  payer: v.nullish(debtor, null),
  calendar: v.nullish(calendar, null),
  revisionNmber: maybeText,
  additional_information: v.nullish(v.array(additionalInfo), null),
};

const chargeRecord = (kind: 0 | 1 | 2) =>
  v.pipe(
    jsonObject(kind === 0 ? chargeKeys : withExtras),
    v.transform(
      (json) =>
        new QrChargeRecord({
          kind,
          e2e: json.e2e,
          typeQrCode: json.typeQrCode,
          txid: json.txid,
          receiver: json.receiver,
          amount: json.amount,
        }),
    ),
  );

/** "additional_information" counts only when it is a list; anything else is passed over. */
const looseAdditionalInfo = v.union([v.array(additionalInfo), v.unknown()]);

const chargeData = v.pipe(
  jsonObject({
    receiver: v.nullish(receiver, null),
    e2e: maybeText,
    amount: v.nullish(amount, null),
    txid: maybeText,
    additional_information: looseAdditionalInfo,
    revisionNumber: maybeWhole,
    message: maybeText,
    payer: v.nullish(debtor, null),
    calendar: v.nullish(calendar, null),
  }),
  v.transform(
    (json) =>
      new QrChargeData({ receiver: json.receiver, e2e: json.e2e, amount: json.amount, txid: json.txid }),
  ),
);

const recurrenceUpdate = jsonObject({ dtHrSituation: maybeText, stProcess: anyAsText });

const recurrence = v.pipe(
  jsonObject({
    idRecurrency: text,
    dtStartRecurrency: text,
    receiver,
    debtor,
    descContract: text,
    amount: centsAmount,
    dtEndRecurrency: maybeText,
    frequencyType: wholeNumber,
    floorMaxAmount: wholeNumber,
    contractNumber: text,
    updates: v.array(recurrenceUpdate),
    dtHrCreatedSocAuthorization: maybeText,
    urlPspReceiver: maybeText,
  }),
  v.transform(
    (json) =>
      new QrRecurrence({
        idRecurrency: json.idRecurrency,
        dtStartRecurrency: json.dtStartRecurrency,
        receiver: json.receiver,
        debtor: json.debtor,
        descContract: json.descContract,
        amount: json.amount,
        dtEndRecurrency: json.dtEndRecurrency,
      }),
  ),
);

const staticBlock = jsonObject({ receiver, e2e: maybeText, amount });

const recurrenceCode = v.pipe(
  jsonObject({
    _id: maybeText,
    txid: maybeText,
    e2e: v.nullish(v.string(), ''),
    typeQrCode: maybeWhole,
    accountOpeningDate: text,
    cobv: v.nullish(chargeData, null),
    cob: v.nullish(chargeData, null),
    created_at: text,
    ispb: text,
    journey: wholeNumber,
    rec: recurrence,
    requesterDocument: text,
    updated_at: text,
    static: v.nullish(staticBlock, null),
  }),
  v.transform(
    (json) =>
      new QrCodeData({
        e2e: json.e2e,
        typeQrCode: json.typeQrCode,
        txid: json.txid,
        cobv: json.cobv,
        cob: json.cob,
        ispb: json.ispb,
        journey: json.journey,
        rec: json.rec,
      }),
  ),
);

const replyHead = jsonObject({
  success: v.nullish(v.boolean(), true),
  data: v.custom<JsonObject>(isJsonObject, 'object'),
});

const kindOf = jsonObject({ typeQrCode: v.picklist([0, 1, 2, 3]) });
const refusal = v.pipe(
  jsonObject({ message: text }),
  v.transform((json) => new DecodeQrCodeResponse({ message: json.message })),
);

/**
 * A reply without a map under "data" fails, whatever "success" says. A successful one is read by its
 * "typeQrCode" (0 to 3, anything else fails); an unsuccessful one is its required "message".
 */
export function readDecodedQrCode(reply: unknown): DecodedQrCode {
  const head = readJson(replyHead, reply, 'response');
  if (!head.success) return readJson(refusal, reply, 'response');
  const { typeQrCode } = readJson(kindOf, head.data, 'data');
  if (typeQrCode === 3) return readJson(recurrenceCode, head.data, 'data');
  return readJson(chargeRecord(typeQrCode), head.data, 'data');
}
