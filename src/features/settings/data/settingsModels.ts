/** The schemas of the settings' replies; loaded with the first reply that needs them. */
import * as v from 'valibot';
import { jsonObject, nullableText, reaisAmount } from '@/core/json/readers';
import { FeeEntity, NomineeEntity } from '../domain/settingsEntities';

/** {"message": "..."}: the logout's and the closure's reply. */
export const messageReply = v.pipe(
  jsonObject({ message: v.string() }),
  v.transform((reply) => reply.message),
);

/** {"data": [{"name", "email", "active", "id"}]}: every key required with exactly its type. */
export const nomineesReply = v.pipe(
  jsonObject({
    data: v.array(
      v.pipe(
        jsonObject({ name: v.string(), email: v.string(), active: v.boolean(), id: v.string() }),
        v.transform((item) => new NomineeEntity(item)),
      ),
    ),
  }),
  v.transform((reply) => reply.data),
);

/** {"value": [{...}]}: four numbers and three texts required, the message optional. */
export const feesReply = v.pipe(
  jsonObject({
    value: v.array(
      v.pipe(
        jsonObject({
          key: v.string(),
          cost_real: reaisAmount,
          cost_percentage: v.number(),
          tax_real: reaisAmount,
          tax_percentage: v.number(),
          division: v.string(),
          type_division: v.string(),
          message: nullableText,
        }),
        v.transform((item) => new FeeEntity(item)),
      ),
    ),
  }),
  v.transform((reply) => reply.value),
);

/** {"avatar_url": "..."} */
export const avatarReply = v.pipe(
  jsonObject({ avatar_url: v.string() }),
  v.transform((reply) => reply.avatar_url),
);
