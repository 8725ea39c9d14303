/** Builds the app's real request road over in-memory platform layers, for tests. */
import { registerAppWideServices } from '@/app/services/registerAppWideServices';
import { ConnectivityService } from '@/core/connectivity/connectivityService';
import { OfflineNotice } from '@/core/connectivity/offlineNotice';
import { ApiClient } from '@/core/http/apiClient';
import { readBody, type HttpRequestConfig, type HttpTransport, type ReplyBody } from '@/core/http/httpClient';
import { ServiceLocator } from '@/core/locator/ServiceLocator';
import { PreferencesService } from '@/core/storage/preferencesService';
import { SecureStore } from '@/core/storage/secureStore';
import { SessionStore } from '@/core/storage/sessionStore';
import { TokenReader } from '@/core/storage/tokenReader';
import { createFakeBiometrics } from '@/platform/biometrics/fake';
import type { ConnectionType } from '@/platform/connectivity';
import { createFakeConnectivity } from '@/platform/connectivity/fake';
import { createFakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { createFakePreferences } from '@/platform/preferences/fake';
import { createFakeSecureStore } from '@/platform/secureStorage/fake';
import { createFakeShare } from '@/platform/share/fake';

/**
 * A reply as the HTTP client delivers it. `data` is the parsed body, a text standing for a body that is not
 * JSON (a page of HTML) and nothing for no body; `text` gives the body as it came instead, read as the
 * client reads it.
 */
export interface FakeReply {
  status: number;
  data?: unknown;
  text?: string;
  headers?: Record<string, string>;
}

function delivered({ data, text }: FakeReply): { data: unknown; body: ReplyBody } {
  if (text !== undefined) return readBody(text);
  if (data === undefined || data === '') return { data, body: 'empty' };
  return { data, body: typeof data === 'string' ? 'unreadable' : 'json' };
}

export interface RoadOptions {
  /** The API base URL the client joins every path to; none (paths sent as they are) when absent. */
  baseUrl?: string;
  secure?: Record<string, string>;
  connection?: ConnectionType[];
  log?: (line: string) => void;
  /** Told when the server ends a signed-in session, as the app's session-end notice is. */
  onSessionExpired?: () => void;
  /** Answers requests in memory; without it requests go to the network. */
  reply?: (config: HttpRequestConfig) => FakeReply | Promise<FakeReply>;
}

export function createRoad(options: RoadOptions = {}) {
  const secure = createFakeSecureStore(options.secure);
  const connectivity = createFakeConnectivity(options.connection ?? ['wifi']);
  const preferences = createFakePreferences();
  const share = createFakeShare();
  const biometrics = createFakeBiometrics();
  const locator = new ServiceLocator();
  registerAppWideServices(
    locator,
    {
      secureStorage: secure,
      preferences,
      connectivity,
      deviceInfo: createFakeDeviceInfo(),
      biometrics,
      share,
    },
    {
      httpLog: options.log ?? false,
      apiBaseUrl: options.baseUrl ?? '',
      ...(options.onSessionExpired === undefined ? {} : { onSessionExpired: options.onSessionExpired }),
    },
  );
  const road = {
    locator,
    secureStore: locator.get(SecureStore),
    sessionStore: locator.get(SessionStore),
    tokenReader: locator.get(TokenReader),
    preferences: locator.get(PreferencesService),
    connectivity: locator.get(ConnectivityService),
    offlineNotice: locator.get(OfflineNotice),
    apiClient: locator.get(ApiClient),
  };
  const sent: HttpRequestConfig[] = [];
  const { reply } = options;
  if (reply) {
    const transport: HttpTransport = async (config) => {
      sent.push(config);
      const answer = await reply(config);
      return {
        status: answer.status,
        ...delivered(answer),
        headers: new Headers(answer.headers ?? {}),
        config,
      };
    };
    road.apiClient.client.transport = transport;
  }
  return { ...road, secure, connectivity, preferencesLayer: preferences, share, sent, biometrics };
}

export const header = (config: HttpRequestConfig | undefined, name: string): unknown =>
  config?.headers.get(name) ?? undefined;
