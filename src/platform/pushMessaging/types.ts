/** Push messaging: permission, the device token and messages received while the app is in front. */

export interface PushNotificationPart {
  readonly title: string | null;
  readonly body: string | null;
  /** Present when the message carries an Android part; `smallIcon` as the server sent it. */
  readonly android: { readonly smallIcon: string | null } | null;
  /** Present when the message carries an Apple part. */
  readonly apple: Record<string, never> | null;
}

export interface PushMessage {
  /** Absent for a data-only message. */
  readonly notification: PushNotificationPart | null;
}

export interface PushPermissionRequest {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export interface PushMessagingLayer {
  /** Whether push messages can reach this app at all; `false` answers every call below with nothing. */
  readonly available: boolean;
  requestPermission(request: PushPermissionRequest): Promise<void>;
  setForegroundPresentation(options: PushPermissionRequest): Promise<void>;
  onForegroundMessage(listener: (message: PushMessage) => void): Promise<void>;
  onNotificationOpened(listener: () => void): Promise<void>;
  /** The device's token, or null when there is none. */
  token(): Promise<string | null>;
}
