/** Opening an address in another application, answered as a `Result` that never throws. */
import { devLog } from '@/core/log/devLog';
import { Failure } from '@/core/result/failure';
import { failure, success, unit, type Result, type Unit } from '@/core/result/result';
import type { WebContentPolicy } from '@/core/web/webContentPolicy';
import { createPlatformExternalUrl, type ExternalUrlLayer } from '@/platform/externalUrl';

/** The failures of `openExternalUrl`; they carry no message. */
export abstract class UrlLaunchFailure extends Failure {}

/** No application of the device opens the address. */
export class CannotLaunchUrlFailure extends UrlLaunchFailure {
  constructor() {
    super('CannotLaunchUrlFailure', '');
  }
}

/** Something failed on the way, an address that does not parse included. */
export class UrlLaunchErrorFailure extends UrlLaunchFailure {
  constructor() {
    super('UrlLaunchErrorFailure', '');
  }
}

export async function openExternalUrl(
  address: string,
  layer: ExternalUrlLayer,
  policy?: Pick<WebContentPolicy, 'outsideAddress'>,
): Promise<Result<Unit>> {
  try {
    // A script, data or file address, or plain http, never reaches the platform. The rules load with the
    // first link opened: the start screens carry links but seldom follow one.
    const rules = policy ?? (await import('@/core/web/webContentPolicy')).webContentPolicy();
    const url = rules.outsideAddress(address);
    if (url === null) return failure(new UrlLaunchErrorFailure());
    if (!(await layer.canOpen(url))) return failure(new CannotLaunchUrlFailure());
    // Started, not awaited: the other application takes over from here.
    void layer.open(url).catch((error: unknown) => devLog.line(`openExternalUrl: ${String(error)}`));
    return success(unit);
  } catch {
    return failure(new UrlLaunchErrorFailure());
  }
}

/** The app-wide service screens open links through. */
export class ExternalUrlService {
  readonly #layer: ExternalUrlLayer;

  constructor(layer: ExternalUrlLayer = createPlatformExternalUrl()) {
    this.#layer = layer;
  }

  openExternalUrl(address: string): Promise<Result<Unit>> {
    return openExternalUrl(address, this.#layer);
  }
}
