/*
 * Runs the two upload steps of the company flow with scripted picks and scripted replies. Both
 * steps refuse an empty, oversized or wrongly typed file before any request. They differ in when
 * they send: the documents step uploads a file as soon as it is picked, while the address proof
 * step holds it until "Next". A tile's state is read from `aria-pressed`, the requests from
 * `page.calls` and the departure from `page.pushed`. Picks and replies are queues, so their order
 * has to match the order of the taps.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MessageFailure, UnknownFailure } from '@/core/result/failure';
import { failure, success } from '@/core/result/result';
import { OnboardingStepArgs } from '../onboardingStepArgs';
import AddressProofPage from './AddressProofPage';
import CompanyDocumentsPage from './CompanyDocumentsPage';
import { renderCompanyStep, stepReply } from './companyStepsTestKit';

const DOCUMENTS = '/create_account_cnpj_upload_company_documents';
const PROOF = '/create-account-cnpj-upload-address';
const args = new OnboardingStepArgs({ individualId: 'reg-1' });

/** A picker that answers each pick with the next of `picks` (null: cancelled, an Error: refused). */
function picker(...picks: (Uint8Array | null | Error)[]) {
  return {
    pickImageBytes: vi.fn(async () => {
      // Once the queue is used up the answer is null, the same as a cancelled choice.
      const next = picks.shift() ?? null;
      // Thrown inside an async function, so the page sees a rejected promise and not an exception
      // at the call itself.
      if (next instanceof Error) throw next;
      return next;
    }),
  };
}

const tile = (name: RegExp) => screen.getByRole('button', { name });
/**
 * This sample and the next are accepted by the steps although neither is a whole document: a few
 * opening bytes are enough for these tests.
 */
const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31]);
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7]);
const MB = 1024 * 1024;
/** A PDF of `bytes` bytes: its header, then zeros. */
const pdfOf = (bytes: number) => {
  const file = new Uint8Array(bytes);
  // `set` throws a RangeError when the source does not fit, so the header is cut to the size asked
  // for: a file of 3 bytes gets its first 3 only.
  file.set(pdf.subarray(0, Math.min(bytes, pdf.length)));
  return file;
};
/**
 * Case name, file and the alert expected, shared by both steps. The 11 MB file has a proper
 * header, so only its size can refuse it; the HTML page is small and not empty, so only its
 * content can. The empty file has no header either, yet it must be told that it is empty, not that
 * its type is wrong.
 */
const refusals: [string, Uint8Array, string][] = [
  ['an empty file', new Uint8Array(0), 'The file is empty. Choose another one.'],
  ['a file of 11 MB', pdfOf(11 * MB), 'The file is over 10 MB. Choose a smaller one.'],
  [
    'a page named as a PDF',
    new TextEncoder().encode('<html>not a pdf</html>'),
    'Send a PDF, JPEG or PNG file.',
  ],
];

