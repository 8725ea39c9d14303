/** Which platform the app runs on: the Android shell or a browser. */
import { Capacitor } from '@capacitor/core';

export const isNativePlatform = (): boolean => Capacitor.isNativePlatform();
