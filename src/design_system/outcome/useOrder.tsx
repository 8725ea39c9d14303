/**
 * The one way a screen sends an order (a payment, a transfer, a contract) and tells how it ended: the
 * token step where the flow has one, the send under the loading overlay, then done (the flow ends:
 * `showOrderDone` and its kin), refused (the server's message, else the flow's own text), not known (the
 * one sheet that sends the customer to the statement) or nothing at all for an ended session, whose alert
 * shows alone. One order at a time: a tap while one is under way does nothing.
 */
import { useContext, useLayoutEffect, useRef } from 'react';
import type { AppNavigator } from '@/core/navigation/AppNavigator';
import { useNavigator } from '@/core/navigation/navigationHooks';
import { pushClosable } from '@/core/navigation/pushClosable';
import { RouteContext } from '@/core/navigation/routeContext';
import type { RouteArgs, RouteName } from '@/core/navigation/routeMap';
import { endFlowAt, leaveFlow, showFlowDone, type OrderDoneOptions } from '@/core/outcome/showOrderDone';
import { OutcomeUnknownFailure, type Failure } from '@/core/result/failure';
import type { Result } from '@/core/result/result';
import { useSessionEnded } from '@/core/session/useSessionEnded';
import {
  defaultTokenDialogTexts,
  TokenDialog,
  type TokenConfirmation,
  type TokenDialogTexts,
} from '@/design_system/dialogs/TokenDialog';
import { hideLoadingOverlay, showLoadingOverlay } from '@/design_system/overlay/LoadingOverlay';
import { useSheetHost } from '@/design_system/sheets';
import { useOutcomeUnknownSheet } from './useOutcomeUnknownSheet';

/** One transaction-token dialog before the send. */
export interface OrderToken {
  /** Confirms the typed token with the bank (`confirmToken` or `checkToken`). */
  readonly confirm: TokenConfirmation;
  /** The dialog's title; the shared "enter your token" when absent. */
  readonly title?: string;
  readonly texts?: TokenDialogTexts;
  /** The digits show as typed; by default they stay behind dots until the eye is tapped. */
  readonly showDigits?: boolean;
  /** A refused token, once told, leaves the screen (the last of two token steps). */
  readonly leaveOnRefusal?: boolean;
}

type OrderTokens = OrderToken | readonly OrderToken[];

/** How a done order ends its flow; `then` runs once it has (a sheet, a message, a dialog over it). */
export type OrderEnd = (
  | { readonly kind: 'page'; readonly name: string; readonly args: unknown }
  | { readonly kind: 'left' | 'here' }
) & { readonly then?: () => unknown };

/** The success page takes the place of the flow. */
export const donePage = <N extends RouteName>(name: N, ...args: RouteArgs<N>): OrderEnd => ({
  kind: 'page',
  name,
  args: args[0],
});

/** A success page of a flow's own navigator (the investments module), whose names the route map lacks. */
export const doneFlowPage = (name: string, args?: unknown): OrderEnd => ({ kind: 'page', name, args });

/** The flow is left for the page it started from; `then` tells the success there (a sheet, a message). */
export const doneLeaving = (then?: () => unknown): OrderEnd => ({ kind: 'left', then });

/**
 * The screen that sent the order shows the success itself (its summary turned into the success view, a
 * switch turned); the flow's entries beneath it go. `then` tells it too, where the screen says so.
 */
export const doneHere = (then?: () => unknown): OrderEnd => ({ kind: 'here', then });

export interface OrderRefusal {
  /** The flow's own text for a refusal without the server's message. */
  readonly text: string;
  /** The refusal sheet's button; the sheets' own default when absent. */
  readonly buttonLabel?: string;
  /** Shows the refusal where the flow has a way of its own (a snack bar, its error sheet, a field). */
  readonly show?: (message: string) => unknown;
}

export interface OrderFlow<T> {
  /**
   * The token steps, in order, before the send; none where the flow asks for no token. A function decides
   * them as the order starts (a token asked only while the card data is hidden).
   */
  readonly token?: OrderTokens | (() => OrderTokens | undefined);
  /** The pages the flow may have been started from (`showOrderDone`): where a done order leaves to. */
  readonly startedFrom: readonly string[];
  /** False for a flow that moves no money: nothing reloads the balance. */
  readonly movedMoney?: boolean;
  readonly done: (value: T) => OrderEnd;
  readonly refused: OrderRefusal;
  /** Where the not-known sheet leaves to; the signed-in shell by default. */
  readonly leave?: () => void;
  /** Closes the flow's own sheets and dialogs, before the not-known sheet and for an ended session. */
  readonly closeDialogs?: () => void;
}

