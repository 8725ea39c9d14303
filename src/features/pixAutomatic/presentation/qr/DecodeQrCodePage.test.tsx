/*
 * Drives the camera page with a fake scanner and a real decode holder over a stubbed use case, to
 * check which reads are sent and when the error sheet opens. A test mounts the page, then feeds it
 * codes one at a time, repeating a code as a camera held still would. The session must be started
 * first, since the page drops reads without a document and an ispb.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PermissionService } from '@/core/permissions';
import { InternalFailure } from '@/core/result/failure';
import { failure, success, type Result } from '@/core/result/result';
import { endUserSession, startUserSession } from '@/core/session';
import { DecodeQrCodeResponse, DecodeQrCodeStateHolder, type DecodedQrCode } from '@/features/pix';
import { createFakeAppLifecycle } from '@/platform/appLifecycle/fake';
import { createFakeAppSettings } from '@/platform/appSettings/fake';
import { createFakeBarcodeScanner, qrCode } from '@/platform/barcodeScanner/fake';
import { createFakeGeolocation } from '@/platform/geolocation/fake';
import { createFakePermissions } from '@/platform/permissions/fake';
import { renderRoute } from '@/test/renderRoute';
import { sessionUser } from '@/test/sessionUser';
import DecodeQrCodePage from './DecodeQrCodePage';

/**
 * The reply is a function called on each decode, so every code sent in a test gets the same kind
 * of answer.
 */
async function mount(reply: () => Result<DecodedQrCode>) {
  const scanner = createFakeBarcodeScanner();
  const sent: string[] = [];
  const holder = new DecodeQrCodeStateHolder({
    call: (payload) => {
      sent.push(payload);
      return Promise.resolve(reply());
    },
  });
  // The page renders its scanner only once the camera is allowed, so without this grant the wait
  // below would never be met.
  const permissions = new PermissionService({
    permissions: createFakePermissions({ camera: 'granted' }),
    geolocation: createFakeGeolocation(),
    appSettings: createFakeAppSettings(),
  });
  const route = renderRoute('/pix/automatic/decode-qr-code', () => (
    <DecodeQrCodePage
      holder={holder}
      permissions={permissions}
      lifecycle={createFakeAppLifecycle()}
      scanner={scanner}
    />
  ));
  await vi.waitFor(() => expect(scanner.running).not.toBeNull());
  const read = async (text: string) => {
    await act(async () => scanner.detect([qrCode(text)]));
  };
  return { ...route, sent, read };
}

// The default account is spread first so that only the bank name and the ispb differ from it.
beforeEach(() =>
  startUserSession(
    sessionUser({
      bankAccount: { ...sessionUser().bankAccount, bankName: 'Banco Sandbox', ispb: '99999999' },
    }),
  ),
);
afterEach(() => endUserSession());

describe('the camera reader, pointed at a code it cannot pay', () => {
  it.each([
    [
      'a refusal',
      () => success(new DecodeQrCodeResponse({ message: 'QR Code inválido ou expirado' })),
      /inválido ou expirado/,
    ],
    ['a failure', () => failure(new InternalFailure('Tivemos um problema')), /Invalid QR Code/],
  ])(
    'after %s shows one sheet, then waits for another code instead of reopening it',
    async (_, reply, text) => {
      const { sent, read } = await mount(reply);
      await read('not-pix');
      expect(await screen.findByRole('dialog')).toHaveTextContent(text);
      // The camera still sees the code while the sheet is up.
      await read('not-pix');
      // Both repeats return early in onRead, because the processing flag stays true until the
      // sheet has gone.
      await read('not-pix');
      await userEvent.click(screen.getByRole('button', { name: 'Understood' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // The processing flag is down again by now; what stops this repeat is the refused code,
      // which became 'not-pix' when the sheet closed.
      await read('not-pix');
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(sent).toEqual(['not-pix']);

      // A different text does not match the refused code, so it is decoded and sent grows from one
      // entry to two.
      await read('another');
      expect(await screen.findByRole('dialog')).toBeInTheDocument();
      expect(sent).toEqual(['not-pix', 'another']);
    },
  );

  it('leaves by its back arrow once the sheet has been closed by back', async () => {
    const { read, navigator, names } = await mount(() =>
      success(new DecodeQrCodeResponse({ message: 'QR Code inválido ou expirado' })),
    );
    await read('not-pix');
    await screen.findByRole('dialog');
    // Going back removes the sheet without its button, yet the reader must be released in the same
    // way.
    act(() => void navigator.handleBack());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Were this repeat sent, a new sheet would open over the page before the back arrow is
    // pressed.
    await read('not-pix');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(names()).toEqual(['/']));
  });
});
