import { fireEvent, render, screen } from '@testing-library/react';
import { KeyboardDismissArea } from './KeyboardDismissArea';

function Page() {
  return (
    <KeyboardDismissArea backAllowed={false}>
      <p>Informe seu CEP</p>
      <input aria-label="CEP" />
      <button type="button">Continuar</button>
    </KeyboardDismissArea>
  );
}

// fireEvent keeps the browser's own focus moves out of the way: only the area's handler can blur here.
describe('KeyboardDismissArea', () => {
  it('clears the focus on a tap that no control takes', () => {
    render(<Page />);
    screen.getByRole('textbox', { name: 'CEP' }).focus();
    fireEvent.click(screen.getByText('Informe seu CEP'));
    expect(document.body).toHaveFocus();
  });

  it.each([
    ['the field itself', () => screen.getByRole('textbox', { name: 'CEP' })],
    ['a button', () => screen.getByRole('button', { name: 'Continuar' })],
  ])('leaves the focus alone on a tap on %s', (_name, target) => {
    render(<Page />);
    screen.getByRole('textbox', { name: 'CEP' }).focus();
    fireEvent.click(target());
    expect(screen.getByRole('textbox', { name: 'CEP' })).toHaveFocus();
  });
});
