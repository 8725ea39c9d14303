/** The bodies of the PIX keys requests and the reader of the key list. */
import * as v from 'valibot';
import { jsonObject, nullableText, optionalText, readJson, type JsonObject } from '@/core/json/readers';
import {
  claimDirectionFromText,
  claimStatusFromText,
  keyTypeFromText,
  keyTypeText,
  PixKeyEntity,
  type ChangePixRevindicatedStatusParamsStatus,
} from '../../domain/entities/pixKey';

/** Register and claim: "token" is always empty (no transaction token for keys); "claim_type" only on a claim. */
export function pixKeyRegisterBody(key: PixKeyEntity): JsonObject {
  return {
    chave: key.sentValue,
    tipo_chave: keyTypeText(key.keyType),
    token: '',
    ...(key.claimType === null ? {} : { claim_type: key.claimType }),
  };
}

/** Request, validate and confirm the authority over a phone or an e-mail; "token" only with a code. */
export function pixKeyAuthorityBody(key: PixKeyEntity, code?: string): JsonObject {
  return {
    chave: key.sentValue,
    tipo_chave: keyTypeText(key.keyType),
    ...(code === undefined ? {} : { token: code }),
  };
}

export const pixKeyClaimAnswerBody = (
  id: string,
  status: ChangePixRevindicatedStatusParamsStatus,
): JsonObject => ({ id, status });

const pixKey = v.pipe(
  jsonObject({
    id: optionalText,
    chave_tipo: optionalText,
    chave: optionalText,
    created_at: optionalText,
    status_reivin: optionalText,
    id_reivin: optionalText,
    direction_reivin: optionalText,
    type_reivin: nullableText,
  }),
  v.transform(
    (json) =>
      new PixKeyEntity({
        id: json.id,
        claimId: json.id_reivin,
        keyType: keyTypeFromText(json.chave_tipo),
        keyValue: json.chave,
        claimStatus: claimStatusFromText(json.status_reivin),
        createdAt: json.created_at,
        claimDirection: claimDirectionFromText(json.direction_reivin),
        claimType: json.type_reivin,
      }),
  ),
);

const pixKeyList = v.pipe(
  jsonObject({ chaves: v.array(pixKey) }),
  v.transform((json) => json.chaves),
);

/** {"chaves": [key, ...]}, in the reply's order; a missing list or a field that is neither text nor null fails. */
export const readPixKeys = (reply: unknown): readonly PixKeyEntity[] =>
  readJson(pixKeyList, reply, 'response');
