import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OfflineNotice } from '@/core/connectivity/offlineNotice';
import { OfflineNoticeSheet } from './OfflineNoticeSheet';

const texts = { message: 'Sem conexão com a internet', button: 'Tentar novamente' };

describe('OfflineNoticeSheet', () => {
  it('opens once however often it is shown, over the page, and clears its mark by its button', async () => {
    const notice = new OfflineNotice();
    render(
      <>
        <label>
          Valor <input defaultValue="150,00" />
        </label>
        <OfflineNoticeSheet notice={notice} texts={texts} />
      </>,
    );
    act(() => {
      notice.show();
      notice.show();
      notice.show();
    });
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(screen.getByRole('button', { name: texts.button })).toHaveFocus();

    await userEvent.click(screen.getByRole('button', { name: texts.button }));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(notice.shown).toBe(false);
    // What the customer typed beneath is still there.
    expect(screen.getByLabelText('Valor')).toHaveValue('150,00');

    act(() => notice.show());
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
  });

  it.each([
    ['Escape', async () => userEvent.keyboard('{Escape}')],
    ['a tap outside', async () => userEvent.click(screen.getByRole('alertdialog').parentElement!)],
  ])('clears its mark when dismissed by %s', async (_how, dismiss) => {
    const notice = new OfflineNotice();
    render(<OfflineNoticeSheet notice={notice} texts={texts} />);
    act(() => notice.show());
    await dismiss();
    expect(notice.shown).toBe(false);
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });
});