describe('the company documents step', () => {
  it('marks a tile only once its document is accepted, and moves on when both are', async () => {
    const user = userEvent.setup();
    // One reply per upload, in order: the card accepted, then the contract refused by the server,
    // failed for another reason, and accepted at last.
    const answers = [
      success(stepReply('5')),
      failure(new MessageFailure('Arquivo vazio\n')),
      failure(new UnknownFailure('Sem conexão')),
      success(stepReply('5')),
    ];
    const files = picker(pdf, pdf, pdf, pdf);
    const page = renderCompanyStep(
      DOCUMENTS,
      (holder) => <CompanyDocumentsPage holder={holder} args={args} files={files} />,
      { uploadCompanyDocument: () => answers.shift()! },
    );
    expect(page.progress.state).toBe(0.5);

    await user.click(tile(/CNPJ Card/));
    await waitFor(() => expect(tile(/CNPJ Card/)).toHaveAttribute('aria-pressed', 'true'));
    // One document alone never leaves, whatever step the reply names.
    expect(page.pushed).toEqual([]);

    await user.click(tile(/Social Contract/));
    // The call is recorded before its reply is handled. Without also waiting for the loading to
    // end, the "false" below would hold even if the refusal wrongly marked the tile.
    await waitFor(() => expect(page.calls.uploadCompanyDocument).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(tile(/Social Contract/)).toHaveAttribute('aria-pressed', 'false');
    // The server's refusal is told with its own words.
    expect(await screen.findByRole('alert')).toHaveTextContent('Arquivo vazio');

    await user.click(tile(/Social Contract/));
    // An UnknownFailure misses the holder's branches for refusals and takes its general error
    // path; its text reaches the user as well.
    expect(await screen.findByRole('alert')).toHaveTextContent('Sem conexão');
    expect(tile(/Social Contract/)).toHaveAttribute('aria-pressed', 'false');

    await user.click(tile(/Social Contract/));
    await waitFor(() => expect(page.pushed).toHaveLength(1));
    // The page was given reg-1, so the id passed on is not a mere copy of the page's own args.
    expect(page.pushed[0]).toEqual({
      name: '/create_account_cnpj_company_address',
      args: new OnboardingStepArgs({ individualId: 'reg-2', companyFlow: false }),
    });
    // The text form names the id and the type but not the bytes, so this checks which tile was
    // sent, not the content.
    expect(String(page.calls.uploadCompanyDocument?.[0])).toBe(
      'CompanyDocumentUpload(individualId: reg-1, type: cartaoCnpj)',
    );
    page.cleanUp();
  });

  // Code 4 leads to the documents step itself, as the address proof test shows, so following it
  // here would push the page over itself.
  it('stays, both tiles done, while the reply still names the documents step', async () => {
    const user = userEvent.setup();
    const files = picker(pdf, pdf);
    const page = renderCompanyStep(
      DOCUMENTS,
      (holder) => <CompanyDocumentsPage holder={holder} args={args} files={files} />,
      { uploadCompanyDocument: () => success(stepReply('4')) },
    );
    await user.click(tile(/CNPJ Card/));
    await waitFor(() => expect(tile(/CNPJ Card/)).toHaveAttribute('aria-pressed', 'true'));
    await user.click(tile(/Social Contract/));
    await waitFor(() => expect(tile(/Social Contract/)).toHaveAttribute('aria-pressed', 'true'));
    expect(page.pushed).toEqual([]);
    page.cleanUp();
  });

  it.each(refusals)(
    'refuses %s before sending, with its text, the tile left undone',
    async (_case, file, text) => {
      const user = userEvent.setup();
      const page = renderCompanyStep(DOCUMENTS, (holder) => (
        <CompanyDocumentsPage holder={holder} args={args} files={picker(file)} />
      ));
      await user.click(tile(/CNPJ Card/));
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      // Undefined, not an empty list: no call was ever recorded under this name.
      expect(page.calls.uploadCompanyDocument).toBeUndefined();
      expect(tile(/CNPJ Card/)).toHaveAttribute('aria-pressed', 'false');
      page.cleanUp();
    },
  );

  // The two ways a pick can end without bytes: a promise resolved with null and a rejected one.
  it.each([
    ['a cancelled choice', null],
    ['a file of another type', new Error('The file notas.txt is not an image or a PDF')],
  ])('sends nothing for %s', async (_case, pick) => {
    const user = userEvent.setup();
    const files = picker(pick);
    const page = renderCompanyStep(DOCUMENTS, (holder) => (
      <CompanyDocumentsPage holder={holder} args={args} files={files} />
    ));
    await user.click(tile(/CNPJ Card/));
    // Shows that the tap reached the picker. The checks after it expect nothing to happen and
    // would otherwise pass for a tap that did nothing.
    await waitFor(() => expect(files.pickImageBytes).toHaveBeenCalled());
    expect(page.calls.uploadCompanyDocument).toBeUndefined();
    expect(tile(/CNPJ Card/)).toHaveAttribute('aria-pressed', 'false');
    page.cleanUp();
  });
});

describe('the address proof step', () => {
  it('does nothing without a file, sends the one last chosen and shows a refusal under the button', async () => {
    const user = userEvent.setup();
    // The PDF is held and then dropped by the cancelled choice, so the PNG is the only file that
    // can be sent.
    const files = picker(pdf, null, png);
    const answers = [failure(new MessageFailure('Arquivo vazio\n')), success(stepReply('4'))];
    const page = renderCompanyStep(
      PROOF,
      (holder) => <AddressProofPage holder={holder} args={args} files={files} />,
      { uploadAddressProof: () => answers.shift()! },
    );
    // Both buttons are looked up once and used to the end, so they have to stay the same elements
    // through each change of state.
    const proof = tile(/Proof of address/);
    const next = screen.getByRole('button', { name: 'Next' });
    await user.click(next);
    expect(page.calls.uploadAddressProof).toBeUndefined();

    await user.click(proof);
    await waitFor(() => expect(proof).toHaveAttribute('aria-pressed', 'true'));
    // A cancelled choice clears the file picked before.
    await user.click(proof);
    await waitFor(() => expect(proof).toHaveAttribute('aria-pressed', 'false'));
    await user.click(next);
    expect(page.calls.uploadAddressProof).toBeUndefined();

    await user.click(proof);
    await waitFor(() => expect(proof).toHaveAttribute('aria-pressed', 'true'));
    await user.click(next);
    expect(await screen.findByRole('alert')).toHaveTextContent('Arquivo vazio');
    // The refusal did not drop the file: this second press sends it again without a new pick, and
    // `act` lets the resulting state changes settle.
    await act(async () => {
      await user.click(next);
    });
    await waitFor(() => expect(page.pushed).toHaveLength(1));
    expect(page.pushed[0]).toEqual({
      name: DOCUMENTS,
      args: new OnboardingStepArgs({ individualId: 'reg-2', companyFlow: false }),
    });
    // Spread into plain arrays to compare by content: both attempts carried the PNG, and the PDF
    // picked first never left.
    const sent = page.calls.uploadAddressProof as { bytes: Uint8Array }[];
    expect(sent.map((upload) => [...upload.bytes])).toEqual([[...png], [...png]]);
    expect(page.progress.state).toBe(0.1);
    page.cleanUp();
  });

  it.each(refusals)('never shows %s as chosen, and says why', async (_case, file, text) => {
    const user = userEvent.setup();
    // A good file comes first, so the test can tell a refused file that clears the choice from one
    // that merely fails to set it.
    const page = renderCompanyStep(PROOF, (holder) => (
      <AddressProofPage holder={holder} args={args} files={picker(pdf, file)} />
    ));
    const proof = tile(/Proof of address/);
    await user.click(proof);
    await waitFor(() => expect(proof).toHaveAttribute('aria-pressed', 'true'));
    // A refused file replaces the one held before: nothing is left to send.
    await user.click(proof);
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(proof).toHaveAttribute('aria-pressed', 'false');
    expect(screen.queryByText('File chosen')).toBeNull();
    // Pressing "Next" proves that the earlier PDF is gone as well, not just hidden from the tile.
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(page.calls.uploadAddressProof).toBeUndefined();
    page.cleanUp();
  });
});
