/** The app's HTTP interceptors and how they are installed on the one axios instance. */
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

export interface Interceptor {
  readonly name: string;
  onRequest?(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): Promise<AxiosResponse>;
  /** Sees transport errors only (every status arrives as a reply). Must rethrow to pass the error on. */
  onError?(error: unknown): Promise<never>;
}

/**
 * Installs interceptors so that request hooks run in list order and reply/error hooks too.
 * axios runs request interceptors in the reverse order of registration, so they are registered backwards.
 */
export function installInterceptors(client: AxiosInstance, interceptors: readonly Interceptor[]): void {
  for (const interceptor of [...interceptors].reverse()) {
    if (interceptor.onRequest) {
      const onRequest = interceptor.onRequest.bind(interceptor);
      client.interceptors.request.use(onRequest);
    }
  }
  for (const interceptor of interceptors) {
    const onResponse = interceptor.onResponse?.bind(interceptor);
    const onError = interceptor.onError?.bind(interceptor);
    if (onResponse || onError) client.interceptors.response.use(onResponse, onError);
  }
}
