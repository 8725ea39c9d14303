/** The device list reply: {"data": [...], "qtyPages": integer, "limit": text, "page": text}. */
import {
  JsonReadError,
  asJsonObject,
  readList,
  readNullableText,
  readText,
  type JsonObject,
} from '@/core/json/readers';
import { DEVICE_PAGE_LIMIT, LinkedDevice, LinkedDeviceList } from '../domain/linkedDevice';

function readLinkedDevice(value: unknown, path: string): LinkedDevice {
  const json = asJsonObject(value, path);
  // Checked, not kept: absent or null is accepted, anything but a text is not.
  readNullableText(json, 'deviceid');
  return new LinkedDevice({
    id: readText(json, '_id'),
    expiresAt: readNullableText(json, 'expires_at') ?? 'Undefined',
    title: readText(json, 'title'),
  });
}

function readInteger(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonReadError(key, 'integer', value);
  return value;
}

/** Throws `JsonReadError` for a reply that breaks any rule; a longer list than one page is cut to it. */
export function readLinkedDeviceList(data: unknown): LinkedDeviceList {
  const json = asJsonObject(data, 'data');
  readInteger(json, 'qtyPages');
  readText(json, 'limit');
  readText(json, 'page');
  const devices = readList(json, 'data', readLinkedDevice);
  return new LinkedDeviceList({ devices: Object.freeze(devices.slice(0, DEVICE_PAGE_LIMIT)) });
}
