import { createRoot } from 'react-dom/client';

declare const __BENCH_API__: string;
declare const __CLIENT_KEY_PAIR__: string;

const root = createRoot(document.getElementById('root')!);

/**
 * "?login": the app's own two start-up requests, sent as it sends them (the version check and the
 * application token, side by side) with the headers the sandbox checks, then one field that takes a
 * digit once both have answered. The fair floor of "the login takes input".
 */
async function loginFloor(): Promise<void> {
  const device = 'f'.repeat(64);
  await Promise.all([
    fetch(`${__BENCH_API__}/v1/application/version`, {
      headers: { accept: 'application/json', authorization: 'Bearer', 'x-app': device, version: '' },
    }).then((reply) => reply.text()),
    fetch(`${__BENCH_API__}/v1/application/token`, {
      headers: {
        accept: 'application/json',
        authorization: `Basic ${btoa(__CLIENT_KEY_PAIR__)}`,
        'x-app': device,
      },
    }).then((reply) => reply.text()),
  ]);
  root.render(<input autoComplete="username" inputMode="numeric" aria-label="CPF" />);
}

if (new URLSearchParams(location.search).has('login')) void loginFloor();
else root.render(<p>Floor</p>);
