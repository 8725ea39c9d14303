/**
 * The removal of a linked device. One holder is shared by every opening of the screen, so a removal
 * reports to whichever screen is open when it ends; it keeps its last state until the next removal.
 */
import type { Unit } from '@/core/result/result';
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import { RemoveDeviceParams } from '../domain/linkedDevice';
import {
  RemoveDeviceDone,
  RemoveDeviceFailed,
  RemoveDeviceInitial,
  RemoveDeviceInProgress,
  type RemoveDeviceState,
} from './linkedDevicesStates';

export class RemoveDeviceStateHolder extends StateHolder<RemoveDeviceState> {
  constructor(
    private readonly removeLinkedDevice: UseCase<[RemoveDeviceParams], Unit>,
    initial: RemoveDeviceState = new RemoveDeviceInitial(),
  ) {
    super(initial);
  }

  /** Ignored while a removal runs: one confirmed token pays for one removal. */
  async removeDevice(id: string, tokenId: string, code: string): Promise<void> {
    if (this.state instanceof RemoveDeviceInProgress) return;
    this.emit(new RemoveDeviceInProgress());
    const result = await this.removeLinkedDevice.call(new RemoveDeviceParams({ id, tokenId, code }));
    this.emit(result.ok ? new RemoveDeviceDone() : new RemoveDeviceFailed());
  }
}
