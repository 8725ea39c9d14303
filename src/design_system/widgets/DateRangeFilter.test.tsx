import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigator, RouteContext } from '@/core/navigation';
import { DateRangeFilter } from './DateRangeFilter';

function inSheet(onApply: (dates: Date[]) => void) {
  const navigator = new AppNavigator();
  void navigator.push({ name: '/extract', render: () => null });
  void navigator.push({ kind: 'sheet', render: () => null });
  render(
    <RouteContext.Provider value={{ navigator, entry: navigator.top! }}>
      <DateRangeFilter onApply={onApply} />
    </RouteContext.Provider>,
  );
  return navigator;
}

const day = (n: number) => screen.getByRole('button', { name: new RegExp(`\\b${n}(st|nd|rd|th)\\b`) });

describe('DateRangeFilter', () => {
  // Only the clock is faked: the calendar opens on "today" and picks relative to it.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 31, 12));
  });
  afterEach(() => vi.useRealTimers());

  it('ignores "Aplicar" until the customer picks a date', async () => {
    const onApply = vi.fn();
    const navigator = inSheet(onApply);
    await userEvent.click(screen.getByRole('button', { name: 'Aplicar' }));
    expect(onApply).not.toHaveBeenCalled();
    expect(navigator.entries).toHaveLength(2);
  });

  it('closes its sheet, then hands over the picked range', async () => {
    const user = userEvent.setup();
    let openWhenApplied = -1;
    const onApply = vi.fn((_dates: Date[]) => {
      openWhenApplied = navigator.entries.length;
    });
    const navigator = inSheet(onApply);
    await user.click(day(10));
    await user.click(day(20));
    await user.click(screen.getByRole('button', { name: 'Aplicar' }));

    expect(openWhenApplied).toBe(1);
    expect(onApply).toHaveBeenCalledWith([new Date(2026, 11, 10), new Date(2026, 11, 20)]);
  });
});
