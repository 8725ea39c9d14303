import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { renderRoute } from '@/test/renderRoute';
import AccountRefusedPage from './AccountRefusedPage';
import SignNotConcludedPage from './SignNotConcludedPage';

const pages: [string, () => ReactNode, string, string][] = [
  [
    '/account-refused',
    () => <AccountRefusedPage message="Conta encerrada" />,
    'Try again',
    '/onboarding/start',
  ],
  ['/sign-not-concluded', () => <SignNotConcludedPage />, 'Finish', '/onboarding'],
];

describe.each(pages)('%s', (route, page, button, next) => {
  it('leads into the account opening in its own place, leaving no way back to it', async () => {
    const { names } = renderRoute(route, page, { below: '/login' });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(names()).toEqual(['/login', next]);
  });
});

describe('/account-refused', () => {
  it.each([
    ['the message it was given', 'Conta encerrada', 'Conta encerrada'],
    [
      'the default text without one',
      undefined,
      'Your account was not approved, you can try again in a few days.',
    ],
  ])('shows %s', (_, message, text) => {
    renderRoute('/account-refused', () => (
      <AccountRefusedPage {...(message === undefined ? {} : { message })} />
    ));
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
