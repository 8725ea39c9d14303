// The investments' redeem page with the app's stylesheet and 2,000 investments on one page of the reply,
// for the benchmark. `window.__redeemShownMs` says how long the page took from its start to the frame that
// paints its first card; `window.__switchChip` times one chip's tap to the frame that paints the filter.
import '@/styles/global.css';
import { createRoot } from 'react-dom/client';
import { AppNavigator, NavigatorView } from '@/core/navigation';
import { InvestmentsDataSource } from '@/features/investments/data/investmentsDataSource';
import { InvestmentsRepository } from '@/features/investments/data/investmentsRepository';
import { ModuleRouter } from '@/features/investments/presentation/moduleRouter';
import { RedeemInvestmentsPage } from '@/features/investments/presentation/pages/RedeemInvestmentsPage';
import { RedeemInvestmentViewmodelBase } from '@/features/investments/presentation/viewmodels/RedeemInvestmentViewmodelBase';
import { TranslationProvider } from '@/l10n';
import { benchPageReady } from '../typefacesInUse';

declare global {
  interface Window {
    /**
     * Stays undefined until the first card is painted; the bench polls until it holds a number.
     */
    __redeemShownMs?: number;
    __switchChip?: (label: string) => Promise<number>;
  }
}

const statuses = ['paid', 'approved', 'waiting_signature', 'requested', 'refounded', 'canceled', 'expired'];
/**
 * Every field follows from the index, so each load gets the same list. Index 10, for example, is
 * id 100010, 'LCI 12 meses', invested 1010.50, status 'requested' (10 % 7 = 3), and not rescuable
 * because 10 is a multiple of 5.
 */
const investments = Array.from({ length: 2000 }, (_, index) => ({
  id: 100000 + index,
  product: ['CDB Liquidez Diária', 'LCI 12 meses', 'Tesouro Prefixado 2029'][index % 3],
  beginningDate: '2026-01-02',
  investedAmount: `${1000 + index}.50`,
  status: statuses[index % statuses.length],
  nextPaymentDate: '2026-02-02',
  earningsCap: '3000.00',
  earnings: `${index % 97}.25`,
  expiresAt: '2028-01-02',
  rescuedAmount: '0.00',
  allowRescue: index % 5 !== 0,
}));

/**
 * Answers from memory, so no network time enters the figures. Any path other than the balance gets
 * the whole list.
 */
const api = {
  fetchJson: async ({ path }: { path: string }) =>
    path === '/v1/account/balance'
      ? { data: { amount: '12500.75', amount_invested: '2500000.00' } }
      : {
          data: {
            data: { investments, pagging: { showing: 2000, totalRows: 2000, page: 1, totalPages: 1 } },
          },
        },
};

/** Resolves with the time of the first frame painted after `ready` holds. */
function paintedWhen(ready: () => boolean): Promise<number> {
  return new Promise((done) => {
    const look = () => {
      if (!ready()) {
        requestAnimationFrame(look);
        return;
      }
      // Animation frame callbacks run before their frame is rendered, so reading the clock here
      // would leave out that frame's layout and paint. The posted message arrives as a later task.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(look);
  });
}

// Waits for `aria-pressed` to change rather than to become true, so the same call times both
// selecting and releasing a chip. The label must equal the chip's whole text; without a match the
// promise rejects.
window.__switchChip = async (label) => {
  const chip = [...document.querySelectorAll<HTMLButtonElement>('[aria-pressed]')].find(
    (button) => button.textContent === label,
  )!;
  const pressed = chip.getAttribute('aria-pressed');
  const start = performance.now();
  chip.click();
  return (await paintedWhen(() => chip.getAttribute('aria-pressed') !== pressed)) - start;
};

void benchPageReady().then(() => {
  const viewModel = new RedeemInvestmentViewmodelBase(
    new InvestmentsRepository(new InvestmentsDataSource(api)),
  );
  // The arrow function puts off reading `navigator`, which is declared just below; reading it
  // before that declaration has run would throw.
  const router = new ModuleRouter(() => navigator);
  const navigator: AppNavigator = new AppNavigator({
    generator: () => ({ render: () => <RedeemInvestmentsPage viewModel={viewModel} router={router} /> }),
    initialRoute: '/investments/redeem-investments',
  });
  // Taken after the view model, router and navigator are built, so the figure covers rendering,
  // the data replies and painting, but not that set-up.
  const start = performance.now();
  void paintedWhen(() => document.querySelector('article') !== null).then(
    (paintedAt) => (window.__redeemShownMs = paintedAt - start),
  );
  createRoot(document.getElementById('root')!).render(
    <TranslationProvider>
      <NavigatorView navigator={navigator} />
    </TranslationProvider>,
  );
});
