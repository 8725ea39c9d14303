import type { TokenReader } from '@/core/storage/tokenReader';
import type { Interceptor } from './interceptor';

/** Sends the stored bearer token with every request that does not bring its own authorization. */
export class AuthInterceptor implements Interceptor {
  readonly name = 'auth';

  constructor(private readonly tokenReader: TokenReader) {}

  async onRequest(config: Parameters<NonNullable<Interceptor['onRequest']>>[0]) {
    // Read first, even when the header is present: an unreadable store stops every request alike.
    const token = await this.tokenReader.readToken();
    if (!config.headers.has('Authorization')) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  }
}
