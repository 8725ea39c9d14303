import { AppNavigator } from '@/core/navigation';
import { openPeriodDialog } from './openPeriodDialog';

const dialogs = (navigator: AppNavigator) =>
  navigator.entries.filter((entry) => entry.kind === 'dialog').length;
// The calendar's code is transformed on its first import, which takes a while on a busy machine.
const LOAD = { timeout: 10_000 };

describe('openPeriodDialog', () => {
  it('opens one dialog for a second tap while the calendar is still loading, and another after it closed', async () => {
    const navigator = new AppNavigator();
    void navigator.push({ name: '/extract', render: () => null });
    const first = openPeriodDialog(navigator, 'By date', () => undefined);
    const second = openPeriodDialog(navigator, 'By date', () => undefined);
    await expect(second).resolves.toBeUndefined();
    await vi.waitFor(() => expect(dialogs(navigator)).toBe(1), LOAD);

    navigator.pop('gone');
    await expect(first).resolves.toBe('gone');
    void openPeriodDialog(navigator, 'By date', () => undefined);
    await vi.waitFor(() => expect(dialogs(navigator)).toBe(1), LOAD);
  });
});
