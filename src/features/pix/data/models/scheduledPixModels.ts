/** The scheduled PIX list's reply: the orders under "data" and the number of pages. */
import * as v from 'valibot';
import { jsonObject, readJson } from '@/core/json/readers';
import { ScheduledPixPage } from '../../domain/entities/scheduledPixPage';
import { parsePixOrderResponse } from './pixOrderModels';

/** A number, or a text of digits, as the bank writes counts. */
const countOrText = v.union([
  v.pipe(v.number(), v.integer()),
  v.pipe(
    v.string(),
    v.regex(/^\d+$/, 'whole number text'),
    v.transform((text) => Number(text)),
  ),
]);

const listReply = v.pipe(
  jsonObject({
    success: v.nullish(v.boolean(), true),
    message: v.nullish(v.string(), ''),
    data: v.array(v.unknown()),
    page: v.nullish(countOrText),
    limit: v.nullish(countOrText),
    // An unreadable count is no page at all.
    qtyPages: v.fallback(countOrText, 0),
  }),
  v.transform(
    (json) =>
      new ScheduledPixPage({
        items: Object.freeze(json.data.map((order) => parsePixOrderResponse(order))),
        qtyPages: json.qtyPages,
      }),
  ),
);

/** Throws `JsonReadError` for a reply whose "data" is no list, or an order that cannot be read. */
export const readScheduledPixPage = (reply: unknown): ScheduledPixPage =>
  readJson(listReply, reply, 'response');
