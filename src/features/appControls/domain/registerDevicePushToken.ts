import { isFailure, type Result } from '@/core/result/result';
import type { PushMessagingLayer } from '@/platform/pushMessaging';
import type { RegisterPushTokenUseCase } from './appControlsUseCases';

/**
 * Tells the bank this device's push token, for the signed-in user; silent on every failure, so the
 * home tries again the next time it runs this. The registration itself is not awaited.
 */
export async function registerDevicePushToken(
  readStoredUser: () => Promise<Result<unknown>>,
  push: PushMessagingLayer,
  registerPushToken: RegisterPushTokenUseCase,
): Promise<void> {
  const user = await readStoredUser();
  if (isFailure(user)) return;
  const token = await push.token().catch(() => null);
  if (!token) return;
  void registerPushToken.call(token, user.value);
}
