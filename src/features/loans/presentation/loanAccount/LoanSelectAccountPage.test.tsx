import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderRoute } from '@/test/renderRoute';
import LoanSelectAccountPage from './LoanSelectAccountPage';

const labels = ['Select the bank', 'Account type', 'Branch', 'Account'];

describe('LoanSelectAccountPage', () => {
  it('keeps what is typed in each number field, refusing letters, and its button leads nowhere', async () => {
    const { navigator, pushed } = renderRoute('/loan/select-account', () => <LoanSelectAccountPage />);
    for (const [index, label] of labels.entries()) {
      const field = screen.getByRole('textbox', { name: label });
      await userEvent.type(field, `${index}a7`);
      expect(field).toHaveValue(`${index}7`);
    }
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(pushed).toEqual([]);
    expect(navigator.currentRouteName).toBe('/loan/select-account');
  });

  it('closes from the back button of its title bar', async () => {
    const { navigator } = renderRoute('/loan/select-account', () => <LoanSelectAccountPage />);
    expect(screen.getByRole('heading', { name: 'Loan' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.currentRouteName).toBe('/');
  });
});
