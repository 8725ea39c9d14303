/** Builds the one configured axios instance that every call to the bank's API goes through. */
import axios, { type AxiosInstance } from 'axios';
import type { ConnectivityService } from '@/core/connectivity/connectivityService';
import type { OfflineNotice } from '@/core/connectivity/offlineNotice';
import { devLog } from '@/core/log/devLog';
import type { TokenReader } from '@/core/storage/tokenReader';
import type { DeviceInfoLayer } from '@/platform/deviceInfo';
import { AppHeaderInterceptor } from './interceptors/appHeaderInterceptor';
import { AuthInterceptor } from './interceptors/authInterceptor';
import { ConnectivityInterceptor } from './interceptors/connectivityInterceptor';
import { HttpLogInterceptor } from './interceptors/httpLogInterceptor';
import { installInterceptors, type Interceptor } from './interceptors/interceptor';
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

/** axios has a single time-out covering connection and reply; it is set to the 60 s both are given. */
export const API_TIMEOUT_MS = 60_000;

/**
 * The largest reply body read, in bytes: far above the biggest reply of the bank's API (a statement page),
 * low enough that a broken or hostile server cannot exhaust the phone's memory.
 */
export const MAX_REPLY_BYTES = 4 * 1024 * 1024;

export function createApiHttpClient(deps: ApiHttpClientDependencies): AxiosInstance {
  const timeout = deps.timeoutMs ?? API_TIMEOUT_MS;
  if (timeout < 0) throw new RangeError('connectTimeout should be positive');

  const client = axios.create({
    timeout,
    // Node's adapter (tests, tools) enforces it itself; the browser's through the interceptor below.
    maxContentLength: MAX_REPLY_BYTES,
    validateStatus: () => true,
    responseType: 'json',
    headers: { 'content-type': 'application/json' },
  });

  const interceptors: Interceptor[] = [
    new ReplySizeInterceptor(MAX_REPLY_BYTES),
    new ConnectivityInterceptor(deps.offlineNotice, deps.connectivity),
    new AppHeaderInterceptor(deps.deviceInfo),
    new AuthInterceptor(deps.tokenReader),
    new SessionExpiryInterceptor(deps.endExpiredSession),
  ];
  const log = deps.log ?? import.meta.env.DEV;
  if (log)
    interceptors.push(new HttpLogInterceptor(typeof log === 'function' ? log : (line) => devLog.line(line)));
  installInterceptors(client, interceptors);
  return client;
}

/** The configured client, as services outside the HTTP code name it. */
export type ApiHttpClient = AxiosInstance;
