import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type React from 'react';
import { BalanceRefresh } from '@/core/account/balanceRefresh';
import { locator } from '@/core/locator/ServiceLocator';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { setRootNavigator } from '@/core/navigation/rootNavigator';
import {
  MessageFailure,
  OutcomeUnknownFailure,
  UnauthorizedFailure,
  type Failure,
} from '@/core/result/failure';
import { failure, success, type Result } from '@/core/result/result';
import { loadingOverlay, LoadingOverlayHost } from '@/design_system/overlay';
import { TranslationProvider } from '@/l10n';
import { doneFlowPage, doneHere, doneLeaving, useOrder, type OrderFlow, type OrderToken } from './useOrder';

const unknownSheet = /pode ter sido concluída|may have gone through/;
/** What the flow's own `then` and `show` were handed. */
const told: string[] = [];

interface Harness {
  readonly flow: Partial<OrderFlow<string>>;
  readonly outcome?: Result<string> | null;
  /** The stack beneath the form, bottom first. */
  readonly stack?: readonly string[];
}

function FormPage({
  flow,
  answer,
}: {
  flow: OrderFlow<string>;
  answer: () => Promise<Result<string> | null>;
}) {
  const order = useOrder(flow);
  return (
    <button type="button" onClick={() => void order.send(answer)}>
      Pay
    </button>
  );
}

function open({ flow, outcome = success('receipt 1'), stack = ['/main', '/start'] }: Harness) {
  const events: string[] = [];
  let settle: (result: Result<string> | null) => void = () => undefined;
  const answer = () => {
    events.push(loadingOverlay().isShown ? 'sent under the overlay' : 'sent');
    return new Promise<Result<string> | null>((resolve) => {
      settle = resolve;
    });
  };
  const full: OrderFlow<string> = {
    startedFrom: ['/start'],
    done: () => doneFlowPage('/done'),
    refused: { text: 'Pagamento recusado' },
    closeDialogs: () => events.push('dialogs closed'),
    ...flow,
  };
  const pages: Record<string, () => React.ReactNode> = {
    '/form': () => <FormPage flow={full} answer={answer} />,
    '/extract': () => <p>statement</p>,
  };
  const navigator = new AppNavigator({
    generator: (name) => ({ name, render: pages[name] ?? (() => <p>{`page ${name}`}</p>) }),
    initialRoute: stack[0],
  });
  for (const name of [...stack.slice(1), '/form']) void navigator.pushNamed(name);
  setRootNavigator(navigator);
  locator.registerSingleton(BalanceRefresh, () => new BalanceRefresh());
  locator.get(BalanceRefresh).listen(() => events.push('balance reloaded'));
  render(
    <TranslationProvider>
      <NavigatorView navigator={navigator} />
      <LoadingOverlayHost />
    </TranslationProvider>,
  );
  const names = () => navigator.entries.filter((entry) => entry.kind === 'page').map((entry) => entry.name);
  const pay = async () => {
    await userEvent.click(screen.getByRole('button', { name: 'Pay' }));
  };
  const answerWith = async (result: Result<string> | null = outcome) => {
    await act(async () => settle(result));
  };
  return { navigator, events, names, pay, answerWith };
}

afterEach(() => {
  setRootNavigator(null);
  locator.reset();
  loadingOverlay().hide();
});

describe('what a done order leaves', () => {
  it.each<[string, Partial<OrderFlow<string>>, string[], string[]]>([
    ['its success page in the place of the flow', {}, ['/main', '/start', '/done'], []],
    [
      'the start page, which then tells it',
      { done: (value) => doneLeaving(() => told.push(value)) },
      ['/main', '/start'],
      ['receipt 1'],
    ],
    [
      'the screen that sent it, the flow beneath it gone',
      { done: (value) => doneHere(() => told.push(value)) },
      ['/main', '/start', '/form'],
      ['receipt 1'],
    ],
  ])('%s', async (_case, flow, stack, tells) => {
    told.length = 0;
    const { events, names, pay, answerWith } = open({ flow, stack: ['/main', '/start', '/step'] });
    await pay();
    expect(loadingOverlay().isShown).toBe(true);
    await answerWith();
    expect(names()).toEqual(stack);
    expect(told).toEqual(tells);
    expect(events).toEqual(['sent under the overlay', 'balance reloaded']);
    expect(loadingOverlay().isShown).toBe(false);
  });

  it('reloads no balance for a flow that moves no money', async () => {
    const { events, names, pay, answerWith } = open({ flow: { movedMoney: false } });
    await pay();
    await answerWith();
    expect(names()).toEqual(['/main', '/start', '/done']);
    expect(events).toEqual(['sent under the overlay']);
  });
});

