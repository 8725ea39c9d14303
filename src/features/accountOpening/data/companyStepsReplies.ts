/**
 * The reply of the partners list: {"success": true, "code": 200, "socios": [...], "message": "..."}. Only
 * the partners are kept, but every key must have its type; a partner's "íd" is spelled with an accent.
 */
import * as v from 'valibot';
import { jsonObject, readJson, wholeNumber } from '@/core/json/readers';
import { PartnerListReply, PartnerRow } from '../domain/partners';

const partnerRow = v.pipe(
  jsonObject({ íd: v.string(), cpf: v.string(), nome: v.string(), percentual_participacao: v.string() }),
  v.transform(
    (row) =>
      new PartnerRow({
        id: row.íd,
        cpf: row.cpf,
        name: row.nome,
        sharePercentage: row.percentual_participacao,
      }),
  ),
);

const partnerListReply = v.pipe(
  jsonObject({
    success: v.boolean(),
    code: wholeNumber,
    socios: v.nullish(v.array(partnerRow), null),
    message: v.string(),
  }),
  v.transform((reply) => new PartnerListReply({ partners: reply.socios })),
);

/** Throws `JsonReadError` for a reply of another shape. */
export function readPartnerListReply(data: unknown): PartnerListReply {
  return readJson(partnerListReply, data, 'reply');
}
