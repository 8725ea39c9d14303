/**
 * The sheet openers of one screen. The screen's one sheet-open flag refuses a second sheet while one is
 * up; it is cleared however the sheet goes (its own controls, a tap outside, back, or a pop by other code),
 * so that a sheet that left without its controls never blocks the screen's later sheets.
 */
import { useState, type ReactNode } from 'react';
import type { AppNavigator } from '@/core/navigation/AppNavigator';
import { useNavigator } from '@/core/navigation/navigationHooks';
import { openClosable } from '@/core/navigation/pushClosable';
import { flowMessagesHeld } from '@/design_system/overlay/flowMessageHold';
import { SheetFrame } from './SheetFrame';
import { sheetTexts, type SheetTexts } from './sheetTexts';
import { StandardSheetContent } from './StandardSheetContent';

export interface SheetOptions {
  /** The centred title; "" when absent. */
  readonly title?: string;
  /** The action button's caption; the shared default when absent. */
  readonly buttonLabel?: string;
  /** Replaces the standard column (close icon, title, button); the frame stays. */
  readonly child?: ReactNode;
  /** The sheet's accessible name when `child` replaces the titled column. */
  readonly label?: string;
  /** Run when the action button is tapped, before the sheet closes (started, not awaited). */
  readonly onButton?: () => unknown;
  /** Run when the close icon is tapped, before the sheet closes (started, not awaited). */
  readonly onClose?: () => unknown;
  /** A tap outside the sheet closes it. */
  readonly dismissible?: boolean;
}

export interface ActionSheetOptions {
  readonly buttonLabel: string;
  readonly title: string;
  readonly onButton: () => unknown;
  /** When given, the sheet can also be dismissed by a tap outside. */
  readonly onClose?: () => unknown;
}

/** Handed to a data sheet's builder: closes the sheet, settling its opener with `result`. */
export interface SheetControls<T> {
  close(result?: T): void;
}

export class SheetHost {
  readonly #navigator: AppNavigator;
  /** Closes the sheet up now, settling its opener; null while none is up. */
  #close: ((result?: unknown) => void) | null = null;

  constructor(navigator: AppNavigator) {
    this.#navigator = navigator;
  }

  /** True from an accepted open request until the sheet has gone. */
  get isSheetOpen(): boolean {
    return this.#close !== null;
  }

  /** The standard sheet, or the caller's child in the standard frame; settles when the sheet has closed. */
  openSheet(options: SheetOptions = {}): Promise<void> {
    const { child, label, dismissible = false } = options;
    if (child !== undefined) {
      return this.#present(() => <SheetFrame label={label}>{child}</SheetFrame>, dismissible).then(
        () => undefined,
      );
    }
    const texts = sheetTexts();
    return this.#present(() => this.#standard(options, texts), dismissible).then(() => undefined);
  }

  /** An action sheet with an onClose can be dismissed by a tap outside; one without only by its controls. */
  openActionSheet({ buttonLabel, title, onButton, onClose }: ActionSheetOptions): Promise<void> {
    return this.openSheet({ buttonLabel, title, onButton, onClose, dismissible: onClose !== undefined });
  }

  /** Whatever the caller's builder draws, in the standard frame; settles with the value it closes with. */
  openSheetWithData<T = unknown>(
    builder: (controls: SheetControls<T>) => ReactNode,
    options: { readonly label?: string } = {},
  ): Promise<T | undefined> {
    const controls: SheetControls<T> = { close: (result) => this.closeSheet(result) };
    return this.#present(
      () => <SheetFrame label={options.label}>{builder(controls)}</SheetFrame>,
      false,
    ) as Promise<T | undefined>;
  }

  /** Closes this host's sheet once; a second call, or a call with no sheet up, does nothing. */
  closeSheet(result?: unknown): void {
    const close = this.#close;
    this.#close = null;
    close?.(result);
  }

  #standard({ title = '', buttonLabel, onButton, onClose }: SheetOptions, texts: SheetTexts): ReactNode {
    return (
      <StandardSheetContent
        title={title}
        buttonLabel={buttonLabel ?? texts.defaultButtonLabel}
        closeLabel={texts.closeLabel}
        onButton={() => {
          void onButton?.();
          this.closeSheet();
        }}
        onClose={() => {
          void onClose?.();
          this.closeSheet();
        }}
      />
    );
  }

  #present(render: () => ReactNode, dismissible: boolean): Promise<unknown> {
    // A screen's sheet never covers the session-end notice: the flow behind it is over.
    if (this.isSheetOpen || flowMessagesHeld()) return Promise.resolve(undefined);
    const shown: { close?: (result?: unknown) => void } = {};
    const { closed, close } = openClosable(
      this.#navigator,
      {
        kind: 'sheet',
        settings: { barrierDismissible: dismissible },
        // However the sheet goes, the flag goes with it.
        onRemoved: () => {
          if (this.#close === shown.close) this.#close = null;
        },
      },
      render,
    );
    shown.close = close;
    this.#close = close;
    return closed;
  }
}

/** One sheet host per screen instance, presenting on the screen's navigator. */
export function useSheetHost(): SheetHost {
  const navigator = useNavigator();
  const [host] = useState(() => new SheetHost(navigator));
  return host;
}
