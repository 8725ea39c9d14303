/*
 * Drives the typing, confirmation and camera screens through their visible controls, with a real
 * `BillPaymentController` over fake use cases. `controllerWith` records the codes sent for
 * validation and the payments made, and each group has a `mount` that adds the route stack and the
 * fakes its screen needs. The tests then compare what the customer sees with what reached those
 * records and with the names on the stack. Payments come after a delay, so expectations about them
 * wait longer than `PAYMENT_DELAY_MS`.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PermissionService } from '@/core/permissions';
import { outcomeUnknownFailure } from '@/core/http/orderOutcome';
import { BadRequestFailure, MessageFailure, type Failure } from '@/core/result/failure';
import { failure, success, type Result } from '@/core/result/result';
import type { ConfirmTokenRepository } from '@/features/token';
import { createFakeAppLifecycle } from '@/platform/appLifecycle/fake';
import { createFakeAppSettings } from '@/platform/appSettings/fake';
import { createFakeBarcodeScanner } from '@/platform/barcodeScanner/fake';
import { createFakeGeolocation } from '@/platform/geolocation/fake';
import { createFakePermissions } from '@/platform/permissions/fake';
import { renderRoute } from '@/test/renderRoute';
import { BankSlipAlreadyPaidFailure } from '../../domain/bankSlipAlreadyPaidFailure';
import { BillPaymentOutcome } from '../../domain/billPayment';
import { BankSlipEntity, type BankSlipFields } from '../../domain/bankSlipEntity';
import { readBillReceipt } from '../../data/bankSlipModels';
import { receiptEntry } from '@/test/bankSlipReplies.fixture';
import { BillPaymentController, PAYMENT_DELAY_MS } from '../billPaymentController';
import ConfirmBarcodePage from './ConfirmBarcodePage';
import ManualBarcodePage from './ManualBarcodePage';
import ReadBarcodePage from './ReadBarcodePage';
import { type Cents, centsOfReais } from '@/core/value/money';

/**
 * One slip in both its codes: the typed line holds the 44 digits of the barcode in another order,
 * plus the digits 5, 9 and 4 that close its first three fields. The charged amount is the sum of
 * the others: 300 + 4.50 interest + 6 fine = 310.50. Tests override just the fields they are
 * about.
 */
const slip = (changes: Partial<BankSlipFields> = {}) =>
  new BankSlipEntity({
    digitableLine: '00190500954014481606906809350314337370000000100',
    barcode: '00193373700000001000500940144816060680935031',
    description: null,
    dueDate: '2030-01-15',
    amount: centsOfReais(300),
    chargedAmount: centsOfReais(310.5),
    discounts: centsOfReais(0),
    interest: centsOfReais(4.5),
    fine: centsOfReais(6),
    lateCharge: '4.50',
    recipientName: 'Escola Aurora',
    recipientDocument: '11222333000181',
    allowChangeAmount: false,
    ...changes,
  });

/**
 * Built by the reader the data layer uses, from a fixture reply, so the receipt page gets an
 * object of the real shape.
 */
const receipt = readBillReceipt({ statement: receiptEntry() });

/**
 * Without answers, validation gives the standard slip and payment gives an outcome with a receipt.
 * `validate` is a function so that a test can answer each request differently; `pay` is one fixed
 * result.
 */
function controllerWith(answers: {
  validate?: () => Result<BankSlipEntity>;
  pay?: Result<BillPaymentOutcome>;
}) {
  // Filled as the calls come in and returned by reference, so a test that took the array at the
  // start sees later entries too.
  const validated: string[] = [];
  const paid: [Cents, string][] = [];
  const controller = new BillPaymentController(
    {
      call: async (code) => {
        validated.push(code);
        // The fallback also applies when `validate` itself returns undefined, as it does once a
        // queue of answers has run out.
        return answers.validate?.() ?? success(slip());
      },
    },
    {
      call: async (amount, barcode) => {
        paid.push([amount, barcode]);
        return answers.pay ?? success(new BillPaymentOutcome({ transactionId: 'st_pay_1', receipt }));
      },
    },
  );
  return { controller, validated, paid };
}

