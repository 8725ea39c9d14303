/**
 * The one end of a customer's session: logout, an expired session (HTTP 401) and every other way out
 * call `signOut`, so that nothing of one customer is left for the next one on the device.
 */
import { devLog } from '@/core/log/devLog';
import { endUserSession, isSessionSignedIn } from './userSession';

export interface SignOutDependencies {
  /** Deletes the stored token and then the stored user. */
  readonly sessionStore: { clearSession(): Promise<void> };
  /** Deletes the files written for sharing (receipt images). */
  readonly temporaryFiles: { deleteTemporaryFiles(): Promise<void> };
  /** The route guard, looked up when a session ends (it is registered after the HTTP road). */
  readonly routeGuard: () => { forgetPending(): void };
  /** Told when a signed-in session was ended by the server; the app shows the session-end notice. */
  readonly onExpired?: () => void;
}

export class SignOutService {
  constructor(private readonly deps: SignOutDependencies) {}

  /**
   * Ends the session in memory at once (every session-bound holder closed, the session user dropped, the
   * guard's remembered route forgotten), then settles when the stored token and user and the temporary
   * files are deleted. A step that fails is logged and does not stop the others.
   */
  async signOut(): Promise<void> {
    endUserSession();
    step('forget the remembered route', () => this.deps.routeGuard().forgetPending());
    await Promise.all([
      settle('clear the stored session', () => this.deps.sessionStore.clearSession()),
      settle('delete the temporary files', () => this.deps.temporaryFiles.deleteTemporaryFiles()),
    ]);
  }

  /** The server refused the session (401): sign out, and tell the app when a customer was signed in. */
  async expire(): Promise<void> {
    const wasSignedIn = isSessionSignedIn();
    await this.signOut();
    if (wasSignedIn) step('tell the session ended', () => this.deps.onExpired?.());
  }
}

function step(name: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    devLog.line(`[session] sign-out could not ${name}: ${String(error)}`);
  }
}

async function settle(name: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    devLog.line(`[session] sign-out could not ${name}: ${String(error)}`);
  }
}
