// `npm run sandbox`: serves the sandbox API until SIGINT or SIGTERM.
import { startSandbox } from './server';
import { loadSettings } from './settings';

const settings = loadSettings();
const envPort = process.env.SANDBOX_PORT;
/**
 * The empty string is tested apart because `Number('')` is 0, which would pass the range check
 * below as a port.
 */
const port = envPort === undefined || envPort === '' ? settings.port : Number(envPort);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`sandbox: SANDBOX_PORT must be a port number, got "${envPort}"`);
  process.exit(1);
}

const sandbox = await startSandbox({ port, settings, logRequests: true });
console.log(`sandbox API listening on ${sandbox.url}`);

/**
 * Each handler is registered with `once`, but SIGINT and SIGTERM can both arrive; the flag keeps
 * the second from closing the server again.
 */
let closing = false;
const shutdown = (signal: NodeJS.Signals) => {
  if (closing) return;
  closing = true;
  console.log(`sandbox: ${signal}, closing`);
  sandbox.close().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error('sandbox: close failed', error);
      process.exit(1);
    },
  );
};
process.once('SIGINT', shutdown);
process.once('SIGTERM', shutdown);
