import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { showErrorDialog } from '@/design_system/dialogs';
import { SheetHost } from '@/design_system/sheets';
import { renderRoute } from '@/test/renderRoute';
import { showSessionExpiredNotice } from './sessionExpiredNotice';

function setUp() {
  const rendered = renderRoute('/pix', () => <p>pix form</p>, { asRoot: true });
  return { ...rendered, sheets: new SheetHost(rendered.navigator) };
}

describe('the session-expired notice', () => {
  it("shows alone: the refused flow's own error sheet and dialog stay away while it is up", async () => {
    const { names, sheets, cleanUp } = setUp();
    act(() => showSessionExpiredNotice());
    // What a flow does with the 401 that ended the session, once the notice is up.
    await act(async () => {
      void sheets.openSheet({ title: 'Unauthenticated.' });
      void showErrorDialog('Unauthenticated.');
    });
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Your session has expired');
    expect(screen.queryByText('Unauthenticated.')).toBeNull();
    expect(sheets.isSheetOpen).toBe(false);

    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(names()).toEqual(['/splash']);
    cleanUp();
  });

  it('lets the screens that follow open their sheets again', async () => {
    const { sheets, cleanUp } = setUp();
    act(() => showSessionExpiredNotice());
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    act(() => void sheets.openSheet({ title: 'Documento ou senha inválidos' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent('Documento ou senha inválidos');
    cleanUp();
  });
});
