/**
 * The few operations end-to-end journeys need beyond what a customer taps, on `window.__appTest`.
 * Installed by main.tsx in development builds only; the production build leaves it out.
 */
import { environmentConfig } from '@/core/config/environmentConfig';
import { RouteGuard, type PendingRoute } from '@/core/navigation/routeGuard';
import { ApiClient } from '@/core/http/apiClient';
import { locator } from '@/core/locator/ServiceLocator';
import { rootNavigator } from '@/core/navigation';
import { isSessionSignedIn, SignOutService } from '@/core/session';
import { SecureStore } from '@/core/storage/secureStore';
import type { MaskFieldKind } from './maskFieldDemo';

export interface TopRoute {
  readonly name: string | null;
  readonly arguments: unknown;
}

/** The app's request road, as every feature reaches it through the locator. */
export interface RequestRoad {
  readonly apiClient: ApiClient;
  readonly secureStore: SecureStore;
  /** The application's client credential, as the build configures it. */
  readonly clientKeyPair: string;
}

export interface AppTestHook {
  /** Whether a customer's session is signed in. */
  isSignedIn(): boolean;
  /** Signs the customer out, as a logout does; settles when the stored session is deleted. */
  endSession(): Promise<void>;
  /** The route on top of the root navigator, with its arguments. */
  topRoute(): TopRoute | null;
  /** Pushes a named route on the root navigator, as a screen would (not waiting for its result). */
  pushRoute(name: string, args?: unknown): void;
  /** Opens a named route alone on the root navigator's stack. */
  resetTo(name: string): void;
  /** The route the guard remembers from an ask made before sign-in. */
  rememberedRoute(): PendingRoute | null;
  requestRoad(): RequestRoad;
  /** A page that opens a sheet and a dialog over itself. */
  openOverlayDemo(): Promise<void>;
  /** The compliance web flow with the sandbox's flow page; resolves with its outcome's printable form. */
  openComplianceDemo(flowUrl?: string): Promise<string>;
  /** A masked phone or document field alone over the page. */
  mountMaskField(kind: MaskFieldKind): Promise<void>;
}

declare global {
  interface Window {
    /** Development builds only. */
    __appTest?: AppTestHook;
  }
}

export function installAppTestHook(): void {
  window.__appTest = {
    isSignedIn: isSessionSignedIn,
    endSession: () => locator.get(SignOutService).signOut(),
    topRoute: () => {
      const top = rootNavigator().top;
      return top === undefined ? null : { name: top.name, arguments: top.arguments };
    },
    pushRoute: (name, args) => void rootNavigator().pushNamed(name, args),
    resetTo: (name) => void rootNavigator().pushNamedAndRemoveUntil(name, () => false),
    rememberedRoute: () => locator.get(RouteGuard).pending,
    requestRoad: () => ({
      apiClient: locator.get(ApiClient),
      secureStore: locator.get(SecureStore),
      clientKeyPair: environmentConfig().clientKeyPair,
    }),
    // Loaded when asked for, so that they weigh nothing on a development start.
    openOverlayDemo: async () => (await import('./overlayDemo')).openOverlayDemo(),
    openComplianceDemo: async (flowUrl) => (await import('./complianceDemo')).openComplianceDemo(flowUrl),
    mountMaskField: async (kind) => (await import('./maskFieldDemo')).mountMaskField(kind),
  };
}
