import type { PushMessage, PushMessagingLayer, PushPermissionRequest } from './types';

export function createFakePushMessaging(deviceToken: string | null = 'fake-push-token') {
  const foreground: Array<(message: PushMessage) => void> = [];
  const opened: Array<() => void> = [];
  const fake = {
    available: true,
    permissionRequests: [] as PushPermissionRequest[],
    presentation: null as PushPermissionRequest | null,
    failPermission: null as Error | null,
    async requestPermission(request: PushPermissionRequest) {
      fake.permissionRequests.push(request);
      if (fake.failPermission) throw fake.failPermission;
    },
    async setForegroundPresentation(options: PushPermissionRequest) {
      fake.presentation = options;
    },
    async onForegroundMessage(listener: (message: PushMessage) => void) {
      foreground.push(listener);
    },
    async onNotificationOpened(listener: () => void) {
      opened.push(listener);
    },
    async token() {
      return deviceToken;
    },
    receive(message: PushMessage) {
      for (const listener of foreground) listener(message);
    },
    open() {
      for (const listener of opened) listener();
    },
  };
  return fake satisfies PushMessagingLayer;
}
