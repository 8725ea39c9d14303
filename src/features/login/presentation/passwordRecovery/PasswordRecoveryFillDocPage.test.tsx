/*
 * Types into the document step and follows what comes of it: the mask on the field, the value sent
 * to the holder, and then the next route, a sheet or a mark on the field. The holder answers from
 * a script, so a case picks its failure without a server. Requests are asynchronous, and `flush`
 * stands between sending one and reading its outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { BadRequestFailure, NotFoundFailure, UnknownFailure, type Failure } from '@/core/result/failure';
import { failure } from '@/core/result/result';
import { InvalidDocumentFailure } from '../../domain/passwordRecoveryFailures';
import { loadingOverlay } from '@/design_system/overlay';
import { PasswordRecoveryFillDocPage } from './PasswordRecoveryFillDocPage';
import { renderRoute } from '@/test/renderRoute';
import { refused, scriptedHolder, type Script } from './recoveryTestKit';

const ROUTE = '/password-recovery-fill-doc';

/**
 * The login lies below the page, so a test can tell whether a route was put on top of this step or
 * in its place.
 */
function setUp(script: Script = {}) {
  const { holder, calls } = scriptedHolder(script);
  const { navigator } = renderRoute(ROUTE, () => <PasswordRecoveryFillDocPage holder={holder} />, {
    below: '/login',
    withOverlay: true,
  });
  return { holder, calls, navigator };
}

const field = () => screen.getByRole('textbox', { name: 'CPF or CNPJ' });
const next = () => fireEvent.click(screen.getByRole('button', { name: 'Next' }));
const flush = () => act(async () => {});

describe('PasswordRecoveryFillDocPage', () => {
  // Up to 11 digits take the CPF mask, 3.3.3-2, even when incomplete. The twelfth digit switches
  // the whole text to the CNPJ mask, 2.3.3/4-2, so 471829356190 becomes 47.182.935/6190.
  // Characters that are not digits are dropped, as the trailing x shows.
  it.each([
    ['4718293561', '471.829.356-1'],
    ['47182935619', '471.829.356-19'],
    ['471829356190', '47.182.935/6190'],
    ['11.222.333/0001-81x', '11.222.333/0001-81'],
  ])('shows %s typed as %s', (typed, shown) => {
    setUp();
    fireEvent.change(field(), { target: { value: typed } });
    expect(field()).toHaveValue(shown);
  });

  it('sends the masked document and opens the code step with it', async () => {
    const { calls, navigator } = setUp();
    fireEvent.change(field(), { target: { value: '47182935619' } });
    next();
    await flush();
    // The mask goes along to the server call and on to the next step; the digits are not stripped
    // out again.
    expect(calls).toEqual(['request 471.829.356-19']);
    expect(navigator.currentRouteName).toBe('/password-recovery-fill-code');
    expect(screen.getByText(/FillCodeArguments\(document: 471\.829\.356-19\)/)).toBeVisible();
  });

  it('shows one error sheet for two failures in a row, and none after it was closed', async () => {
    // Two refusals: one for the click, one for the direct call to the holder below.
    const { holder } = setUp({ request: [refused(), refused()] });
    next();
    await flush();
    await act(() => holder.requestRecoveryCode(''));
    // The second refusal arrives while the first sheet is still open and must not stack another on
    // it.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByRole('dialog')).toHaveAccessibleName(
      'We had an error verifying the document, please try again!',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Both requests are over, so neither may have left the shared overlay up.
    expect(loadingOverlay().isShown).toBe(false);
  });

  it('gives way to the unfinished-registration screen', async () => {
    // The request fails and the registration turns out unfinished at the same time; the
    // registration must win.
    const { navigator } = setUp({ request: [refused()], inSign: true });
    fireEvent.change(field(), { target: { value: '47182935619' } });
    next();
    await flush();
    // This step was replaced, not covered: going back from the new screen leads to the login.
    expect(navigator.entries.map((e) => e.name)).toEqual(['/login', '/sign-not-concluded']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The third item is the sheet's title, or null where no sheet may open.
  it.each<[string, Failure, string | null]>([
    ['an invalid document on the field, with no sheet', new InvalidDocumentFailure(), null],
    [
      'an unknown document as such',
      new NotFoundFailure(''),
      'We could not find an account with this document',
    ],
    ["the bank's reason", new BadRequestFailure('Conta bloqueada', null), 'Conta bloqueada'],
    [
      'a failure as a failure',
      new UnknownFailure(''),
      'We had an error verifying the document, please try again!',
    ],
  ])('tells %s', async (_case, cause, sheet) => {
    setUp({ request: [failure(cause)] });
    // The same document serves all four rows, so the scripted cause alone decides what is told.
    fireEvent.change(field(), { target: { value: '47182935618' } });
    // Enter has to send the request just as the button does.
    fireEvent.keyDown(field(), { key: 'Enter' });
    await flush();
    if (sheet === null) {
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(field()).toHaveAccessibleDescription('Invalid CPF or CNPJ');
      // Editing the text takes the mark away at once, without a new request.
      fireEvent.change(field(), { target: { value: '4718293561' } });
      expect(field()).not.toHaveAccessibleDescription('Invalid CPF or CNPJ');
    } else {
      expect(screen.getByRole('dialog')).toHaveAccessibleName(sheet);
      // The field is marked for an invalid document alone; the other failures leave it as it was.
      expect(screen.queryByText('Invalid CPF or CNPJ')).toBeNull();
    }
  });
});
