// The transfer forms' bank picker with the app's stylesheet and a list of 1,000 banks, for the benchmark.
// `window.__pickerOpenMs` says how long the picker took from the tap to the frame that paints its menu.
import '@/styles/global.css';
import { createRoot } from 'react-dom/client';
import { BankModel } from '@/features/transfer';
import { BankPicker } from '@/features/transfer/presentation/components/BankPicker';
import { TranslationProvider } from '@/l10n';
import { benchPageReady } from '../typefacesInUse';

declare global {
  interface Window {
    /** Set once the opened menu is painted: milliseconds from the tap to that frame. */
    __pickerOpenMs?: number;
  }
}

const banks = Array.from(
  { length: 1000 },
  (_, index) =>
    new BankModel({
      code: String(index + 1).padStart(3, '0'),
      name: index === 236 ? 'Banco Horizonte - Agência Digital' : `Banco Sandbox ${index + 1} S.A.`,
      ispb: String(10000000 + index),
    }),
);

/** Resolves after the frame in which the menu's first bank is on the page has been painted. */
function afterMenuPainted(): Promise<number> {
  return new Promise((done) => {
    const look = () => {
      if (!document.querySelector('[data-testid="bank-menu"] button')) {
        requestAnimationFrame(look);
        return;
      }
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(look);
  });
}

// The tap is timed from its own event, before React handles it.
document.addEventListener(
  'click',
  (event) => {
    if (!(event.target instanceof Element) || !event.target.closest('button[aria-expanded="false"]')) return;
    const start = performance.now();
    void afterMenuPainted().then((paintedAt) => (window.__pickerOpenMs = paintedAt - start));
  },
  { capture: true },
);

void benchPageReady().then(() =>
  createRoot(document.getElementById('root')!).render(
    <TranslationProvider>
      <main style={{ padding: 24 }}>
        <BankPicker
          label="Selecione o Banco"
          hint="Selecione o Banco"
          banks={banks}
          error={false}
          onChange={() => {}}
        />
      </main>
    </TranslationProvider>,
  ),
);
