import { dataClass } from '@/core/value/dataClass';

/** One device linked to the account. */
export class LinkedDevice extends dataClass<{
  readonly id: string;
  /** As the server sent it; null when it sent none (a device without an expiry). */
  readonly expiresAt: string | null;
  readonly title: string;
}>('LinkedDevice') {}

/** The first page of the linked devices. */
export class LinkedDeviceList extends dataClass<{ readonly devices: readonly LinkedDevice[] }>(
  'LinkedDeviceList',
) {}

/** A removal carries the SMS token the customer has just confirmed. */
export class RemoveDeviceParams extends dataClass<{
  readonly id: string;
  readonly tokenId: string;
  readonly code: string;
}>('RemoveDeviceParams', { secret: ['code'] }) {}

/** Only the first page is ever asked for. */
export const DEVICE_PAGE_LIMIT = 10;
