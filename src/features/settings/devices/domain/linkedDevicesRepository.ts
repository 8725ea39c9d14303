import type { Result, Unit } from '@/core/result/result';
import type { LinkedDeviceList, RemoveDeviceParams } from './linkedDevice';

/** The device requests; they live under "/device", without "/v1". */
export abstract class LinkedDevicesRepository {
  /** Throws when the reply cannot be read; the use case's guard answers then. */
  abstract getLinkedDevices(): Promise<Result<LinkedDeviceList>>;
  abstract removeLinkedDevice(params: RemoveDeviceParams): Promise<Result<Unit>>;
}
