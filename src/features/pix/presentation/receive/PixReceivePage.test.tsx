/*
 * Drives the receive page with a real state holder over stubbed use cases, then renders the
 * confirmation page by itself with hand-made arguments. In the first group a helper mounts the
 * page on a route above the PIX home, so a test can check which routes are left after a charge or
 * after a missing key. What reaches the charge use case is recorded, which lets the typed fields
 * be compared with the sent values. The second group checks what the confirmation page shows,
 * shares and copies, including when the QR image is absent or broken.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  BadRequestFailure,
  InternalFailure,
  UnauthorizedFailure,
  UnknownFailure,
} from '@/core/result/failure';
import { failure, success, type Result } from '@/core/result/result';
import { renderRoute } from '@/test/renderRoute';
import { PixChargeModel } from '../../domain/entities/pixCharge';
import { PixKeyEntity } from '../../domain/entities/pixKey';
import { PixKeyTypeEnum } from '../../domain/entities/pixKeyType';
import { PixChargeConfirmationArgs } from '../pixRouteArgs';
import PixReceiveConfirmedPage from './PixReceiveConfirmedPage';
import PixReceivePage from './PixReceivePage';
import { PixReceiveStateHolder } from './pixReceiveStateHolder';
import { centsOfReais } from '@/core/value/money';
import { accountBalance } from '@/test/balance.fixture';

/**
 * The reply of a successful charge. The first test expects these same values in the confirmation's
 * arguments, so changing one here changes both sides.
 */
const charge = new PixChargeModel({
  qrcodeUrl: 'https://bank.test/qr.svg',
  qrcodeDigitable: 'sandbox-pix:1234567:chg_1',
  id: 'chg_1',
  amount: centsOfReais(12.34),
  description: null,
});

/**
 * Mounts the page with the given keys, a balance of 150 reais and one fixed reply for each charge.
 * The arguments of each charge call are pushed to sent before the reply resolves. An empty key
 * list stands for an account without keys, and chargeReply is a success unless a test hands in a
 * failure.
 */
function receive(keys: string[], chargeReply: Result<PixChargeModel> = success(charge)) {
  const sent: unknown[][] = [];
  const holder = new PixReceiveStateHolder({
    getKeys: {
      call: () => Promise.resolve(success(keys.map((key) => PixKeyEntity.draft(PixKeyTypeEnum.email, key)))),
    },
    getBalance: {
      call: () => Promise.resolve(success(accountBalance(150))),
    },
    generateCharge: { call: (...args) => (sent.push(args), Promise.resolve(chargeReply)) },
  });
  // The route below gives the page something to return to. The overlay is asked for because the
  // page covers itself with a loading overlay during the key load and the charge.
  const route = renderRoute('/pix/receive', () => <PixReceivePage holder={holder} />, {
    below: '/pix',
    withOverlay: true,
  });
  // No pause between keys: the description test types 150 of them.
  return { ...route, holder, sent, user: userEvent.setup({ delay: null }) };
}

