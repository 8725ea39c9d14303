/**
 * The states of the linked-devices screen. Each emission is a new object without value equality, so
 * that two removals in a row both reach the screen.
 */
import type { LinkedDevice } from '../domain/linkedDevice';

abstract class Plain<K extends string> {
  constructor(readonly kind: K) {}

  toString(): string {
    return `${this.kind}()`;
  }
}

export class LinkedDevicesInitial extends Plain<'LinkedDevicesInitial'> {
  constructor() {
    super('LinkedDevicesInitial');
  }
}
export class LinkedDevicesLoading extends Plain<'LinkedDevicesLoading'> {
  constructor() {
    super('LinkedDevicesLoading');
  }
}
/** The first page of devices, in the order received. */
export class LinkedDevicesLoaded extends Plain<'LinkedDevicesLoaded'> {
  constructor(readonly devices: readonly LinkedDevice[]) {
    super('LinkedDevicesLoaded');
  }

  override toString(): string {
    return `LinkedDevicesLoaded(devices: [${this.devices.map(String).join(', ')}])`;
  }
}
export class LinkedDevicesError extends Plain<'LinkedDevicesError'> {
  constructor() {
    super('LinkedDevicesError');
  }
}
export type LinkedDevicesState =
  LinkedDevicesInitial | LinkedDevicesLoading | LinkedDevicesLoaded | LinkedDevicesError;

export class RemoveDeviceInitial extends Plain<'RemoveDeviceInitial'> {
  constructor() {
    super('RemoveDeviceInitial');
  }
}
export class RemoveDeviceInProgress extends Plain<'RemoveDeviceInProgress'> {
  constructor() {
    super('RemoveDeviceInProgress');
  }
}
export class RemoveDeviceDone extends Plain<'RemoveDeviceDone'> {
  constructor() {
    super('RemoveDeviceDone');
  }
}
export class RemoveDeviceFailed extends Plain<'RemoveDeviceFailed'> {
  constructor() {
    super('RemoveDeviceFailed');
  }
}
export type RemoveDeviceState =
  RemoveDeviceInitial | RemoveDeviceInProgress | RemoveDeviceDone | RemoveDeviceFailed;
