/** The body of a PIX charge and the reader of its reply. */
import * as v from 'valibot';
import { jsonObject, nullableText, readJson, type JsonObject } from '@/core/json/readers';
import { PixChargeModel, type PixChargeRequest } from '../../domain/entities/pixCharge';

/** The amount written with two fixed decimals and read back, so 12.345 goes as 12.35 (a JSON number). */
export const chargeAmount = (amount: number): number => Number(amount.toFixed(2));

export const pixChargeBody = (request: PixChargeRequest): JsonObject => ({
  amount: chargeAmount(request.amount),
  description: request.description,
  pix_key: request.pixKey,
});

const pixChargeReply = v.pipe(
  jsonObject({
    qrcode_url: v.string(),
    qrcode_digitable: v.string(),
    id: v.string(),
    amount: v.pipe(v.number(), v.finite()),
    description: nullableText,
  }),
  v.transform(
    (json) =>
      new PixChargeModel({
        qrcodeUrl: json.qrcode_url,
        qrcodeDigitable: json.qrcode_digitable,
        id: json.id,
        amount: json.amount,
        description: json.description,
      }),
  ),
);

/** The four first keys are required; "description" may be absent. */
export const readPixCharge = (reply: unknown): PixChargeModel => readJson(pixChargeReply, reply, 'response');
