/*
 * Drives the document page through a real state holder over a fake document look-up, and judges it
 * by the fields, the requests sent and the routes pushed. The first two tests use a look-up that
 * leaves every request open, so a test can answer them out of order; the last one answers at once
 * according to the document. No timer is faked: waitFor keeps polling until the page's 500 ms
 * pause has passed.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NotFoundFailure } from '@/core/result/failure';
import { failure, success, type Result } from '@/core/result/result';
import { renderRoute } from '@/test/renderRoute';
import { AccountDocumentModel } from '../../domain/transferModels';
import { TransferRouteArgs } from '../transferRouteArgs';
import { TransferStateHolder, type TransferStateHolderDeps } from '../transferStateHolder';
import FillDocumentPage from './FillDocumentPage';

/** A look-up whose replies the test gives, one per request, in any order. */
function lookUps() {
  // In order of request: index 0 is the first document looked up, whichever is answered first.
  const pending: { document: string; answer: (result: Result<AccountDocumentModel>) => void }[] = [];
  // A Promise runs its executor at once, so a request is in the pending list as soon as the call
  // returns.
  const call = vi.fn(
    (document: string) =>
      new Promise<Result<AccountDocumentModel>>((answer) => pending.push({ document, answer })),
  );
  // Having a call member, the result can be passed to the page directly as its sendDocument.
  return { call, pending };
}

const found = (name: string, document: string) =>
  success(new AccountDocumentModel({ fullName: name, document, avatarUrl: '' }));

function renderPage(sendDocument: TransferStateHolderDeps['sendDocument']) {
  // The cast lets the holder do with one dependency; a test that reaches another one must add it
  // here.
  const holder = new TransferStateHolder({ sendDocument } as unknown as TransferStateHolderDeps);
  const view = renderRoute('/transfer/select/fillDocument', () => (
    <FillDocumentPage holder={holder} args={TransferRouteArgs.of({})} onLeave={() => {}} />
  ));
  return {
    ...view,
    // Functions, so each use queries the screen again instead of holding on to an element.
    document: () => screen.getByLabelText('CPF/CNPJ'),
    name: () => screen.getByLabelText(/destinatário|recipient/i),
  };
}

describe('the recipient document', () => {
  it('looks up once, 500 ms after the last of several edits, with the text in its mask', async () => {
    const user = userEvent.setup();
    const look = lookUps();
    const page = renderPage(look);
    // Eleven keystrokes, each restarting the wait, so only the full number is sent.
    await user.type(page.document(), '83651927482');
    await waitFor(() => expect(page.document()).toHaveValue('836.519.274-82'));
    // Comparing the whole list of calls checks the count and the text together.
    expect(look.call.mock.calls).toEqual([['836.519.274-82']]);
  });

  it('drops a slow reply for an earlier document: the name and the next screen follow the document in the field', async () => {
    const user = userEvent.setup();
    const look = lookUps();
    const page = renderPage(look);
    await user.type(page.document(), '83651927482');
    await waitFor(() => expect(look.pending).toHaveLength(1));
    await user.clear(page.document());
    await user.type(page.document(), '86288366757');
    await waitFor(() => expect(look.pending).toHaveLength(2));
    // The newer request is answered first, as not found, and the older one after it. Were the late
    // reply accepted, the name field would show Rafael.
    await act(async () => look.pending[1]!.answer(failure(new NotFoundFailure(''))));
    await act(async () => look.pending[0]!.answer(found('Rafael Sandbox Moreira', '83651927482')));
    expect(page.name()).toHaveValue('');
    await user.type(page.name(), 'Fernanda Rocha');
    await user.click(screen.getByRole('button', { name: /^(Continuar|Continue)$/ }));
    await waitFor(() => expect(page.pushed).toHaveLength(1));
    const { name, args } = page.pushed[0]!;
    // The second document was not found, so Continue goes to the other-bank form and not to the
    // choice of destination.
    expect(name).toBe('/transfer/select/other-banks-transfer');
    expect([(args as TransferRouteArgs).name, (args as TransferRouteArgs).document]).toEqual([
      'Fernanda Rocha',
      '862.883.667-57',
    ]);
  });

  it('checks a document edited just before continue first, and never pairs a found name with another document', async () => {
    const user = userEvent.setup();
    const page = renderPage({
      call: (document: string) =>
        Promise.resolve(
          document === '836.519.274-82'
            ? found('Rafael Sandbox Moreira', '83651927482')
            : failure(new NotFoundFailure('')),
        ),
    });
    await user.type(page.document(), '83651927482');
    await waitFor(() => expect(page.name()).toHaveValue('Rafael Sandbox Moreira'));
    // Removing one digit must empty the found name at once, before any new look-up.
    await user.type(page.document(), '{Backspace}');
    expect(page.name()).toHaveValue('');
    // The click follows within the pause, so Continue has to run the check itself. The valid
    // ending for these digits is 82, so 83 fails.
    await user.type(page.document(), '3');
    await user.click(screen.getByRole('button', { name: /^(Continuar|Continue)$/ }));
    // 836.519.274-83 is no valid CPF: nothing opens.
    await waitFor(() => expect(screen.getByText(/Documento inválido|Invalid document/)).toBeInTheDocument());
    expect(page.pushed).toEqual([]);
  });
});