export interface Order<T> {
  /**
   * The token steps, then `send` under the overlay, then its outcome told. `send` answers null when it
   * sent nothing (a guard of its own); nothing is told then.
   */
  send(send: () => Promise<Result<T> | null>): Promise<void>;
  /** Tells the outcome of an order of the flow sent elsewhere, as `send` tells its own. */
  tell(result: Result<T>): void;
  /** From the first token dialog until the outcome is told. */
  readonly busy: boolean;
}

type TokenAnswer = 'confirmed' | 'cancelled' | { readonly refused: string; readonly failure: Failure };

/** Opens one token dialog; settles once it has closed. */
async function askToken(navigator: AppNavigator, token: OrderToken): Promise<TokenAnswer> {
  const base = token.texts ?? defaultTokenDialogTexts();
  const texts = token.title === undefined ? base : { ...base, title: token.title };
  let answer: TokenAnswer = 'cancelled';
  let failure: Failure | null = null;
  await pushClosable(
    navigator,
    { name: null, kind: 'dialog', settings: { barrierDismissible: false } },
    (close) => (
      <TokenDialog
        texts={texts}
        confirmToken={async (code) => {
          const result = await token.confirm(code);
          failure = result.ok ? null : result.failure;
          return result;
        }}
        close={close}
        onSuccess={() => (answer = 'confirmed')}
        onFailure={(message) => (answer = { refused: message, failure: failure! })}
        hideToken={token.showDigits !== true}
      />
    ),
  );
  return answer;
}

export function useOrder<T>(flow: OrderFlow<T>): Order<T> {
  const navigator = useNavigator();
  const here = useContext(RouteContext)?.entry ?? null;
  const sheets = useSheetHost();
  const tellUnknown = useOutcomeUnknownSheet();
  const sessionEnded = useSessionEnded();
  const busy = useRef(false);
  // The flow as last drawn: an outcome arrives after the screen may have drawn again.
  const latest = useRef(flow);
  useLayoutEffect(() => {
    latest.current = flow;
  });

  const options = (): OrderDoneOptions => ({
    startedFrom: latest.current.startedFrom,
    ...(latest.current.movedMoney === undefined ? {} : { movedMoney: latest.current.movedMoney }),
  });

  const end = (ending: OrderEnd) => {
    if (ending.kind === 'page') showFlowDone(navigator, options(), ending.name, ending.args);
    else if (ending.kind === 'left') leaveFlow(navigator, options());
    else if (here !== null) endFlowAt(navigator, options(), here);
    void ending.then?.();
  };

  const refuse = (message: string): Promise<unknown> => {
    const { refused } = latest.current;
    const text = message === '' ? refused.text : message;
    if (refused.show) return Promise.resolve(refused.show(text));
    return sheets.openSheet({
      title: text,
      ...(refused.buttonLabel === undefined ? {} : { buttonLabel: refused.buttonLabel }),
    });
  };

  /** Told: a session ended says nothing; an outcome not known, the one sheet; a refusal, its text. */
  const tellFailure = (failure: Failure): Promise<unknown> => {
    const { closeDialogs, leave } = latest.current;
    if (sessionEnded(failure)) {
      closeDialogs?.();
      return Promise.resolve();
    }
    if (failure instanceof OutcomeUnknownFailure) {
      closeDialogs?.();
      tellUnknown(leave === undefined ? {} : { leave });
      return Promise.resolve();
    }
    return refuse(failure.message);
  };

  const tell = (result: Result<T>) => {
    if (result.ok) end(latest.current.done(result.value));
    else void tellFailure(result.failure);
  };

  /** Each token step in turn; false when one was cancelled or refused (and told). */
  const tokenSteps = async (): Promise<boolean> => {
    const { token } = latest.current;
    const chosen = typeof token === 'function' ? token() : token;
    const steps: readonly OrderToken[] = chosen === undefined ? [] : 'confirm' in chosen ? [chosen] : chosen;
    for (const step of steps) {
      const answer = await askToken(navigator, step);
      if (answer === 'cancelled') return false;
      if (answer === 'confirmed') continue;
      if (sessionEnded(answer.failure)) {
        latest.current.closeDialogs?.();
        return false;
      }
      const told = refuse(answer.refused);
      if (step.leaveOnRefusal === true) void told.then(() => navigator.pop());
      return false;
    }
    return true;
  };

  const send = async (sendOrder: () => Promise<Result<T> | null>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (!(await tokenSteps())) return;
      showLoadingOverlay();
      let result: Result<T> | null;
      try {
        result = await sendOrder();
      } finally {
        hideLoadingOverlay();
      }
      if (result !== null) tell(result);
    } finally {
      busy.current = false;
    }
  };

  return {
    send,
    tell,
    get busy() {
      return busy.current;
    },
  };
}
