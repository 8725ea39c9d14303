// Serves the sandbox app over HTTP on 127.0.0.1; port 0 picks a free port.
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { createSandboxApp } from './app';
import { loadSettings, type SandboxSettings } from './settings';

export interface StartSandboxOptions {
  /** Defaults to settings.json's "port"; 0 picks a free one. */
  readonly port?: number;
  /** Defaults to settings.json. */
  readonly settings?: SandboxSettings;
  readonly logRequests?: boolean;
}

export interface RunningSandbox {
  /** "http://127.0.0.1:<port>", without a trailing slash. */
  readonly url: string;
  close(): Promise<void>;
}

const hostname = '127.0.0.1';

export function startSandbox(options: StartSandboxOptions = {}): Promise<RunningSandbox> {
  const settings = options.settings ?? loadSettings();
  const app = createSandboxApp(settings, { logRequests: options.logRequests ?? false });
  const port = options.port ?? settings.port;

  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port, hostname });
    const fail = (error: Error) => reject(error);
    server.once('error', fail);
    server.once('listening', () => {
      server.off('error', fail);
      const { port: actualPort } = server.address() as AddressInfo;
      resolve({
        url: `http://${hostname}:${actualPort}`,
        close: () =>
          new Promise<void>((done, failClose) => {
            server.close((error) => (error ? failClose(error) : done()));
            // Keep-alive connections of a browser or test client would otherwise hold close() open.
            if ('closeAllConnections' in server) server.closeAllConnections();
          }),
      });
    });
  });
}
