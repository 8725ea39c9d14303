/*
 * Checks the states the payment controller emits and the moment it sends a payment. `setUp` builds
 * a controller over two stub use cases and records the emitted kinds and the payment calls. The
 * validation tests run on real time, while the payment tests use a fake clock, because the
 * controller waits `PAYMENT_DELAY_MS` before its request.
 */
import { BadRequestFailure, InternalFailure } from '@/core/result/failure';
import { failure, success, type Result } from '@/core/result/result';
import { BankSlipAlreadyPaidFailure } from '../domain/bankSlipAlreadyPaidFailure';
import { BillPaymentOutcome } from '../domain/billPayment';
import { BankSlipEntity } from '../domain/bankSlipEntity';
import type { BillPaymentReceiptModel } from '../domain/billPaymentReceiptModel';
import { BillPaymentController, PAYMENT_DELAY_MS } from './billPaymentController';
import type { BillPaymentState } from './billPaymentStates';
import { type Cents, centsOfReais } from '@/core/value/money';

/**
 * The typed line is all 1s and the barcode all 2s, so a payment sent with the wrong one of the two
 * would show in the recorded call.
 */
const slip = new BankSlipEntity({
  digitableLine: '1'.repeat(47),
  barcode: '2'.repeat(44),
  description: null,
  dueDate: '2030-01-15',
  amount: centsOfReais(10),
  chargedAmount: centsOfReais(10),
  discounts: centsOfReais(0),
  interest: centsOfReais(0),
  fine: centsOfReais(0),
  lateCharge: '0',
  recipientName: null,
  recipientDocument: '',
  allowChangeAmount: false,
});

/**
 * The cast stands in for the full model: the controller only compares the receipt with null and
 * passes it on.
 */
const receipt = { idStatement: 'st_1' } as unknown as BillPaymentReceiptModel;

/**
 * An answer left out falls back to success: the slip above for a validation, an outcome with a
 * receipt for a payment. Each test therefore names just the answer it is about.
 */
function setUp(answers: { validate?: Result<BankSlipEntity>; pay?: Result<BillPaymentOutcome> }) {
  const payCalls: [Cents, string, number][] = [];
  const controller = new BillPaymentController(
    { call: async () => answers.validate ?? success(slip) },
    {
      call: async (amount, barcode) => {
        // The time is taken when the request is made; under the fake clock it is exact, which lets
        // a test check the delay to the millisecond.
        payCalls.push([amount, barcode, Date.now()]);
        return answers.pay ?? success(new BillPaymentOutcome({ transactionId: 'st_1', receipt }));
      },
    },
  );
  const kinds: BillPaymentState['kind'][] = [];
  // The starting 'idle' state is not an emission, so the expected lists begin with 'loading'.
  controller.listen((_previous, next) => kinds.push(next.kind));
  return { controller, kinds, payCalls };
}

describe('BillPaymentController', () => {
  // Only the already-paid failure has a state of its own; the last two rows show different
  // failures ending in the same 'validationFailed'.
  it.each([
    ['a valid code', success(slip), ['loading', 'validated']],
    [
      'a paid slip',
      failure(new BankSlipAlreadyPaidFailure('BOLETO DE PAGAMENTO JA BAIXADO')),
      ['loading', 'alreadyPaid'],
    ],
    ['a refused code', failure(new BadRequestFailure('x', null)), ['loading', 'validationFailed']],
    ['an unreadable reply', failure(new InternalFailure()), ['loading', 'validationFailed']],
  ])('validates %s', async (_name, answer, kinds) => {
    const run = setUp({ validate: answer });
    await run.controller.validateBankSlip('code');
    expect(run.kinds).toEqual(kinds);
  });

  it('carries the validated slip', async () => {
    const { controller } = setUp({});
    await controller.validateBankSlip('code');
    expect(controller.state).toMatchObject({ kind: 'validated', slip });
  });

  describe('paying', () => {
    // The fake clock replaces `Date` as well as `setTimeout`, so recorded times and the
    // controller's wait move together.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('waits before the request, then ends paid with the receipt', async () => {
      const { controller, kinds, payCalls } = setUp({});
      const start = Date.now();
      // Not awaited yet: the wait ends only when the test advances the clock, so an `await` here
      // would never finish.
      const paying = controller.payBankSlip(centsOfReais(10), slip.barcode);
      // The loading state comes out before the controller's first `await`, so it is already there
      // when the call returns its promise.
      expect(kinds).toEqual(['loading']);
      // With a delay of 300 this stops at 299 ms, where nothing may have been sent; the single
      // millisecond below brings the request.
      await vi.advanceTimersByTimeAsync(PAYMENT_DELAY_MS - 1);
      expect(payCalls).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await paying;
      expect(payCalls).toEqual([[centsOfReais(10), slip.barcode, start + PAYMENT_DELAY_MS]]);
      expect(controller.state).toMatchObject({ kind: 'paid', receipt });
    });

    it('pays once when asked again while the first payment runs, the wait included', async () => {
      const { controller, payCalls } = setUp({});
      const first = controller.payBankSlip(centsOfReais(10), slip.barcode);
      // The second call comes 100 ms into the first one's 300 ms wait. Advancing 300 more ends at
      // 400 ms, just when a second wait would run out too, so an unguarded second payment would be
      // counted.
      await vi.advanceTimersByTimeAsync(100);
      const second = controller.payBankSlip(centsOfReais(10), slip.barcode);
      await vi.advanceTimersByTimeAsync(PAYMENT_DELAY_MS);
      await Promise.all([first, second]);
      expect(payCalls).toHaveLength(1);
    });

    // The second row is a successful result whose receipt is null: the payment went through, so it
    // must not end as 'paymentFailed'.
    it.each([
      ['a refused payment', failure(new BadRequestFailure('Saldo insuficiente', null)), 'paymentFailed'],
      [
        'a payment without its entry',
        success(new BillPaymentOutcome({ transactionId: 'st_9', receipt: null })),
        'paidWithoutReceipt',
      ],
    ])('ends %s', async (_name, answer, kind) => {
      const { controller, kinds } = setUp({ pay: answer });
      const paying = controller.payBankSlip(centsOfReais(10), slip.barcode);
      await vi.advanceTimersByTimeAsync(PAYMENT_DELAY_MS);
      await paying;
      expect(kinds).toEqual(['loading', kind]);
    });

    it('carries the failure, so that the screen can tell a refusal from an unknown outcome', async () => {
      const refusal = new BadRequestFailure('Saldo insuficiente', null);
      const { controller } = setUp({ pay: failure(refusal) });
      const paying = controller.payBankSlip(centsOfReais(10), slip.barcode);
      await vi.advanceTimersByTimeAsync(PAYMENT_DELAY_MS);
      await paying;
      // The state must carry the failure that the use case answered, since 'paymentFailed' alone
      // does not tell what kind it was.
      expect(controller.state).toMatchObject({ kind: 'paymentFailed', failure: refusal });
    });
  });
});
