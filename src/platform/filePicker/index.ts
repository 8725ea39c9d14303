import { isNativePlatform } from '../runtime';
import { loadedOnFirstCall } from '../loadedOnFirstCall';
import type { FilePickerLayer } from './types';
import { createWebFilePicker } from './web';

export type { FilePickerLayer, FileTypeGroup, PickedFile } from './types';

export const createPlatformFilePicker = (): FilePickerLayer =>
  isNativePlatform()
    ? loadedOnFirstCall(
        () => import('./native').then((native) => native.createNativeFilePicker()),
        ['pickFiles'],
      )
    : createWebFilePicker();
