/*
 * Renders the payment receipt on a fake route and reads its label and value pairs back from the
 * page. One builder makes the order, so the cases differ only in the two documents and the
 * scheduled day. They check how a scheduled day and a message are written, and which digits of
 * each document show.
 */
import { screen, within } from '@testing-library/react';
import { ShareService } from '@/design_system/sharing';
import { createFakeShare } from '@/platform/share/fake';
import { PixOrderParty, PixOrderResponse } from '../../domain/entities/pixOrderResponse';
import { ImmediatePaymentSuccessArgs } from './immediatePaymentSuccessArgs';
import { renderRoute } from '@/test/renderRoute';
import ImmediatePaymentSuccessPage from './ImmediatePaymentSuccessPage';
import { cents } from '@/core/value/money';

/**
 * A date makes the order a scheduled one and also gives it a message; without one the message is
 * empty, so its row is not drawn.
 */
const argsWith = (receiverDocument: string, payerDocument: string, scheduledTo: Date | null = null) =>
  new ImmediatePaymentSuccessArgs({
    scheduled: scheduledTo !== null,
    recurrence: null,
    response: new PixOrderResponse({
      message: scheduledTo === null ? '' : 'Aluguel',
      id: 'pix_1',
      e2e: 'E',
      amount: cents(1050),
      scheduledTo: scheduledTo ?? new Date(0),
      createdAt: new Date(0),
      updatedAt: new Date(0),
      payer: new PixOrderParty({ document: payerDocument, name: 'Ana Pagadora' }),
      receiver: new PixOrderParty({ document: receiverDocument, name: 'Bruno Recebedor' }),
    }),
  });

// Empties the body even when a failed assertion kept cleanUp from running, so one case's receipt
// cannot be found by the next.
afterEach(() => document.body.replaceChildren());

const renderReceipt = (args: ImmediatePaymentSuccessArgs) =>
  renderRoute(
    '/pix/automatic/immediate-payment-success',
    () => (
      <ImmediatePaymentSuccessPage args={args} shareService={() => new ShareService(createFakeShare())} />
    ),
    { asRoot: true },
  );

it('writes a scheduled payment’s day as a day, and its message under a plain label', () => {
  // The time is noon, and the row must still show the day alone, written day first.
  const { cleanUp } = renderReceipt(argsWith('39053344705', '52998224725', new Date(2027, 0, 2, 12)));
  // Each dt is paired with the element right after it, so this relies on a row keeping its dd next
  // to its dt.
  const rows = [...screen.getByRole('article').querySelectorAll('dt')].map(
    (label) => `${label.textContent}: ${label.nextElementSibling?.textContent}`,
  );
  expect(rows).toContain('Scheduled for: 02/01/2027');
  expect(rows).toContain('Message: Aluguel');
  cleanUp();
});

describe('the PIX receipt’s documents', () => {
  it.each([
    [
      'full documents: the receiver’s masked, the payer’s in full',
      '39053344705',
      '529.982.247-25',
      '***.533.447-**',
      '529.982.247-25',
    ],
    [
      'documents the bank masked, as they came',
      '***.938.565-**',
      '***.982.247-**',
      '***.938.565-**',
      '***.982.247-**',
    ],
  ])('%s', (_case, receiver, payer, receiverShown, payerShown) => {
    const { cleanUp } = renderReceipt(argsWith(receiver, payer));
    const receipt = screen.getByRole('article');
    // Matches come in document order, and the receipt lists the receiver before the payer, so the
    // array is receiver first.
    const documents = within(receipt)
      .getAllByText('CPF/CNPJ')
      .map((label) => label.nextElementSibling?.textContent);
    expect(documents).toEqual([receiverShown, payerShown]);
    cleanUp();
  });
});
