/** The body of a PIX charge and the reader of its reply. */
import * as v from 'valibot';
import { jsonObject, nullableText, readJson, reaisAmount, type JsonObject } from '@/core/json/readers';
import { reaisOf } from '@/core/value/money';
import { PixChargeModel, type PixChargeRequest } from '../../domain/entities/pixCharge';

export const pixChargeBody = (request: PixChargeRequest): JsonObject => ({
  amount: reaisOf(request.amount),
  description: request.description,
  pix_key: request.pixKey,
});

const pixChargeReply = v.pipe(
  jsonObject({
    qrcode_url: v.string(),
    qrcode_digitable: v.string(),
    id: v.string(),
    amount: reaisAmount,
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
