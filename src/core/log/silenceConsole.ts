/**
 * A production build prints nothing: libraries' console output is dropped too, and what matters of an
 * error reaches the crash reporter through the error path instead.
 */
const methods = ['log', 'info', 'warn', 'error', 'debug', 'trace', 'table', 'dir'] as const;

export function silenceConsole(target: Console = console): void {
  for (const method of methods) target[method] = () => {};
}
