import type { HttpResponse } from '../httpClient';
import type { Interceptor } from './interceptor';

/** Ends the session when the server answers 401; screens handle the failure. */
export class SessionExpiryInterceptor implements Interceptor {
  readonly name = 'session-expiry';

  constructor(private readonly endSession: () => Promise<void>) {}

  async onResponse(response: HttpResponse) {
    // Awaited, so that no request started after the caller sees the failure can send the old token.
    if (response.status === 401) await this.endSession();
    return response;
  }
}
