/**
 * Registrations of the linked devices: the requests once, the list holder anew for every opening of the
 * screen, and the removal holder shared for the customer's session (dropped at logout with the rest).
 */
import { ApiClient } from '@/core/http/apiClient';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { registerSessionFactory, registerSessionSingleton } from '@/core/session';
import { LinkedDevicesDataSource, LinkedDevicesRepositoryImpl } from '../data/linkedDevicesDataSource';
import { LinkedDevicesRepository } from '../domain/linkedDevicesRepository';
import { GetLinkedDevicesUseCase, RemoveLinkedDeviceUseCase } from '../domain/useCases/linkedDevicesUseCases';
import { LinkedDevicesStateHolder } from './linkedDevicesStateHolder';
import { RemoveDeviceStateHolder } from './removeDeviceStateHolder';

export function registerLinkedDevices(locator: ServiceLocator): void {
  locator.registerSingleton(
    LinkedDevicesRepository,
    (l) => new LinkedDevicesRepositoryImpl(new LinkedDevicesDataSource(l.get(ApiClient))),
  );
  locator.registerSingleton(
    GetLinkedDevicesUseCase,
    (l) => new GetLinkedDevicesUseCase(l.get(LinkedDevicesRepository)),
  );
  locator.registerSingleton(
    RemoveLinkedDeviceUseCase,
    (l) => new RemoveLinkedDeviceUseCase(l.get(LinkedDevicesRepository)),
  );
  registerSessionFactory(
    locator,
    LinkedDevicesStateHolder,
    (l) => new LinkedDevicesStateHolder(l.get(GetLinkedDevicesUseCase)),
  );
  registerSessionSingleton(
    locator,
    RemoveDeviceStateHolder,
    (l) => new RemoveDeviceStateHolder(l.get(RemoveLinkedDeviceUseCase)),
  );
}
