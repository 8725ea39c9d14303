/**
 * Which platform the app runs on: the Android shell or a browser. Decided from what the shell's bridge
 * puts on the window before the page's scripts run, so that deciding loads no plugin code: a browser has
 * neither global until Capacitor's own code loads, and the global that code sets up then reports web.
 */
interface ShellGlobals {
  readonly Capacitor?: { readonly isNativePlatform?: () => boolean };
  readonly androidBridge?: unknown;
}

export const isNativePlatform = (): boolean => {
  const globals = globalThis as ShellGlobals;
  return globals.androidBridge !== undefined || globals.Capacitor?.isNativePlatform?.() === true;
};
