import type { ConnectivityService } from '@/core/connectivity/connectivityService';
import type { OfflineNotice } from '@/core/connectivity/offlineNotice';
import { HttpError } from '../httpClient';
import type { Interceptor } from './interceptor';

/** Keeps requests from leaving while there is no usable connection, and tells the customer. */
export class ConnectivityInterceptor implements Interceptor {
  readonly name = 'connectivity';

  constructor(
    private readonly notice: OfflineNotice,
    private readonly connectivity: ConnectivityService,
  ) {}

  async onRequest(config: Parameters<NonNullable<Interceptor['onRequest']>>[0]) {
    if (await this.connectivity.isOnline()) return config;
    this.notice.show();
    // The call still ends for its caller, as the client's own connection error.
    throw new HttpError('No usable network connection', 'ERR_NETWORK', config);
  }

  async onError(error: unknown): Promise<never> {
    if (!(await this.connectivity.isOnline())) this.notice.show();
    throw error;
  }
}
