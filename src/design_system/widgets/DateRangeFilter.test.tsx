import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigator, RouteContext } from '@/core/navigation';
import { AppLocale, setAppLocale, TranslationProvider } from '@/l10n';
import { DateRangeFilter } from './DateRangeFilter';

function inSheet(onApply: (dates: Date[]) => void) {
  const navigator = new AppNavigator();
  void navigator.push({ name: '/extract', render: () => null });
  void navigator.push({ kind: 'sheet', render: () => null });
  render(
    <TranslationProvider>
      <RouteContext.Provider value={{ navigator, entry: navigator.top! }}>
        <DateRangeFilter onApply={onApply} />
      </RouteContext.Provider>
    </TranslationProvider>,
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

  it.each([
    [AppLocale.en, 'Apply'],
    [AppLocale.pt, 'Aplicar'],
  ])('names its button in the current language (%s)', async (locale, label) => {
    await setAppLocale(locale);
    try {
      inSheet(vi.fn());
      expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
    } finally {
      await setAppLocale(AppLocale.en);
    }
  });

  it('ignores the apply button until the customer picks a date', async () => {
    const onApply = vi.fn();
    const navigator = inSheet(onApply);
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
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
    await user.click(screen.getByRole('button', { name: 'Apply' }));

    expect(openWhenApplied).toBe(1);
    expect(onApply).toHaveBeenCalledWith([new Date(2026, 11, 10), new Date(2026, 11, 20)]);
  });

  it('starts a range picked from today at midnight, not at the hour the calendar opened', async () => {
    const user = userEvent.setup();
    const onApply = vi.fn();
    inSheet(onApply);
    await user.click(day(31));
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    expect(onApply).toHaveBeenCalledWith([new Date(2026, 11, 31), new Date(2026, 11, 31)]);
  });
});
