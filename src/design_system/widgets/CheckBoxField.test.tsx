import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CheckBoxField } from './CheckBoxField';

describe('CheckBoxField', () => {
  it('flips by click and by Space, reporting each new value', async () => {
    const user = userEvent.setup();
    const onToggle = vi.fn();
    render(<CheckBoxField label={<span>Li e aceito os termos</span>} onToggle={onToggle} />);
    const box = screen.getByRole('checkbox', { name: 'Li e aceito os termos' });
    expect(box).not.toBeChecked();
    await user.click(box);
    expect(box).toBeChecked();
    await user.keyboard(' ');
    expect(box).not.toBeChecked();
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
  });

  it('keeps its own flag when rebuilt with a new initial value', async () => {
    const { rerender } = render(<CheckBoxField value label="Aceito" />);
    await userEvent.click(screen.getByRole('checkbox'));
    rerender(<CheckBoxField value label="Aceito" />);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    rerender(<CheckBoxField value={false} label="Aceito" />);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('leaves the flag alone on a tap on the label, which may hold links', async () => {
    render(<CheckBoxField label={<a href="#termos">Termos</a>} />);
    await userEvent.click(screen.getByRole('link', { name: 'Termos' }));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});
