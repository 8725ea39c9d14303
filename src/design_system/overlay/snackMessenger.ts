/** The app-wide messenger of floating messages: one on screen at a time, the others queued behind it. */
import type { ReactNode } from 'react';
import { dsColors, readableInk, type FixedColorName } from '@/design_system/theme';
import { flowMessagesHeld } from './flowMessageHold';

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
const colorsByPosition: readonly FixedColorName[] = ['signalOrange', 'signalGreen', 'signalRed'];
const laterPositionColor: FixedColorName = 'imageError';

/** The palette colour of a kind's bar. */
export function snackTypeColor(kind: SnackType): FixedColorName {
  return colorsByPosition[kindOrder.indexOf(kind)] ?? laterPositionColor;
}

const STATUS_DURATION_MS = 3000;

/** A floating status message in the colour of its kind, for 3 s. */
export function showStatusSnackBar(text: string, kind: SnackType, messenger?: SnackMessenger): void {
  showSnackMessage(
    {
      content: text,
      durationMs: STATUS_DURATION_MS,
      floating: true,
      background: dsColors[snackTypeColor(kind)],
      textColor: dsColors[readableInk(snackTypeColor(kind))],
    },
    messenger,
  );
}

/** A floating message on red, for 3 s, in the ink that reads on red (white would not reach 4.5:1). */
export function showErrorSnackBar(text: string, messenger?: SnackMessenger): void {
  if (flowMessagesHeld()) return;
  showSnackMessage(
    {
      content: text,
      durationMs: STATUS_DURATION_MS,
      floating: true,
      background: dsColors.signalRed,
      textColor: dsColors[readableInk('signalRed')],
    },
    messenger,
  );
}
