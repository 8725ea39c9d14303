import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { RadioOptionTile } from './RadioOptionTile';

const periods = ['20h', '22h', '00h'];

function Group({ onSelect }: { onSelect?: (value: string) => void }) {
  const [chosen, setChosen] = useState<string | null>('22h');
  return (
    <div role="radiogroup" aria-label="Início do período noturno">
      {periods.map((period) => (
        <RadioOptionTile
          key={period}
          value={period}
          groupValue={chosen}
          label={period}
          onSelect={(value) => {
            setChosen(value);
            onSelect?.(value);
          }}
        />
      ))}
    </div>
  );
}

describe('RadioOptionTile', () => {
  it('is drawn selected when its value equals the group value, without any tap', () => {
    render(<Group />);
    expect(screen.getByRole('radio', { name: '22h' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '20h' })).not.toBeChecked();
  });

  it('passes its own value to the select action on click and on Space', async () => {
    const user = userEvent.setup();
    const onSelect = vi.fn();
    render(<Group onSelect={onSelect} />);
    await user.click(screen.getByRole('radio', { name: '00h' }));
    screen.getByRole('radio', { name: '20h' }).focus();
    await user.keyboard(' ');
    expect(onSelect.mock.calls).toEqual([['00h'], ['20h']]);
    expect(screen.getByRole('radio', { name: '20h' })).toBeChecked();
  });

  it.each([
    ['{ArrowDown}', '00h'],
    ['{ArrowRight}', '00h'],
    ['{ArrowUp}', '20h'],
    ['{ArrowDown}{ArrowDown}', '20h'],
  ])('moves the choice and the focus with %s', async (keys, expected) => {
    const user = userEvent.setup();
    render(<Group />);
    screen.getByRole('radio', { name: '22h' }).focus();
    await user.keyboard(keys);
    expect(screen.getByRole('radio', { name: expected })).toBeChecked();
    expect(screen.getByRole('radio', { name: expected })).toHaveFocus();
  });
});
