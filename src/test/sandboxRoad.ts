/** The app's request road against the sandbox API in process, for journey tests (`*.sandbox.test.ts`). */
import { createSandboxApp } from '@sandbox/app';
import { loadSettings } from '@sandbox/settings';
import { requestUrl } from '@/core/http/httpClient';
import { createRoad, type RoadOptions } from '@/test/roadFixture';

/** The sandbox's settings: the demo customer, the client credential, the codes it accepts. */
export const sandboxSettings = loadSettings();

/**
 * The app's request road answered by a fresh sandbox app in process (its own in-memory state, no port):
 * journey tests run the app's real services and readers against the sandbox's real replies.
 */
export function createSandboxRoad(options: Omit<RoadOptions, 'reply'> = {}) {
  const sandbox = createSandboxApp(sandboxSettings);
  const road = createRoad({
    ...options,
    reply: async (config) => {
      // The address as sent, with its query; "/api" is stripped as the dev server's proxy does.
      const address = new URL(requestUrl(config), 'http://sandbox.test');
      const path = address.pathname.replace(/^\/api(?=\/)/, '') + address.search;
      // A multipart form goes as it is, its content type (with the boundary) set by the request.
      const form = config.data instanceof FormData ? config.data : undefined;
      const headers = Object.fromEntries(config.headers);
      if (form)
        for (const name of Object.keys(headers))
          if (name.toLowerCase() === 'content-type') delete headers[name];
      const reply = await sandbox.request(path, {
        method: config.method,
        headers,
        ...(config.data === undefined ? {} : { body: form ?? String(config.data) }),
      });
      return { status: reply.status, text: await reply.text() };
    },
  });
  return road;
}
