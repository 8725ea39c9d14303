/** The one developer log: diagnostic lines of the app, silent in production builds unless a sink is set. */

export type LogSink = (line: string) => void;

const consoleSink: LogSink = (line) => console.debug(line);

let sink: LogSink | null = import.meta.env?.DEV ? consoleSink : null;

export const devLog = {
  /** Writes one diagnostic line. */
  line(message: string): void {
    sink?.(message);
  },
  /** Replaces the sink (tests capture lines; null silences the log). */
  setSink(next: LogSink | null): void {
    sink = next;
  },
};
