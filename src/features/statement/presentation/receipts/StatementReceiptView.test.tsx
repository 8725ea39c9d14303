import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ShareService } from '@/design_system/sharing';
import { createFakeShare } from '@/platform/share/fake';
import { readTransactionRow } from '@/features/statement/data/models/statementModels';
import { statementRowJson } from '@/test/statementRow.fixture';
import { renderRoute } from '@/test/renderRoute';
import { ReceiptSharingContext } from './receiptSharing';
import { statementReceiptFrom } from './statementReceipt';
import { StatementReceiptView } from './StatementReceiptView';

const receiptOf = (changes: Record<string, unknown>) =>
  statementReceiptFrom(readTransactionRow(statementRowJson(changes)));

function renderReceipt(changes: Record<string, unknown>) {
  const share = createFakeShare();
  const renderPng = vi.fn(async () => new Uint8Array([1, 2, 3]));
  renderRoute('/main', () => (
    <ReceiptSharingContext.Provider value={{ shareService: () => new ShareService(share), renderPng }}>
      <StatementReceiptView receipt={receiptOf(changes)} />
    </ReceiptSharingContext.Provider>
  ));
  return { share, renderPng };
}

describe('StatementReceiptView', () => {
  it('shows only the sending block of a card-machine receipt whose receiving lines are empty', () => {
    renderReceipt({
      type_transaction: 'maquininha',
      target_name: null,
      target_cpf: null,
      origin_name: 'Loja Azul',
    });
    expect(screen.queryByRole('region', { name: 'Addressee' })).toBeNull();
    expect(screen.getByRole('region', { name: 'Sent by' })).toHaveTextContent('Loja Azul');
  });

  // The other party masked as on the payment's own receipt, on screen and so in the shared image; the
  // customer's own document written out.
  it.each([
    ['sent', 0, '39053344705', '***.533.447-**', '471.829.356-19'],
    ['sent', 0, '11444777000161', '**.444.777/0001-**', '471.829.356-19'],
    ['sent', 0, '***.533.447-**', '***.533.447-**', '471.829.356-19'],
    ['received', 1, '39053344705', '390.533.447-05', '***.829.356-**'],
  ])(
    'a %s movement writes the recipient %s as %s and the sender as %s',
    (_, credit, document, target, origin) => {
      renderReceipt({
        type_transaction: 'ted',
        credit_flag: credit,
        target_cpf: document,
        target_name: 'Ana',
        origin_cpf: '47182935619',
        origin_name: 'Bia',
      });
      expect(screen.getByRole('region', { name: 'Addressee' })).toHaveTextContent(`CPF/CNPJ${target}`);
      expect(screen.getByRole('region', { name: 'Sent by' })).toHaveTextContent(`CPF/CNPJ${origin}`);
    },
  );

  it('leaves out the document line of a document of another length', () => {
    renderReceipt({ type_transaction: 'ted', target_cpf: '123', target_name: 'Ana' });
    expect(screen.getByRole('region', { name: 'Addressee' })).not.toHaveTextContent('CPF/CNPJ');
  });

  it('shows a paid overdue slip whose lines add up, with its dates as days and each party where it belongs', () => {
    renderReceipt({
      type_transaction: 'boleto',
      credit_flag: 0,
      amount: 310.5,
      multa: 10.2,
      juros: 0.3,
      desconto: 0.1,
      digitable_line: '3419 0000',
      due_date: '2026-06-05',
      datetime: '2026-06-20T10:15:00.000',
      origin_name: 'Elisa Nunes',
      target_name: 'Escola Azul',
      final_recipient_name: 'Escola Azul Ltda',
    });
    const slip = screen.getByRole('region', { name: 'Payment data' });
    expect(slip).toHaveTextContent('3419 0000');
    for (const line of [
      'Payment date20/06/2026',
      'Due date05/06/2026',
      'Original beneficiaryEscola Azul',
      'Final beneficiaryEscola Azul Ltda',
      'AmountR$ 300,10',
      'Fines and interestR$ 10,50',
      'DiscountR$ 0,10',
      'Total amount receivedR$ 310,50',
      'NameElisa Nunes',
    ]) {
      expect(slip).toHaveTextContent(line);
    }
    expect(slip).not.toHaveTextContent('Original beneficiaryElisa');
  });

  it('shares the receipt image, and on a failed share shows the failure sheet once at a time', async () => {
    const user = userEvent.setup();
    const { share, renderPng } = renderReceipt({ type_transaction: 'pix' });
    await user.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(share.sharedFiles).toHaveLength(1));
    expect(renderPng).toHaveBeenCalledTimes(1);

    share.failWith = new Error('no share sheet');
    await user.click(screen.getByRole('button', { name: 'Share' }));
    const sheet = await screen.findByRole('dialog');
    expect(sheet).toHaveTextContent('There was an error saving the voucher');
    // The page under the modal sheet is hidden from touch; a tap that gets through opens no second sheet.
    fireEvent.click(screen.getByRole('button', { name: 'Share', hidden: true }));
    await waitFor(() => expect(renderPng).toHaveBeenCalledTimes(3));
    // Each share replaces the image of the one before.
    expect(share.files.size).toBe(1);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.click(screen.getByRole('button', { name: 'Share' }));
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
  });
});
