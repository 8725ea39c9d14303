/** The app's HTTP interceptors; `HttpClient` runs them in list order. */
export type { Interceptor } from '../httpClient';
