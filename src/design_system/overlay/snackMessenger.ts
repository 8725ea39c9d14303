/** The app-wide messenger of floating messages: one on screen at a time, the others queued behind it. */
import type { ReactNode } from 'react';

export interface SnackMessage {
  readonly content: ReactNode;
  readonly durationMs: number;
  /** Floats above the bottom edge with rounded corners; otherwise spans the bottom edge. */
  readonly floating?: boolean;
  /** A CSS colour; the messenger's default dark background when absent. */
  readonly background?: string;
  /** The text's CSS colour; white when absent. */
  readonly textColor?: string;
}

export class SnackMessenger {
  readonly #queue: SnackMessage[] = [];
  #timer: ReturnType<typeof setTimeout> | null = null;
  readonly #listeners = new Set<() => void>();

  /** The message on screen, if any. */
  get current(): SnackMessage | null {
    return this.#queue[0] ?? null;
  }

  show(message: SnackMessage): void {
    this.#queue.push(message);
    if (this.#queue.length === 1) this.#start();
  }

  /** Removes the message on screen before its time; the next one follows. */
  dismissCurrent(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
    this.#queue.shift();
    this.#start();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  #start(): void {
    const current = this.current;
    this.#notify();
    if (current) this.#timer = setTimeout(() => this.dismissCurrent(), current.durationMs);
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

let instance: SnackMessenger | null = null;

export function snackMessenger(): SnackMessenger {
  instance ??= new SnackMessenger();
  return instance;
}

/** Shows a prepared message through the app-wide messenger. */
export function showSnackMessage(message: SnackMessage, messenger: SnackMessenger = snackMessenger()): void {
  messenger.show(message);
}

/** Kinds of status message, in order: a kind's colour follows its position. */
export const SnackType = { warning: 'warning', success: 'success', error: 'error', info: 'info' } as const;
export type SnackType = (typeof SnackType)[keyof typeof SnackType];

const kindOrder: readonly SnackType[] = ['warning', 'success', 'error', 'info'];
const colorsByPosition = ['#FF9800', '#4CAF50', '#F44336'];
const laterPositionColor = '#9E9E9E';

export function snackTypeColor(kind: SnackType): string {
  return colorsByPosition[kindOrder.indexOf(kind)] ?? laterPositionColor;
}

/** Black or white, whichever reads better on a "#RRGGBB" colour (white text on these greens and reds would not). */
export function readableInk(color: string): '#000000' | '#FFFFFF' {
  const channel = (at: number) => {
    const value = Number.parseInt(color.slice(at, at + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
  // Above this luminance black has the higher contrast of the two.
  return luminance > 0.179 ? '#000000' : '#FFFFFF';
}

const STATUS_DURATION_MS = 3000;

/** A floating status message in the colour of its kind, for 3 s. */
export function showStatusSnackBar(text: string, kind: SnackType, messenger?: SnackMessenger): void {
  showSnackMessage(
    {
      content: text,
      durationMs: STATUS_DURATION_MS,
      floating: true,
      background: snackTypeColor(kind),
      textColor: readableInk(snackTypeColor(kind)),
    },
    messenger,
  );
}

/** A floating message on red, for 3 s. */
export function showErrorSnackBar(text: string, messenger?: SnackMessenger): void {
  showSnackMessage(
    { content: text, durationMs: STATUS_DURATION_MS, floating: true, background: '#F44336' },
    messenger,
  );
}
