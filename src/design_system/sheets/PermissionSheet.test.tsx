import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { SheetHost } from './SheetHost';
import { showPermissionSheet } from './PermissionSheet';

const texts = { title: 'Camera', message: 'We need camera permission', openSettings: 'Open settings' };

function open() {
  const navigator = new AppNavigator();
  navigator.push({ name: '/camera', render: () => <p>camera</p> });
  const host = new SheetHost(navigator);
  render(<NavigatorView navigator={navigator} />);
  const order: string[] = [];
  act(() => {
    void showPermissionSheet(host, texts, () =>
      order.push(host.isSheetOpen ? 'settings, sheet up' : 'settings'),
    );
    void showPermissionSheet(host, texts, () => order.push('second sheet'));
  });
  return { navigator, host, order };
}

describe('showPermissionSheet', () => {
  it('shows one sheet at a time, whose action closes it before opening the settings', async () => {
    const { navigator, order } = open();
    expect(screen.getAllByText('We need camera permission')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Open settings' }));
    expect(order).toEqual(['settings']);
    expect(navigator.entries).toHaveLength(1);
  });
});
