import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SelectableIconCard } from './SelectableIconCard';

describe('SelectableIconCard', () => {
  it.each([true, false])('shows selected=%s as pressed, with the done mark only when chosen', (selected) => {
    render(<SelectableIconCard icon="rgRneIcon" label="RG" selected={selected} onTap={() => {}} />);
    expect(screen.getByRole('button', { name: 'RG' })).toHaveAttribute('aria-pressed', String(selected));
    expect(screen.queryByText('Concluído') !== null).toBe(selected);
  });

  it('runs its tap action', async () => {
    const onTap = vi.fn();
    render(<SelectableIconCard icon="defaultDoc" label="CNH" selected={false} onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'CNH' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
