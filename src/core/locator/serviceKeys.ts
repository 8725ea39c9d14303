/** Locator keys of the app-wide services that have no class of their own. */
import type { ApiHttpClient as ApiHttpClientType } from '@/core/http/createApiHttpClient';
import type { AppNavigator } from '@/core/navigation/AppNavigator';
import { createToken } from './ServiceLocator';
import type { AppLifecycleLayer } from '@/platform/appLifecycle';
import type { BiometricsLayer } from '@/platform/biometrics';
import type { DeviceInfoLayer } from '@/platform/deviceInfo';

export const BiometricHandle = createToken<BiometricsLayer>('BiometricHandle');
export const DeviceInfoService = createToken<DeviceInfoLayer>('DeviceInfoService');
export const AppLifecycle = createToken<AppLifecycleLayer>('AppLifecycle');
export const ApiHttpClient = createToken<ApiHttpClientType>('ApiHttpClient');

/** A check of one typed text. */
export type TextValidator = (text: string) => boolean;

export const PhoneValidator = createToken<TextValidator>('PhoneValidator');
export const EmailValidator = createToken<TextValidator>('EmailValidator');
export const CepValidator = createToken<TextValidator>('CepValidator');
export const CpfValidator = createToken<TextValidator>('CpfValidator');
export const CnpjValidator = createToken<TextValidator>('CnpjValidator');

/** The support chat, for screens of features that may not import the one that draws it (the way in). */
export interface SupportChatOpener {
  /** Opens the chat on `navigator`; without a user, the chat knows no name or e-mail. */
  open(navigator: AppNavigator, user?: { readonly name: string; readonly email: string }): Promise<void>;
}

export const SupportChat = createToken<SupportChatOpener>('SupportChat');