describe('what a failed order tells', () => {
  it.each<[string, Failure, Partial<OrderFlow<string>>, RegExp | string | null, string[]]>([
    [
      'a refusal, with the server’s message',
      new MessageFailure('Saldo insuficiente'),
      {},
      'Saldo insuficiente',
      [],
    ],
    ['a refusal without one, with the flow’s text', new MessageFailure(''), {}, 'Pagamento recusado', []],
    [
      'a refusal, in the flow’s own way',
      new MessageFailure('Limite excedido'),
      { refused: { text: 'x', show: (message) => told.push(message) } },
      null,
      [],
    ],
    [
      'an outcome not known, with the one sheet',
      new OutcomeUnknownFailure('?'),
      {},
      unknownSheet,
      ['dialogs closed', 'balance reloaded'],
    ],
    ['an ended session, with nothing', new UnauthorizedFailure(''), {}, null, ['dialogs closed']],
  ])('%s', async (_case, cause, flow, shown, events) => {
    told.length = 0;
    const harness = open({ flow, outcome: failure(cause) });
    await harness.pay();
    await harness.answerWith();
    if (shown === null) expect(screen.queryByRole('dialog')).toBeNull();
    else expect(screen.getByRole('dialog')).toHaveTextContent(shown);
    expect(harness.events.slice(1)).toEqual(events);
    expect(told).toEqual(flow.refused?.show ? ['Limite excedido'] : []);
    // A refusal keeps the form, to be mended and sent again; not known leaves it, for the statement here.
    if (cause instanceof OutcomeUnknownFailure) {
      await userEvent.click(screen.getByRole('button', { name: /Ver extrato|See statement/ }));
      expect(harness.names()).toEqual(['/main', '/extract']);
    } else expect(harness.names()).toEqual(['/main', '/start', '/form']);
  });

  it('tells nothing when the send sent nothing', async () => {
    const { events, names, pay, answerWith } = open({ flow: {} });
    await pay();
    await answerWith(null);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(names()).toEqual(['/main', '/start', '/form']);
    expect(events).toEqual(['sent under the overlay']);
  });
});

describe('the token steps', () => {
  const tokenStep = (answers: Result<unknown>[], extra: Partial<OrderToken> = {}): OrderToken => ({
    confirm: async () => answers.shift()!,
    ...extra,
  });
  const typeToken = async () => {
    await userEvent.type(screen.getByLabelText('Token'), '1234');
    await userEvent.click(screen.getByRole('button', { name: /Confirmar|Confirm/ }));
  };

  it('asks each token in turn, then sends once', async () => {
    const first = tokenStep([success(null)]);
    const second = tokenStep([success(null)], { title: 'Second token' });
    const { events, pay, answerWith, names } = open({ flow: { token: [first, second] } });
    await pay();
    await typeToken();
    expect(screen.getByRole('dialog', { name: 'Second token' })).toBeInTheDocument();
    await typeToken();
    await answerWith();
    expect(events[0]).toBe('sent under the overlay');
    expect(names()).toEqual(['/main', '/start', '/done']);
  });

  it.each<[string, Result<unknown>, Partial<OrderToken>, string | null, string[]]>([
    [
      'a refused token tells its refusal and sends nothing',
      failure(new MessageFailure('Token inválido')),
      {},
      'Token inválido',
      ['/main', '/start', '/form'],
    ],
    [
      'an ended session tells nothing',
      failure(new UnauthorizedFailure('')),
      {},
      null,
      ['/main', '/start', '/form'],
    ],
    [
      'a refusal of the last step leaves the screen once told',
      failure(new MessageFailure('Token expirado')),
      { leaveOnRefusal: true },
      'Token expirado',
      ['/main', '/start'],
    ],
  ])('%s', async (_case, answer, extra, shown, stack) => {
    const { events, pay, names } = open({ flow: { token: tokenStep([answer], extra) } });
    await pay();
    await typeToken();
    if (shown === null) expect(screen.queryByRole('dialog')).toBeNull();
    else {
      expect(screen.getByRole('dialog')).toHaveTextContent(shown);
      await userEvent.click(screen.getByRole('button', { name: /Entendi|Ok/ }));
    }
    expect(names()).toEqual(stack);
    expect(events.filter((event) => event.startsWith('sent'))).toEqual([]);
  });

  it('sends nothing when the token is cancelled, and takes no second order while one is under way', async () => {
    const { events, pay, answerWith } = open({ flow: { token: tokenStep([success(null), success(null)]) } });
    await pay();
    await userEvent.click(screen.getByRole('button', { name: /Cancelar|Cancel/ }));
    expect(events).toEqual([]);
    await pay();
    await typeToken();
    await pay();
    expect(screen.queryByLabelText('Token')).toBeNull();
    await answerWith();
    expect(events.filter((event) => event.startsWith('sent'))).toEqual(['sent under the overlay']);
  });
});
