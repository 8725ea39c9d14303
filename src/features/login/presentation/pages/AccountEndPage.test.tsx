import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { renderRoute } from '@/test/renderRoute';
import AccountRefusedPage from './AccountRefusedPage';
import SignNotConcludedPage from './SignNotConcludedPage';

const pages: [string, () => ReactNode, string][] = [
  ['/account-refused', () => <AccountRefusedPage message="Conta encerrada" />, 'Try again'],
  ['/sign-not-concluded', () => <SignNotConcludedPage />, 'Finish'],
];

describe.each(pages)('%s', (route, page, deadEnd) => {
  const backToSignIn = () => userEvent.click(screen.getByRole('button', { name: 'Back to sign-in' }));

  it('offers no button into the account opening, which the app does not have yet', () => {
    renderRoute(route, page, { below: '/login' });
    expect(screen.queryByRole('button', { name: deadEnd })).not.toBeInTheDocument();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('goes back to the sign-in beneath it', async () => {
    const { names, pushed } = renderRoute(route, page, { below: '/login' });
    await backToSignIn();
    expect(names()).toEqual(['/login']);
    expect(pushed).toEqual([]);
  });

  it('opens the sign-in in its place when it was opened alone', async () => {
    const { names } = renderRoute(route, page, { below: null });
    await backToSignIn();
    expect(names()).toEqual(['/login']);
  });
});
