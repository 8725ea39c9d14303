import type { DeviceInfoLayer } from '@/platform/deviceInfo';
import type { Interceptor } from './interceptor';

/** Names the device in "x-app" on any request that was sent without it. */
export class AppHeaderInterceptor implements Interceptor {
  readonly name = 'app-header';

  constructor(private readonly deviceInfo: DeviceInfoLayer) {}

  async onRequest(config: Parameters<NonNullable<Interceptor['onRequest']>>[0]) {
    const { buildId } = await this.deviceInfo.info();
    if (!config.headers.has('x-app')) config.headers.set('x-app', buildId);
    return config;
  }
}
