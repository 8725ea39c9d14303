import { fireEvent, render as renderBare, screen } from '@testing-library/react';
import { useRef, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TranslationProvider } from '@/l10n';
import { PullRefreshIndicator } from './PullRefreshIndicator';
import { PULL_THRESHOLD, usePullToRefresh } from './usePullToRefresh';

const render = (ui: ReactElement) => renderBare(ui, { wrapper: TranslationProvider });

function Column({ onRefresh }: { onRefresh: () => Promise<unknown> }) {
  const scroller = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh(scroller, onRefresh);
  return (
    <div ref={scroller} data-testid="column" {...pull.handlers}>
      <PullRefreshIndicator visible={pull.armed || pull.refreshing} />
    </div>
  );
}

const touch = (clientY: number) => ({ touches: [{ clientY }] });

function pullDown(column: HTMLElement, distance: number, release = true) {
  fireEvent.touchStart(column, touch(100));
  fireEvent.touchMove(column, touch(100 + distance));
  if (release) fireEvent.touchEnd(column);
}

describe('pull to refresh', () => {
  it.each([
    ['a pull past the threshold', PULL_THRESHOLD + 1, 0, 1],
    ['a short pull', PULL_THRESHOLD - 1, 0, 0],
    ['a pull with the column scrolled down', PULL_THRESHOLD + 30, 40, 0],
  ])('%s: %i px from %i px down, %i refreshes', (_case, distance, scrollTop, refreshes) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(<Column onRefresh={onRefresh} />);
    const column = screen.getByTestId('column');
    column.scrollTop = scrollTop;
    pullDown(column, distance);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('shows the ring while armed and while the refresh runs, and runs one refresh at a time', async () => {
    let finish!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((done) => (finish = done)));
    render(<Column onRefresh={onRefresh} />);
    const column = screen.getByTestId('column');
    pullDown(column, PULL_THRESHOLD + 10, false);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.touchEnd(column);
    pullDown(column, PULL_THRESHOLD + 10);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    finish();
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });

  it('lets a cancelled touch go without refreshing', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(<Column onRefresh={onRefresh} />);
    const column = screen.getByTestId('column');
    pullDown(column, PULL_THRESHOLD + 10, false);
    fireEvent.touchCancel(column);
    fireEvent.touchEnd(column);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
