/*
 * Walks the introduction by its button from the first page to the places page, reading the current
 * page from the dot marked as the current step.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderRoute } from '@/test/renderRoute';
import PixWithdrawalPage from './PixWithdrawalPage';

describe('PixWithdrawalPage', () => {
  it('moves one page a press, and on the third replaces the introduction by the places page', async () => {
    const { names, pushed } = renderRoute('/pix/withdrawal', () => <PixWithdrawalPage />);
    const proceed = () => screen.getByRole('button', { name: 'Proceed' });
    const current = () => screen.getByRole('img', { current: 'step' });
    expect(current()).toHaveAccessibleName(/1/);
    await userEvent.click(proceed());
    expect(current()).toHaveAccessibleName(/2/);
    await userEvent.click(proceed());
    expect(current()).toHaveAccessibleName(/3/);
    // The second press reaches the last page without navigating; it takes a third to leave.
    expect(pushed).toEqual([]);
    await userEvent.click(proceed());
    expect(pushed.map((entry) => entry.name)).toEqual(['/pix/withdrawal/places']);
    // The introduction's route is gone from the stack, which a plain push would have left there.
    expect(names()).toEqual(['/', '/pix/withdrawal/places']);
  });
});
