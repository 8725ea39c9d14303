import type { Result, Unit } from '@/core/result/result';
import { runUseCase } from '@/core/result/useCase';
import type { LinkedDeviceList, RemoveDeviceParams } from '../linkedDevice';
import type { LinkedDevicesRepository } from '../linkedDevicesRepository';

export class GetLinkedDevicesUseCase {
  constructor(private readonly devices: LinkedDevicesRepository) {}

  call(): Promise<Result<LinkedDeviceList>> {
    return runUseCase(() => this.devices.getLinkedDevices());
  }
}

export class RemoveLinkedDeviceUseCase {
  constructor(private readonly devices: LinkedDevicesRepository) {}

  call(params: RemoveDeviceParams): Promise<Result<Unit>> {
    return runUseCase(() => this.devices.removeLinkedDevice(params));
  }
}
