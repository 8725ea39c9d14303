/*
 * Renders the payment success page at its route and checks which tax documents its receipt
 * displays. Each case builds page arguments from a receiver's and a payer's document, then reads
 * the text beside each `CPF/CNPJ` label within the receipt. The share service is backed by a fake.
 */
import { screen, within } from '@testing-library/react';
import { ShareService } from '@/design_system/sharing';
import { createFakeShare } from '@/platform/share/fake';
import { ImmediatePaymentSuccessArgs, PixOrderParty, PixOrderResponse } from '@/features/pix';
import { renderRoute } from '@/test/renderRoute';
import ImmediatePaymentSuccessPage from './ImmediatePaymentSuccessPage';

/**
 * Only the two documents vary between cases; the rest of the order is fixed filler.
 */
const argsWith = (receiverDocument: string, payerDocument: string) =>
  new ImmediatePaymentSuccessArgs({
    scheduled: false,
    recurrence: null,
    response: new PixOrderResponse({
      message: '',
      id: 'pix_1',
      e2e: 'E',
      amount: 1050,
      scheduledTo: new Date(0),
      createdAt: new Date(0),
      updatedAt: new Date(0),
      payer: new PixOrderParty({ document: payerDocument, name: 'Ana Pagadora' }),
      receiver: new PixOrderParty({ document: receiverDocument, name: 'Bruno Recebedor' }),
    }),
  });

// Runs after a failed case too, where a throwing expectation skips `cleanUp`, so no receipt is
// left for the next case to find.
afterEach(() => document.body.replaceChildren());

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
    const { cleanUp } = renderRoute(
      '/pix/automatic/immediate-payment-success',
      () => (
        <ImmediatePaymentSuccessPage
          args={argsWith(receiver, payer)}
          shareService={() => new ShareService(createFakeShare())}
        />
      ),
      { asRoot: true },
    );
    const receipt = screen.getByRole('article');
    const documents = within(receipt)
      .getAllByText('CPF/CNPJ')
      .map((label) => label.nextElementSibling?.textContent);
    // Order matters here: the receiver's document comes before the payer's. For example,
    // 39053344705 keeps only its middle six digits and shows as ***.533.447-**.
    expect(documents).toEqual([receiverShown, payerShown]);
    cleanUp();
  });
});