describe('the typing screen', () => {
  const mount = (validate?: () => Result<BankSlipEntity>) => {
    const run = controllerWith({ validate });
    const route = renderRoute('/payment/manual-barcode-screen', () => (
      <ManualBarcodePage controller={run.controller} />
    ));
    // The field is looked up at each call, so a test reads the element that is in the document at
    // that moment.
    return { ...run, ...route, field: () => screen.getByRole('textbox') as HTMLInputElement };
  };

  it('lays a bank-slip line, and a utility bill from its first "8"', async () => {
    const { field } = mount();
    await userEvent.type(field(), '001905009540144816069');
    // The 21 digits fill the first field of ten and the second of eleven, each with a point after
    // its fifth digit.
    expect(field().value).toBe('00190.50095 40144.816069');
    await userEvent.clear(field());
    await userEvent.type(field(), '826600000002');
    // The first digit alone picks the other layout: eleven digits, a hyphen, then the twelfth.
    expect(field().value).toBe('82660000000-2');
  });

  it('keeps every digit of a pasted utility line', async () => {
    const { field } = mount();
    await userEvent.click(field());
    // 48 digits at once, which the layout splits into four blocks of eleven plus one. Pasting
    // matters because the whole text arrives in one change and not digit by digit.
    await userEvent.paste('826600000002899000711239456789012345567890123456');
    expect(field().value).toBe('82660000000-2 89900071123-9 45678901234-5 56789012345-6');
  });

  it('refuses an incomplete line: 47 digits beginning with 8 show the invalid text and send nothing', async () => {
    const { field, validated } = mount();
    // 47 digits is the length of the bank-slip line used below, but the leading 8 makes this a
    // utility line, and the one pasted above has 48. A check on length alone would let it through.
    await userEvent.type(field(), '8'.repeat(47));
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Invalid code');
    expect(validated).toEqual([]);
  });

  it('validates a complete line and opens the confirmation with its slip', async () => {
    const { field, validated, pushed } = mount();
    await userEvent.type(field(), slip().digitableLine);
    // Checked before the button is pressed: the error that showed during typing must be gone once
    // the last digit completes the line.
    expect(screen.queryByRole('alert')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // The controller receives the text as the field shows it, with points and spaces.
    expect(validated).toEqual(['00190.50095 40144.816069 06809.350314 3 37370000000100']);
    await vi.waitFor(() =>
      expect(pushed.map((p) => p.name)).toEqual(['/payment/manual-barcode-screen/confirm-barcode']),
    );
  });

  it('opens the statement from its header', async () => {
    const { pushed } = mount();
    await userEvent.click(screen.getByRole('button', { name: 'Statement' }));
    expect(pushed.map((p) => p.name)).toEqual(['/extract']);
  });

  it('tells an already-paid slip apart from a refused one', async () => {
    // A queue with one answer for each press of the button: first already paid, then refused. The
    // two failures must lead to different texts.
    const answers = [
      failure(new BankSlipAlreadyPaidFailure('BOLETO DE PAGAMENTO JA BAIXADO')),
      failure(new BadRequestFailure('x', null)),
    ];
    const { field } = mount(() => answers.shift()!);
    await userEvent.type(field(), slip().digitableLine);
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('This bank slip has already been paid.')).toBeInTheDocument();
    // Closing the sheet leaves the typed line in the field, so the second press sends it again
    // without new typing.
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Invalid code, please try again.')).toBeInTheDocument();
  });
});

