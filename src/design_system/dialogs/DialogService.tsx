/** The app-wide alerts, shown as dialog entries of the root navigator whatever screen asks for them. */
import { pushClosable } from '@/core/navigation/pushClosable';
import type { ReactNode } from 'react';
import type { AppNavigator } from '@/core/navigation/AppNavigator';
import { rootNavigator } from '@/core/navigation/rootNavigator';
import { flowMessagesHeld } from '@/design_system/overlay/flowMessageHold';
import { AppAlert } from './AppAlert';
import { dialogTexts, type DialogTexts } from './dialogTexts';

export class DialogService {
  readonly #navigator: () => AppNavigator;
  readonly #texts: () => DialogTexts;

  constructor(navigator: () => AppNavigator = rootNavigator, texts: () => DialogTexts = dialogTexts) {
    this.#navigator = navigator;
    this.#texts = texts;
  }

  /** The error alert; a non-empty `message` is shown as an extra line. Settles when the alert has closed. */
  showErrorDialog(message = ''): Promise<void> {
    if (flowMessagesHeld()) return Promise.resolve();
    const texts = this.#texts();
    return this.#show((close) => (
      <AppAlert title={texts.title} text={texts.genericError} message={message} onOk={close} />
    ));
  }

  /** The session-end alert; "Ok" starts `onConfirm` (not awaited), then closes. The alert clears nothing. */
  showSessionEndDialog(onConfirm?: () => unknown): Promise<void> {
    const texts = this.#texts();
    return this.#show((close) => (
      <AppAlert
        title={texts.title}
        text={texts.sessionEnded}
        onOk={() => {
          void onConfirm?.();
          close();
        }}
      />
    ));
  }

  #show(alert: (close: () => void) => ReactNode): Promise<void> {
    // "Ok" closes its own alert, even when another one was shown over it meanwhile.
    return pushClosable(
      this.#navigator(),
      { name: null, kind: 'dialog', settings: { barrierDismissible: true } },
      (close) => alert(() => close()),
    ).then(() => undefined);
  }
}

let instance: DialogService | null = null;

/** The one app-wide instance, created on first use. */
export function dialogService(): DialogService {
  instance ??= new DialogService();
  return instance;
}

export const showErrorDialog = (message = ''): Promise<void> => dialogService().showErrorDialog(message);

export const showSessionEndDialog = (onConfirm?: () => unknown): Promise<void> =>
  dialogService().showSessionEndDialog(onConfirm);
