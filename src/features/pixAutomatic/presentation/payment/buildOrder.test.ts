/*
 * Checks, without a screen, how decoded codes become PIX orders. The first block sends single
 * charges through `chargeOrder` and compares amount, initiation and schedule; the second builds
 * recurrence codes and checks that the amount displayed and the order paid come from the same
 * charge. Amounts are in cents.
 */
import {
  QrAmount,
  QrChargeData,
  QrChargeRecord,
  QrCodeData,
  QrDebtor,
  QrReceiver,
  QrRecurrence,
} from '@/features/pix';
import { chargeOrder, firstChargeOrder } from './buildOrder';
import { firstChargeCents, firstChargeOf } from './charges';
import { cents } from '@/core/value/money';

const receiver = new QrReceiver({ ispb: '1', key: 'chave', name: 'Luz', document: '61695227000193' });
const record = (kind: 0 | 1 | 2, original: number) =>
  new QrChargeRecord({
    kind,
    e2e: 'E1',
    typeQrCode: kind,
    txid: 'TX',
    receiver,
    amount: new QrAmount({ original: cents(original) }),
  });

describe('the order of a decoded charge', () => {
  it.each([
    [
      'a static code of open amount, now',
      record(0, 0),
      null,
      { amount: 4321, tpInitiation: 2, scheduled: false },
    ],
    // Its record says 0: the day changes nothing of what is paid.
    [
      'a static code of open amount, scheduled',
      record(0, 0),
      '2027-01-15',
      { amount: 4321, tpInitiation: 3, scheduled: true },
    ],
    [
      'a static code of fixed amount ignores the typed one',
      record(0, 2500),
      null,
      { amount: 2500, tpInitiation: 2, scheduled: false },
    ],
    ['an immediate charge', record(1, 4990), null, { amount: 4990, tpInitiation: 3, scheduled: false }],
    [
      'a due-date charge, scheduled',
      record(2, 12000),
      '2027-01-15',
      { amount: 12000, tpInitiation: 3, scheduled: true },
    ],
  ])('%s', (_, charge, scheduledTo, expected) => {
    // 4321 is typed in each row, so an order of 4321 can come only from the open static code; the
    // other rows show the typed amount being ignored.
    const order = chargeOrder(charge, cents(4321), scheduledTo);
    expect({ amount: order.amount, tpInitiation: order.tpInitiation, scheduled: order.scheduled }).toEqual(
      expected,
    );
    // Taken over from the charge whatever its kind, with `scheduledTo` passed through unchanged,
    // null included.
    expect([order.e2e, order.key, order.txid, order.scheduledTo, order.message]).toEqual([
      'E1',
      'chave',
      'TX',
      scheduledTo,
      null,
    ]);
  });
});

describe('the first charge of a recurrence code', () => {
  // `e2e` is the charge's name here, so the order tells which of the two was taken.
  const charge = (original: number, e2e: string) =>
    new QrChargeData({
      receiver,
      e2e,
      amount: new QrAmount({ original: cents(original) }),
      txid: `TX-${e2e}`,
    });
  // The recurrence's own amount is 0, so a result of 100 or 200 can only have come from `cob` or
  // `cobv`.
  const code = (cob: QrChargeData | null, cobv: QrChargeData | null) =>
    new QrCodeData({
      e2e: '',
      typeQrCode: 3,
      txid: null,
      cob,
      cobv,
      ispb: '1',
      journey: 3,
      rec: new QrRecurrence({
        idRecurrency: 'RR1',
        dtStartRecurrency: '2026-01-10',
        receiver,
        debtor: new QrDebtor({ name: 'Ana', document: '47182935619' }),
        descContract: 'Plano',
        amount: cents(0),
        dtEndRecurrency: null,
      }),
    });

  it('is the due-date charge first, the immediate one next: the one shown is the one paid', () => {
    const both = code(charge(100, 'cob'), charge(200, 'cobv'));
    expect([firstChargeCents(both), firstChargeOrder(firstChargeOf(both)!, null).e2e]).toEqual([200, 'cobv']);
    const cobOnly = code(charge(100, 'cob'), null);
    expect([firstChargeCents(cobOnly), firstChargeOrder(firstChargeOf(cobOnly)!, null).amount]).toEqual([
      100, 100,
    ]);
    // Without a charge there is null to pay and 0 to show. A caller has to check for null first,
    // because `firstChargeOrder` takes a charge.
    expect([firstChargeOf(code(null, null)), firstChargeCents(code(null, null))]).toEqual([null, 0]);
  });
});
