/** The device list of one opening of the linked-devices screen. */
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import type { LinkedDeviceList } from '../domain/linkedDevice';
import {
  LinkedDevicesError,
  LinkedDevicesInitial,
  LinkedDevicesLoaded,
  LinkedDevicesLoading,
  type LinkedDevicesState,
} from './linkedDevicesStates';

export class LinkedDevicesStateHolder extends StateHolder<LinkedDevicesState> {
  constructor(
    private readonly getLinkedDevices: UseCase<[], LinkedDeviceList>,
    initial: LinkedDevicesState = new LinkedDevicesInitial(),
  ) {
    super(initial);
  }

  async loadDevices(): Promise<void> {
    this.emit(new LinkedDevicesLoading());
    const result = await this.getLinkedDevices.call();
    this.emit(result.ok ? new LinkedDevicesLoaded(result.value.devices) : new LinkedDevicesError());
  }
}
