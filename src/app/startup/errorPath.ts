import { devLog } from '@/core/log/devLog';

/**
 * Where uncaught errors go. Errors thrown anywhere (event handlers, timers, rejected promises) reach the
 * zone handler; errors of rendering reach the framework handler, which writes them to the developer log
 * (silent in production) until crash reporting is set up and records them as fatal afterwards.
 */
export type ZoneErrorHandler = (error: unknown, stack: string) => void | Promise<void>;
export type FrameworkErrorHandler = (error: unknown) => void;

const defaultFrameworkHandler: FrameworkErrorHandler = (error) => devLog.line(describe(error));

let zoneHandler: ZoneErrorHandler | null = null;
let frameworkHandler: FrameworkErrorHandler = defaultFrameworkHandler;

export const errorPath = {
  setZoneHandler(handler: ZoneErrorHandler | null): void {
    zoneHandler = handler;
  },
  setFrameworkHandler(handler: FrameworkErrorHandler | null): void {
    frameworkHandler = handler ?? defaultFrameworkHandler;
  },
  /** An error nothing caught. */
  uncaught(error: unknown, stack = stackOf(error)): void {
    if (!zoneHandler) {
      devLog.line(describe(error));
      return;
    }
    void Promise.resolve(zoneHandler(error, stack)).catch(() => {});
  },
  /** An error raised while rendering. */
  framework(error: unknown): void {
    frameworkHandler(error);
  },
};

const describe = (error: unknown): string =>
  error instanceof Error && error.stack ? error.stack : String(error);

export function stackOf(error: unknown): string {
  return error instanceof Error && error.stack ? error.stack : '';
}

/** Feeds the window's uncaught errors and unhandled rejections into the zone handler. */
export function listenForUncaughtErrors(target: Window = window): () => void {
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    errorPath.uncaught(event.error ?? new Error(event.message));
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    errorPath.uncaught(event.reason);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
