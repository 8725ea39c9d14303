// A statement of 5,000 movements in the app's own list, for the benchmark: it records when the list
// first shows (window.__rowsShownAt) and scrolls on request (window.__scrollRows).
import { useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { StatementDay } from '@/features/statement/domain/entities/statementDay';
import {
  loanHistoryTransaction,
  TransactionDirection,
  TransactionType,
} from '@/features/statement/domain/entities/transactionEntity';
import { StatementEntryTile } from '@/features/statement/presentation/transactions/StatementEntryTile';
import { TranslationProvider } from '@/l10n';

declare global {
  interface Window {
    __rowsShownAt?: number;
    __scrollRows?: (frames: number, step: number) => Promise<number>;
  }
}

const types = [TransactionType.pix, TransactionType.ted, TransactionType.boleto, TransactionType.card];
const days = Array.from({ length: 100 }, (_, dayIndex) => {
  const date = new Date(2024, 4, 1 + dayIndex);
  const entries = Array.from({ length: 50 }, (_, index) => {
    const credit = index % 3 === 0;
    return loanHistoryTransaction({
      title: `Movimento ${dayIndex * 50 + index}`,
      amount: 10 + index * 3.5,
      dateTime: `${date.toISOString().slice(0, 10)}T${String(index % 24).padStart(2, '0')}:15:00.000`,
    }).copyWith({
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
    balance: 1000,
    entries,
  });
});

function Rows() {
  useLayoutEffect(() => {
    requestAnimationFrame(() => {
      window.__rowsShownAt = performance.now();
    });
  }, []);
  return (
    <div id="scroller" style={{ height: '100%', overflowY: 'auto' }}>
      <StatementEntryTile
        days={days}
        title="Extrato"
        onPeriod={() => undefined}
        isLoading={false}
        showValues
      />
    </div>
  );
}

/** Scrolls `step` pixels a frame for `frames` frames; answers the longest frame, in milliseconds. */
window.__scrollRows = (frames, step) =>
  new Promise((done) => {
    const scroller = document.getElementById('scroller')!;
    let last = performance.now();
    let longest = 0;
    let left = frames;
    const tick = (now: number) => {
      longest = Math.max(longest, now - last);
      last = now;
      if (left-- <= 0) return done(longest);
      scroller.scrollTop += step;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(tick);
    });
  });

createRoot(document.getElementById('root')!).render(
  <TranslationProvider>
    <Rows />
  </TranslationProvider>,
);
