// The real statement page with the app's stylesheet, answered with 5,000 movements, for the benchmark.
// The reply is built before anything is timed; `window.__rowsFigures` says how long the page took from
// taking the reply to the frame that paints its rows.
import '@/styles/global.css';
import { createRoot } from 'react-dom/client';
import { pageHeaderActions } from '@/app/shell/pageHeaderActions';
import { AppNavigator, NavigatorView } from '@/core/navigation';
import { success, type Result } from '@/core/result/result';
import { centsOfReais } from '@/core/value/money';
import { PageHeaderActionsProvider } from '@/design_system/layout/pageHeaderActions';
import { StatementDay } from '@/features/statement/domain/entities/statementDay';
import {
  loanHistoryTransaction,
  TransactionDirection,
  TransactionType,
} from '@/features/statement/domain/entities/transactionEntity';
import { ExtractStateHolder } from '@/features/statement/presentation/extractStateHolder';
import ExtractPage from '@/features/statement/presentation/pages/ExtractPage';
import { TranslationProvider } from '@/l10n';
import { benchPageReady } from '../typefacesInUse';

declare global {
  interface Window {
    /** Set once the rows are painted: milliseconds from the reply to that frame. */
    __rowsShownMs?: number;
  }
}

const types = [TransactionType.pix, TransactionType.ted, TransactionType.boleto, TransactionType.card];
const days = Array.from({ length: 100 }, (_, dayIndex) => {
  const date = new Date(2024, 4, 1 + dayIndex);
  const entries = Array.from({ length: 50 }, (_, index) => {
    const credit = index % 3 === 0;
    return loanHistoryTransaction({
      title: `Movimento ${dayIndex * 50 + index}`,
      amount: centsOfReais(10 + index * 3.5),
      dateTime: `${date.toISOString().slice(0, 10)}T${String(index % 24).padStart(2, '0')}:15:00.000`,
    }).copyWith({
      id: `${dayIndex}-${index}`,
      isCredit: credit,
      direction: credit ? TransactionDirection.cashIn : TransactionDirection.cashOut,
      type: types[index % types.length]!,
      targetName: 'Carlos Lima',
      originName: 'Ana Souza',
      isStruckThrough: index % 17 === 0,
    });
  });
  return new StatementDay({
    date: `${date.toISOString().slice(0, 10)}T00:00:00.000`,
    balance: centsOfReais(1000),
    entries,
  });
});

/** Resolves after the frame in which the first movement is on the page has been painted. */
function afterRowsPainted(): Promise<number> {
  return new Promise((done) => {
    const look = () => {
      if (!document.querySelector('section button[aria-expanded]:not([aria-haspopup])')) {
        requestAnimationFrame(look);
        return;
      }
      // A task posted from the frame's callbacks runs once that frame is rendered.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(look);
  });
}

// The page asks once it is shown; the reply is handed over after the first frame, as from the network.
const holder = new ExtractStateHolder({
  call: () =>
    new Promise<Result<StatementDay[]>>((answer) => {
      requestAnimationFrame(() =>
        setTimeout(() => {
          const start = performance.now();
          void afterRowsPainted().then((paintedAt) => (window.__rowsShownMs = paintedAt - start));
          answer(success(days));
        }),
      );
    }),
});

const navigator = new AppNavigator({
  generator: () => ({ render: () => <ExtractPage holder={holder} /> }),
  initialRoute: '/extract',
});

void benchPageReady().then(() =>
  createRoot(document.getElementById('root')!).render(
    <TranslationProvider>
      <PageHeaderActionsProvider value={pageHeaderActions}>
        <NavigatorView navigator={navigator} />
      </PageHeaderActionsProvider>
    </TranslationProvider>,
  ),
);