describe('the confirmation screen', () => {
  // Records the codes it is asked to confirm. The cast is needed because just `confirmToken` is
  // provided, the one method this page calls.
  const tokens = (answer: 'ok' | 'refused') => {
    const codes: string[] = [];
    const repository = {
      confirmToken: async (code: string) => {
        codes.push(code);
        // The refusal carries a message of its own, which differs from the text the screen is
        // expected to show for a wrong token.
        return answer === 'ok' ? success(undefined) : failure(new BadRequestFailure('Token inválido', null));
      },
    } as unknown as ConfirmTokenRepository;
    return { repository, codes };
  };

  const mount = (
    slipShown: BankSlipEntity,
    token: 'ok' | 'refused' = 'ok',
    pay?: Result<BillPaymentOutcome>,
  ) => {
    const run = controllerWith({ pay });
    const confirm = tokens(token);
    // Places the confirmation over '/main', so the tests can tell whether it was replaced, left or
    // kept by reading the names from the bottom up.
    const route = renderRoute(
      '/payment/manual-barcode-screen/confirm-barcode',
      () => <ConfirmBarcodePage slip={slipShown} controller={run.controller} tokens={confirm.repository} />,
      { below: '/main', asRoot: true },
    );
    // Ends each mounted route with its test, even when an expectation fails halfway.
    onTestFinished(route.cleanUp);
    return { ...run, ...route, codes: confirm.codes };
  };

  // Goes through the two steps in the order the screen demands: the token field exists only after
  // the pay button was pressed. It returns after the confirming click, when the payment may still
  // be pending, so callers must wait for its effect.
  const payWithToken = async (token = '1234') => {
    await userEvent.click(screen.getByRole('button', { name: 'Pay now' }));
    await userEvent.type(await screen.findByLabelText('Token', { selector: 'input' }), token);
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
  };

  it('shows the slip and pays its charged amount after the token, then opens the receipt in its place', async () => {
    const { paid, codes, names } = mount(slip());
    // `\s` also accepts a no-break space between symbol and figure, and the anchors keep the match
    // to the amount alone, not a longer text that contains it.
    expect(screen.getByText(/^R\$\s310,50$/)).toBeInTheDocument();
    expect(screen.getByText('Escola Aurora')).toBeInTheDocument();
    expect(screen.getByText('11.222.333/0001-81')).toBeInTheDocument();
    // A slip that fixes its amount must offer no field; `queryBy` gives null here where `getBy`
    // would throw.
    expect(screen.queryByLabelText('Enter the amount')).toBeNull();
    await payWithToken();
    expect(codes).toEqual(['1234']);
    // Amount and barcode are checked as one pair, and the array must hold exactly one of them, so
    // a second payment would fail the test.
    await vi.waitFor(() => expect(paid).toEqual([[centsOfReais(310.5), slip().barcode]]), {
      timeout: PAYMENT_DELAY_MS + 1000,
    });
    // The confirmation is gone from the stack, so going back from the receipt leads to '/main' and
    // not to a paid form.
    await vi.waitFor(() =>
      expect(names()).toEqual(['/main', '/payment/manual-barcode-screen/receipt-screen']),
    );
  });

  it('pays the amount typed where the slip allows another, and the token dialog names it', async () => {
    const { paid } = mount(slip({ allowChangeAmount: true }));
    const field = screen.getByLabelText('Enter the amount');
    // The field starts at the charged amount of 310,50; without clearing it, the new digits would
    // be added to that.
    await userEvent.clear(field);
    await userEvent.type(field, '5050');
    await userEvent.click(screen.getByRole('button', { name: 'Pay now' }));
    // The digits 5050 read as 50,50, since the last two are cents. The dialog must name this
    // amount and not the slip's 310,50.
    expect(await screen.findByRole('dialog', { name: /^Enter your token to pay R\$\s50,50$/ })).toBeVisible();
    await userEvent.type(screen.getByLabelText('Token', { selector: 'input' }), '1234');
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await vi.waitFor(() => expect(paid).toEqual([[centsOfReais(50.5), slip().barcode]]), {
      timeout: PAYMENT_DELAY_MS + 1000,
    });
  });

  // The first two rows show the bank's own message from two kinds of failure; in the third the
  // message is empty, so the page's `refused` text takes its place.
  it.each<[string, Failure, string]>([
    ['a refusal with its message', new BadRequestFailure('Saldo insuficiente', null), 'Saldo insuficiente'],
    ['"success": false with its message', new MessageFailure('Saldo insuficiente'), 'Saldo insuficiente'],
    [
      'a refusal without a message',
      new MessageFailure(''),
      'The transaction could not be completed, please try again.',
    ],
  ])('tells %s on the screen, which stays', async (_name, refusal, text) => {
    const { names } = mount(slip(), 'ok', failure(refusal));
    await payWithToken();
    expect(await screen.findByText(text, undefined, { timeout: PAYMENT_DELAY_MS + 1000 })).toBeVisible();
    // The refusal lies on top as an entry of its own, so the second name from the end is the page
    // beneath it, which shows that the confirmation stayed.
    expect(names().at(-2)).toBe('/payment/manual-barcode-screen/confirm-barcode');
  });

  it('tells an unknown outcome as such and leaves the form for the statement', async () => {
    const { names } = mount(slip(), 'ok', failure(outcomeUnknownFailure()));
    await payWithToken();
    expect(
      await screen.findByText(/may have gone through/, undefined, { timeout: PAYMENT_DELAY_MS + 1000 }),
    ).toBeVisible();
    // The general refusal text asks the customer to try again, which would be wrong advice when
    // the payment may have been made.
    expect(screen.queryByText('The transaction could not be completed, please try again.')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'See statement' }));
    // The form is off the stack, so the customer cannot go back from the statement and send the
    // same payment again.
    await vi.waitFor(() => expect(names()).toEqual(['/main', '/extract']));
  });

  it('asks for an amount instead of the token when the field holds none', async () => {
    const { codes } = mount(slip({ allowChangeAmount: true }));
    // An empty field gives an amount that is not above zero, so `pay` ends at its check and
    // `order.send` is not reached.
    await userEvent.clear(screen.getByLabelText('Enter the amount'));
    await userEvent.click(screen.getByRole('button', { name: 'Pay now' }));
    expect(screen.queryByLabelText('Token', { selector: 'input' })).toBeNull();
    expect(codes).toEqual([]);
  });

  it('keeps the customer on the screen with the error sheet after a wrong token, and pays nothing', async () => {
    const { paid, names } = mount(slip(), 'refused');
    await payWithToken('9999');
    expect(await screen.findByText('Invalid token')).toBeInTheDocument();
    // The token was refused, so the payment function handed to `order.send` must not have run.
    expect(paid).toEqual([]);
    expect(names().at(-2)).toBe('/payment/manual-barcode-screen/confirm-barcode');
  });

  it('tells a payment taken without its receipt as paid', async () => {
    // The outcome is a success whose receipt is null, so the page takes its leaving branch and the
    // sheet tells of the payment instead of a receipt page.
    mount(slip(), 'ok', success(new BillPaymentOutcome({ transactionId: 'st_9', receipt: null })));
    await payWithToken();
    expect(
      await screen.findByText(/The bank slip is paid/, undefined, { timeout: PAYMENT_DELAY_MS + 1000 }),
    ).toBeInTheDocument();
  });
});

