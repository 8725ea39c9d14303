/** Builds the one configured HTTP client that every call to the bank's API goes through. */
import type { ConnectivityService } from '@/core/connectivity/connectivityService';
import type { OfflineNotice } from '@/core/connectivity/offlineNotice';
import { devLog } from '@/core/log/devLog';
import type { TokenReader } from '@/core/storage/tokenReader';
import type { DeviceInfoLayer } from '@/platform/deviceInfo';
import { HttpClient } from './httpClient';
import { AppHeaderInterceptor } from './interceptors/appHeaderInterceptor';
import { AuthInterceptor } from './interceptors/authInterceptor';
import { ConnectivityInterceptor } from './interceptors/connectivityInterceptor';
import { HttpLogInterceptor } from './interceptors/httpLogInterceptor';
import type { Interceptor } from './interceptors/interceptor';
import { ReplySizeInterceptor } from './interceptors/replySizeInterceptor';
import { SessionExpiryInterceptor } from './interceptors/sessionExpiryInterceptor';

export interface ApiHttpClientDependencies {
  readonly offlineNotice: OfflineNotice;
  /** Ends the session when the server answers 401; awaited before the reply goes on. */
  readonly endExpiredSession: () => Promise<void>;
  readonly tokenReader: TokenReader;
  readonly connectivity: ConnectivityService;
  readonly deviceInfo: DeviceInfoLayer;
  /** The HTTP log is on in development builds only; a function receives its lines instead of the developer log. */
  readonly log?: boolean | ((line: string) => void);
  readonly timeoutMs?: number;
}

/** One time-out covers connection and reply; it is set to the 60 s both are given. */
export const API_TIMEOUT_MS = 60_000;

/**
 * The largest reply body read, in bytes: far above the biggest reply of the bank's API (a statement page),
 * low enough that a broken or hostile server cannot exhaust the phone's memory.
 */
export const MAX_REPLY_BYTES = 4 * 1024 * 1024;

export function createApiHttpClient(deps: ApiHttpClientDependencies): HttpClient {
  const timeout = deps.timeoutMs ?? API_TIMEOUT_MS;
  if (timeout < 0) throw new RangeError('connectTimeout should be positive');

  const interceptors: Interceptor[] = [
    new ReplySizeInterceptor(MAX_REPLY_BYTES),
    new ConnectivityInterceptor(deps.offlineNotice, deps.connectivity),
    new AppHeaderInterceptor(deps.deviceInfo),
    new AuthInterceptor(deps.tokenReader),
    new SessionExpiryInterceptor(deps.endExpiredSession),
  ];
  // A release build never logs the traffic, whatever it is asked: the log and its redaction are left out of it.
  const log = import.meta.env.DEV && (deps.log ?? true);
  if (log)
    interceptors.push(new HttpLogInterceptor(typeof log === 'function' ? log : (line) => devLog.line(line)));
  return new HttpClient(interceptors, timeout);
}

/** The configured client, as services outside the HTTP code name it. */
export type ApiHttpClient = HttpClient;
