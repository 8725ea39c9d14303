import { act, fireEvent, screen } from '@testing-library/react';
import { ServiceLocator } from '@/core/locator/ServiceLocator';
import { UnknownFailure } from '@/core/result/failure';
import { failure, success, unit, type Result } from '@/core/result/result';
import { renderRoute } from '@/test/renderRoute';
import { RequestTokenResult, type ConfirmTokenParams, type RequestTokenParams } from '../domain/tokenModels';
import { openAccountTokenDialog } from './AccountTokenDialog';
import { TokenStateHolder } from './tokenStateHolder';

const refused = () => failure(new UnknownFailure(''));

function setUp(
  replies: { send?: () => Result<RequestTokenResult>; confirm?: () => Result<typeof unit> } = {},
) {
  const sent: RequestTokenParams[] = [];
  const confirmations: ConfirmTokenParams[] = [];
  const resends: string[] = [];
  const holderFactory = new ServiceLocator();
  holderFactory.registerFactory(
    TokenStateHolder,
    () =>
      new TokenStateHolder({
        requestSmsToken: {
          call: (params) => {
            sent.push(params);
            return Promise.resolve(
              (replies.send ?? (() => success(new RequestTokenResult({ id: 'tk-1' }))))(),
            );
          },
        },
        resendAccountToken: {
          call: (id) => {
            resends.push(id);
            return Promise.resolve(success(unit));
          },
        },
        resendTransactionToken: { call: () => Promise.resolve(success(unit)) },
        confirmAccountToken: {
          call: (params) => {
            confirmations.push(params);
            return Promise.resolve((replies.confirm ?? (() => success(unit)))());
          },
        },
        confirmTransactionCode: { call: () => Promise.resolve(success(unit)) },
      }),
  );
  const { navigator } = renderRoute('/x', () => <p>page</p>, { below: null });
  const confirmed: Array<[string, string, number]> = [];
  let closed!: Promise<void>;
  act(() => {
    closed = openAccountTokenDialog(
      navigator,
      (tokenId, code) => confirmed.push([tokenId, code, navigator.entries.length]),
      { locator: holderFactory, readPosition: () => Promise.resolve(null) },
    );
  });
  return { navigator, sent, confirmations, resends, confirmed, closed: () => closed };
}

const field = () => screen.getByRole('textbox', { name: 'Enter the code' });
const resendButton = () => screen.getByRole('button', { name: /^Resend/ });
const flush = () => act(async () => {});

describe('openAccountTokenDialog', () => {
  afterEach(() => vi.useRealTimers());

  it('asks for the SMS without a position, and hands over id and code only after it closed', async () => {
    const { navigator, sent, confirmations, confirmed, closed } = setUp();
    await flush();
    expect(sent.map(String)).toEqual([String(sent[0])]);
    expect([sent[0]!.lat, sent[0]!.lon]).toEqual(['', '']);
    // Letters are dropped and a seventh digit is refused.
    fireEvent.change(field(), { target: { value: '12a3456' } });
    fireEvent.change(field(), { target: { value: '1234567' } });
    expect(field()).toHaveValue('123456');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await closed();
    expect(confirmations.map((c) => [c.code, c.tokenId])).toEqual([['123456', 'tk-1']]);
    // One entry left: the page; the dialog was gone when the callback ran.
    expect(confirmed).toEqual([['tk-1', '123456', 1]]);
    expect(navigator.entries).toHaveLength(1);
  });

  it('closes on a tap outside without calling back', async () => {
    const { confirmed, closed } = setUp();
    await flush();
    fireEvent.click(screen.getByTestId('route-scrim'));
    await closed();
    expect(confirmed).toEqual([]);
  });

  it('shows a refused code in the sheet, and a later success closes without showing it again', async () => {
    const answers = [refused(), success(unit)];
    const { closed, confirmed, navigator } = setUp({ confirm: () => answers.shift()! });
    await flush();
    fireEvent.change(field(), { target: { value: '111111' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await flush();
    expect(screen.getByRole('dialog', { name: 'Unable to confirm code, please try again.' })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await flush();
    expect(field()).toHaveValue('111111');
    fireEvent.change(field(), { target: { value: '123456' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await closed();
    expect(confirmed).toEqual([['tk-1', '123456', 1]]);
    expect(navigator.entries.map((e) => e.kind)).toEqual(['page']);
  });

  it('keeps resend disabled for 61 s counting down, then resends without restarting', async () => {
    vi.useFakeTimers();
    const { resends } = setUp();
    await flush();
    expect(resendButton()).toHaveAccessibleName('Resend the code in 60s');
    expect(resendButton()).toBeDisabled();
    act(() => vi.advanceTimersByTime(18_000));
    expect(resendButton()).toHaveAccessibleName('Resend the code in 42s');
    act(() => vi.advanceTimersByTime(42_000));
    expect(resendButton()).toHaveAccessibleName('Resend the code in 0s');
    expect(resendButton()).toBeDisabled();
    act(() => vi.advanceTimersByTime(1_000));
    expect(resendButton()).toHaveAccessibleName('Resend code');
    fireEvent.click(resendButton());
    await flush();
    fireEvent.click(resendButton());
    await flush();
    expect(resends).toEqual(['tk-1', 'tk-1']);
    expect(resendButton()).toBeEnabled();
  });

  it('tells a failed SMS request in the message sheet', async () => {
    setUp({ send: refused });
    await flush();
    expect(screen.getByRole('dialog', { name: 'Unable to send code, please try again.' })).toBeVisible();
  });
});
