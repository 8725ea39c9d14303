import { act, fireEvent, screen } from '@testing-library/react';
import { BadRequestFailure, UnknownFailure } from '@/core/result/failure';
import { failure, success } from '@/core/result/result';
import { AppLocale, currentTranslations, setAppLocale } from '@/l10n';
import { renderRoute } from '@/test/renderRoute';
import type { TokenConfirmationResult } from '../domain/tokenRepositories';
import { openTransactionTokenDialog } from './TransactionTokenDialog';

function setUp(answer: TokenConfirmationResult) {
  const { navigator } = renderRoute('/x', () => <p>page</p>, { below: null });
  const sent: string[] = [];
  const calls: string[] = [];
  let closed!: Promise<void>;
  act(() => {
    closed = openTransactionTokenDialog(navigator, {
      title: 'Confirm the change',
      confirm: (code) => {
        sent.push(code);
        return Promise.resolve(answer);
      },
      onSuccess: () => calls.push(`success with ${navigator.entries.length} entry`),
      onFailure: (message) => calls.push(`failure: ${message}`),
    });
  });
  return { navigator, sent, calls, closed: () => closed };
}

const tokenField = () => screen.getByLabelText('Token', { selector: 'input' });

describe('openTransactionTokenDialog', () => {
  afterEach(() => setAppLocale(AppLocale.en));

  it.each([
    ['a success', AppLocale.en, success({ data: null }), 'success with 1 entry'],
    [
      "a refusal, in the server's words in Portuguese",
      AppLocale.pt,
      failure(new BadRequestFailure('Token incorreto, 2 tentativas restantes', null)),
      'failure: Token incorreto, 2 tentativas restantes',
    ],
    [
      "a refusal, in the app's words in English",
      AppLocale.en,
      failure(new BadRequestFailure('Token incorreto, 2 tentativas restantes', null)),
      'failure: Invalid token',
    ],
    [
      'a refusal without a message',
      AppLocale.en,
      failure(new UnknownFailure('')),
      'failure: Error confirming token',
    ],
  ] as const)('closes first and then reports %s', async (_case, locale, answer, expected) => {
    await setAppLocale(locale);
    const { sent, calls, closed } = setUp(answer as TokenConfirmationResult);
    fireEvent.change(tokenField(), { target: { value: '1234' } });
    fireEvent.click(screen.getByRole('button', { name: currentTranslations().shared.confirm }));
    await closed();
    expect(sent).toEqual(['1234']);
    expect(calls).toEqual([expected]);
  });

  it('keeps the token behind dots until the eye is tapped, and takes four digits at most', () => {
    setUp(success({ data: null }));
    fireEvent.change(tokenField(), { target: { value: '123456' } });
    expect(tokenField()).toHaveValue('1234');
    expect(tokenField()).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByRole('button', { name: 'Show token', pressed: false }));
    expect(tokenField()).toHaveAttribute('type', 'text');
  });

  it('refuses an empty token without sending, and ignores a tap outside', () => {
    const { sent, navigator } = setUp(success({ data: null }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Required Field');
    fireEvent.click(screen.getByTestId('route-scrim'));
    expect(sent).toEqual([]);
    expect(navigator.entries.map((e) => e.kind)).toEqual(['page', 'dialog']);
  });
});
