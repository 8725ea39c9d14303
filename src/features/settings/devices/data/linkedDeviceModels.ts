/** The device list reply: {"data": [...], "qtyPages": integer, "limit": text, "page": text}. */
import * as v from 'valibot';
import { jsonObject, nullableText, readJson, wholeNumber } from '@/core/json/readers';
import { DEVICE_PAGE_LIMIT, LinkedDevice, LinkedDeviceList } from '../domain/linkedDevice';

const linkedDevice = v.pipe(
  jsonObject({
    _id: v.string(),
    expires_at: v.nullish(v.string(), null),
    title: v.string(),
    // Checked, not kept: absent or null is accepted, anything but a text is not.
    deviceid: nullableText,
  }),
  v.transform((json) => new LinkedDevice({ id: json._id, expiresAt: json.expires_at, title: json.title })),
);

/** A longer list than one page is cut to it. */
const linkedDeviceListReply = v.pipe(
  jsonObject({
    qtyPages: wholeNumber,
    limit: v.string(),
    page: v.string(),
    data: v.array(linkedDevice),
  }),
  v.transform(
    (reply) => new LinkedDeviceList({ devices: Object.freeze(reply.data.slice(0, DEVICE_PAGE_LIMIT)) }),
  ),
);

/** Throws `JsonReadError` for a reply that breaks any rule. */
export const readLinkedDeviceList = (data: unknown): LinkedDeviceList =>
  readJson(linkedDeviceListReply, data, 'data');
