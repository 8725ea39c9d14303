import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigator, NavigatorView } from '@/core/navigation';
import { TranslationProvider } from '@/l10n';
import LimitsRequestConcludedPage from './LimitsRequestConcludedPage';

function open(flow: readonly string[]) {
  const navigator = new AppNavigator({
    generator: (name) =>
      name === '/request-limits-conclued'
        ? { render: () => <LimitsRequestConcludedPage /> }
        : { render: () => <p>{name}</p> },
    initialRoute: '/my-limits',
  });
  for (const name of [...flow, '/request-limits-conclued']) void navigator.pushNamed(name);
  render(
    <TranslationProvider>
      <NavigatorView navigator={navigator} />
    </TranslationProvider>,
  );
  return navigator;
}

const upload = '/request-new-limits/request-limits-upload';
const pixRaise = ['/settings/my-limits/pix', '/settings/my-limits/pix/raise', upload];
const accountRaise = ['settings/transactions', '/request-new-limits', upload];

describe('the concluded raise', () => {
  it.each([
    ['a PIX raise, by the system back', pixRaise, 'system'],
    ['an account raise, by the system back', accountRaise, 'system'],
    ['an account raise, by the arrow', accountRaise, 'arrow'],
  ])('leaves %s for its overview, never for the upload that would send again', async (_case, flow, how) => {
    const navigator = open(flow);
    if (how === 'system') act(() => void navigator.handleBack());
    else await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/my-limits', flow[0]]);
  });
});