describe('the camera screen', () => {
  const mount = (validate?: () => Result<BankSlipEntity>) => {
    const run = controllerWith({ validate });
    const scanner = createFakeBarcodeScanner();
    // The camera permission is granted from the start, so the scanner is mounted without a
    // question to the customer.
    const permissions = new PermissionService({
      permissions: createFakePermissions({ camera: 'granted' }),
      geolocation: createFakeGeolocation(),
      appSettings: createFakeAppSettings(),
    });
    const route = renderRoute(
      '/payment/read-barcode-screen',
      () => (
        <ReadBarcodePage
          controller={run.controller}
          permissions={permissions}
          lifecycle={createFakeAppLifecycle()}
          scanner={scanner}
        />
      ),
      { below: '/payment' },
    );
    // Plays a detection into the running scanner, inside `act` because it comes from outside
    // React's own events. With no scanner running it does nothing, so tests wait for one first.
    const read = (text: string) =>
      act(() => scanner.running?.onDetection([{ format: 'itf', rawValue: text, displayValue: text }]));
    return { ...run, ...route, scanner, read };
  };

  it('ignores short reads and reads while one is validated; converts the barcode and opens the confirmation', async () => {
    const run = mount();
    await vi.waitFor(() => expect(run.scanner.running).not.toBeNull());
    // 29 characters, one below `MIN_READ_LENGTH`.
    run.read('0'.repeat(29));
    expect(run.validated).toEqual([]);
    run.read(slip().barcode);
    // The same code again before any answer has come: the `busy` flag must drop it, so the next
    // line expects one entry and not two.
    run.read(slip().barcode);
    // The scanned 44 digits were converted to the typed line of 47 before they were sent.
    expect(run.validated).toEqual([slip().digitableLine]);
    // The camera page is missing between the two names because the confirmation took its place.
    await vi.waitFor(() =>
      expect(run.names()).toEqual(['/payment', '/payment/manual-barcode-screen/confirm-barcode']),
    );
  });

  it('shows the already-paid sheet and reads again', async () => {
    const run = mount(() => failure(new BankSlipAlreadyPaidFailure('BOLETO DE PAGAMENTO JA BAIXADO')));
    await vi.waitFor(() => expect(run.scanner.running).not.toBeNull());
    run.read(slip().barcode);
    expect(await screen.findByText('This bank slip has already been paid.')).toBeInTheDocument();
    // The second start shows that the camera was stopped by the read and set running again after
    // the answer.
    await vi.waitFor(() => expect(run.scanner.starts).toBe(2));
    // A running camera is not enough: this read counts only if `busy` was released as well, which
    // makes two validations.
    run.read(slip().barcode);
    expect(run.validated).toHaveLength(2);
  });

  it('offers the torch only where the camera has one', async () => {
    const run = mount();
    await vi.waitFor(() => expect(run.scanner.running).not.toBeNull());
    // Awaited because the button appears only after the scanner has reported its torch, which
    // comes later than the first render.
    expect(await screen.findByRole('button', { name: 'Torch' })).toBeInTheDocument();
  });
});