describe('PixReceivePage', () => {
  // Follows one charge from the key list to the next route. The second key is picked on purpose:
  // the first is preselected, so charging it would not show that the choice counts.
  it('offers each key once, the first chosen; charges 12,34 to the chosen key and leaves for the confirmation', async () => {
    const { user, sent, names, pushed, cleanUp } = receive(['a@x.com', 'b@x.com']);
    const dropdown = await screen.findByRole('combobox');
    expect(dropdown).toHaveTextContent('a@x.com');
    await user.click(dropdown);
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['a@x.com', 'b@x.com']);
    await user.click(screen.getByRole('option', { name: 'b@x.com' }));
    const amount = screen.getByRole('textbox', { name: 'Enter the amount' });
    await user.click(amount);
    // The digits fill the amount from the cents, so 1234 reads as 12,34 and is charged as 1234
    // cents.
    await user.keyboard('1234');
    expect(amount).toHaveValue('R$ 12,34');
    const description = screen.getByRole('textbox', { name: 'Description' });
    // A long paste is cut to the limit, not refused.
    await user.click(description);
    await user.paste('y'.repeat(150));
    expect(description).toHaveValue('y'.repeat(140));
    // The field is emptied so that typing is held to the limit separately from pasting: 150
    // characters go in each time and 140 remain.
    await user.clear(description);
    await user.type(description, 'x'.repeat(150));
    expect(description).toHaveValue('x'.repeat(140));
    await user.click(screen.getByRole('button', { name: 'Generate QR Code' }));
    // The receive route is gone from the list because the confirmation replaces it instead of
    // being pushed on top.
    await waitFor(() => expect(names()).toEqual(['/pix', '/pix/receive/confirmed']));
    // The use case takes the amount, the description and then the key, while the holder's method
    // takes the key before the description. Both are strings, so a swap would compile and only a
    // check like this one shows it.
    expect(sent).toEqual([[centsOfReais(12.34), 'x'.repeat(140), 'b@x.com']]);
    // The balance comes from the holder's state and the key is the label shown in the dropdown,
    // which for an email reads the same as the key itself.
    expect(pushed.at(-1)?.args).toEqual(
      new PixChargeConfirmationArgs({
        qrCodeUrl: charge.qrcodeUrl,
        copyPasteCode: charge.qrcodeDigitable,
        balance: centsOfReais(150),
        chargeId: 'chg_1',
        amount: centsOfReais(12.34),
        key: 'b@x.com',
      }),
    );
    cleanUp();
  });

  // An empty message and an internal failure both fall back to the app's own text; only a failure
  // with words of its own is quoted.
  it.each([
    ['without a text, with its own', new UnknownFailure(''), 'We had an error generating the charge'],
    [
      'refused by the bank, with the bank’s text',
      new BadRequestFailure('Informe um valor maior que zero', null),
      'Informe um valor maior que zero',
    ],
    [
      'with the app’s internal fault, with its own',
      new InternalFailure(),
      'We had an error generating the charge',
    ],
  ])('tells a failed charge %s and keeps the fields', async (_case, refusal, told) => {
    const { user, cleanUp } = receive(['a@x.com'], failure(refusal));
    // The dropdown appears once the keys have loaded, so the charge goes out with a real key and
    // not an empty one.
    await screen.findByRole('combobox');
    await user.click(screen.getByRole('button', { name: 'Generate QR Code' }));
    const sheet = await screen.findByRole('dialog');
    expect(sheet).toHaveTextContent(told);
    await user.click(within(sheet).getByRole('button', { name: 'Understood' }));
    // The page is still there after the sheet closes, since only a generated charge replaces the
    // route.
    expect(screen.getByRole('button', { name: 'Generate QR Code' })).toBeVisible();
    cleanUp();
  });

  // This failure has a message that would otherwise be quoted in a sheet, so the absence of a
  // dialog shows that the session check comes first.
  it('opens no sheet of its own over the session-expired alert', async () => {
    const { user, holder, cleanUp } = receive(
      ['a@x.com'],
      failure(new UnauthorizedFailure('Unauthenticated.')),
    );
    await screen.findByRole('combobox');
    await user.click(screen.getByRole('button', { name: 'Generate QR Code' }));
    // Waiting for the failed status matters: before the reply arrives there is no dialog either,
    // and the next check would pass without proving anything.
    await waitFor(() => expect(holder.state.chargeStatus).toBe('failed'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    cleanUp();
  });

  // An empty list leaves out the dropdown and opens the sheet, whose button pops the route and
  // leaves only the PIX home.
  it('without keys, tells that a key is needed, and its button returns to the PIX home', async () => {
    const { user, names, cleanUp } = receive([]);
    const sheet = await screen.findByRole('dialog');
    expect(screen.queryByRole('combobox')).toBeNull();
    await user.click(within(sheet).getByRole('button', { name: 'Understood' }));
    await waitFor(() => expect(names()).toEqual(['/pix']));
    cleanUp();
  });
});

describe('PixReceiveConfirmedPage', () => {
  // The id contains a slash so that the link's encoding can be checked, and the null balance
  // stands for one that was not read.
  const args = (qrCodeUrl: string) =>
    new PixChargeConfirmationArgs({
      qrCodeUrl,
      copyPasteCode: 'code-1',
      balance: null,
      chargeId: 'chg/1',
      amount: centsOfReais(1234.5),
      key: '(11) 9 3456-7890',
    });

  it('shows the QR code, shares the link with the id as one segment, copies the code; a balance not read shows no amount', async () => {
    // The cast lets a plain string pass as the share result, whose value the page ignores.
    const share = { shareText: vi.fn(() => Promise.resolve('shared' as never)) };
    const copy = vi.fn(() => Promise.resolve());
    renderRoute('/pix/receive/confirmed', () => (
      <PixReceiveConfirmedPage args={args('https://bank.test/qr.svg')} share={share} copy={copy} />
    ));
    const user = userEvent.setup();
    expect(screen.getByRole('img', { name: 'QR code of the charge' })).toHaveAttribute(
      'src',
      'https://bank.test/qr.svg',
    );
    // The whole text is compared, so an amount or a placeholder after the label would fail here.
    expect(screen.getByText(/^Balance/).textContent).toBe('Balance');
    // What the charge asks, and of which key, before it is shared.
    expect(screen.getByText('Amount').nextElementSibling).toHaveTextContent('R$ 1.234,50');
    expect(screen.getByText('Key').nextElementSibling).toHaveTextContent('(11) 9 3456-7890');
    await user.click(screen.getByRole('button', { name: 'Share' }));
    // The slash of chg/1 must arrive as %2F; left as it is, it would split the id into two path
    // segments. The pattern is tied to the end of the link, so nothing may follow the id.
    expect(share.shareText).toHaveBeenCalledWith(expect.stringMatching(/\/pagar-pix\/chg%2F1$/));
    await user.click(screen.getByRole('button', { name: 'Pix Copy and Paste' }));
    expect(copy).toHaveBeenCalledWith('code-1', 'Copied!');
  });

  it('without an image address shows no image and still shares and copies', async () => {
    const share = { shareText: vi.fn(() => Promise.resolve('shared' as never)) };
    const copy = vi.fn(() => Promise.resolve());
    renderRoute('/pix/receive/confirmed', () => (
      <PixReceiveConfirmedPage args={args('')} share={share} copy={copy} />
    ));
    const user = userEvent.setup();
    // The error image goes by the same name, so this rules out both the picture and its
    // replacement.
    expect(screen.queryByRole('img', { name: 'QR code of the charge' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Share' }));
    await user.click(screen.getByRole('button', { name: 'Pix Copy and Paste' }));
    expect(share.shareText).toHaveBeenCalledTimes(1);
    expect(copy).toHaveBeenCalledTimes(1);
  });

  it('shows the design system’s error image in place of a QR image that cannot be loaded', () => {
    const share = { shareText: vi.fn(() => Promise.resolve('shared' as never)) };
    renderRoute('/pix/receive/confirmed', () => (
      <PixReceiveConfirmedPage args={args('https://bank.test/qr.svg')} share={share} />
    ));
    // The error event is fired by hand, so the test does not depend on a real download failing.
    fireEvent.error(screen.getByRole('img', { name: 'QR code of the charge' }));
    const shown = screen.getByRole('img', { name: 'QR code of the charge' });
    // Role and name are the same before and after the failure; the tag and the test id are what
    // tell the two images apart.
    expect(shown.tagName).toBe('SPAN');
    expect(shown).toHaveAttribute('data-testid', 'image-error');
  });
});
