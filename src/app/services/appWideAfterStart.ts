/**
 * The app-wide entries that no start-up screen looks up: the countdown timer and the file and image
 * pickers. They register, in their order, first among the deferred registrations, so that their code
 * is off the start-up road.
 */
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { CountdownTimerService } from '@/core/time/countdownTimerService';
import { FilePickerService, ImagePickerService } from '@/design_system/pickers/FilePickerService';

export function appWideAfterStart(locator: ServiceLocator): void {
  locator.registerSingleton(CountdownTimerService, () => new CountdownTimerService());
  locator.registerSingleton(ImagePickerService, () => new ImagePickerService());
  locator.registerSingleton(FilePickerService, () => new FilePickerService());
}
