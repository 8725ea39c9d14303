import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OptionItem } from '@/design_system/format';
import { DropdownField } from './DropdownField';

const states = [
  new OptionItem({ value: 'AC', label: 'Acre' }),
  new OptionItem({ value: 'AL', label: 'Alagoas' }),
  new OptionItem({ value: 'AP', label: 'Amapá' }),
];

const labelLine = () => screen.getByTestId('dropdown-label-line');

describe('DropdownField', () => {
  it('shows its label at once when given an initial value', () => {
    render(<DropdownField label="Estado" items={states} initialValue={states[1]} />);
    expect(labelLine()).toHaveTextContent('Estado');
    expect(screen.getByRole('combobox', { name: 'Estado' })).toHaveTextContent('Alagoas');
  });

  it('keeps the label line empty until the first choice, then stores it and reports it', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<DropdownField label="Estado" items={states} onChange={onChange} />);
    expect(labelLine()).toHaveTextContent(/^$/);
    expect(screen.getByRole('combobox')).toHaveTextContent('Estado');

    await user.click(screen.getByRole('combobox'));
    await user.click(screen.getByRole('option', { name: 'Amapá' }));

    expect(onChange).toHaveBeenCalledWith(states[2]);
    expect(labelLine()).toHaveTextContent('Estado');
    expect(screen.getByRole('combobox')).toHaveTextContent('Amapá');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });

  it('is chosen from by keyboard: open, move, pick; Escape leaves the choice alone', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<DropdownField label="Estado" items={states} initialValue={states[0]} onChange={onChange} />);
    await user.tab();
    await user.keyboard('{ArrowDown}');
    const box = screen.getByRole('combobox');
    expect(box).toHaveAttribute('aria-expanded', 'true');
    // The menu opens on the current choice.
    expect(box).toHaveAttribute('aria-activedescendant', screen.getByRole('option', { name: 'Acre' }).id);

    await user.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}{Escape}');
    expect(onChange).not.toHaveBeenCalled();
    expect(box).toHaveTextContent('Acre');

    await user.keyboard('{Enter}{End}{ArrowUp}{Enter}');
    expect(onChange).toHaveBeenCalledWith(states[1]);
    expect(box).toHaveTextContent('Alagoas');
    expect(box).toHaveFocus();
  });

  it('announces its error text and marks the box invalid', () => {
    render(<DropdownField label="Estado" items={states} error errorText="Escolha um estado" />);
    const box = screen.getByRole('combobox');
    expect(box).toHaveAttribute('aria-invalid', 'true');
    expect(box).toHaveAccessibleDescription('Escolha um estado');
    expect(screen.getByRole('alert')).toHaveTextContent('Escolha um estado');
  });

  it('follows the choice of a screen that owns it', () => {
    const { rerender } = render(<DropdownField label="Estado" items={states} selected={null} />);
    expect(labelLine()).toHaveTextContent(/^$/);
    rerender(<DropdownField label="Estado" items={states} selected={states[2]} />);
    expect(screen.getByRole('combobox')).toHaveTextContent('Amapá');
  });
});
