import { isNativePlatform } from '../runtime';
import { createNativeFilePicker } from './native';
import type { FilePickerLayer } from './types';
import { createWebFilePicker } from './web';

export type { FilePickerLayer, FileTypeGroup } from './types';

export const createPlatformFilePicker = (): FilePickerLayer =>
  isNativePlatform() ? createNativeFilePicker() : createWebFilePicker();
