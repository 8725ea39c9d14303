import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { useLayoutEffect } from 'react';
import { useSheetHost, type SheetHost } from './SheetHost';

const mounted: { host?: SheetHost } = {};
const host = () => mounted.host!;

function Screen() {
  const own = useSheetHost();
  useLayoutEffect(() => {
    mounted.host = own;
  });
  return <p>screen</p>;
}

function setUp() {
  const navigator = new AppNavigator({
    generator: () => ({ render: () => <Screen /> }),
    initialRoute: '/home',
  });
  void navigator.pushNamed('/settings');
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

const sheet = () => screen.queryByRole('dialog');

describe('SheetHost', () => {
  it('opens one sheet for two quick requests; the second settles at once', async () => {
    const navigator = setUp();
    let first!: Promise<void>;
    let secondSettled = false;
    act(() => {
      first = host().openSheet({ title: 'One' });
      void host()
        .openSheet({ title: 'Two' })
        .then(() => (secondSettled = true));
    });
    await act(async () => {});
    expect(secondSettled).toBe(true);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(host().isSheetOpen).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await first;
    expect(navigator.entries).toHaveLength(2);
  });

  it.each([
    [
      'its action button',
      { dismissible: false },
      () => userEvent.click(screen.getByRole('button', { name: 'Ok' })),
    ],
    [
      'its close icon',
      { dismissible: false },
      () => userEvent.click(screen.getByRole('button', { name: 'Back' })),
    ],
    ['a tap outside', { dismissible: true }, () => userEvent.click(screen.getByTestId('route-scrim'))],
    ['back', { dismissible: false }, (navigator: AppNavigator) => act(() => void navigator.handleBack())],
    [
      'a pop by other code',
      { dismissible: false },
      (navigator: AppNavigator) => act(() => void navigator.pop()),
    ],
  ])('clears the flag when the sheet goes by %s, and the screen stays', async (_case, options, close) => {
    const navigator = setUp();
    act(() => void host().openSheet({ title: 'Notice', ...options }));
    await close(navigator);
    expect([sheet(), host().isSheetOpen, navigator.currentRouteName]).toEqual([null, false, '/settings']);
    act(() => void host().openSheet({ title: 'Again' }));
    expect(sheet()).toHaveAccessibleName('Again');
  });

  it('runs the action before closing, and closes once on a double call', async () => {
    const navigator = setUp();
    const calls: string[] = [];
    act(
      () =>
        void host().openSheet({
          title: 'T',
          onButton: () => calls.push('button'),
          onClose: () => calls.push('close'),
        }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    act(() => host().closeSheet());
    expect(calls).toEqual(['button']);
    expect(navigator.currentRouteName).toBe('/settings');
  });

  it('keeps a sheet that is not dismissible on a tap outside', async () => {
    setUp();
    act(() => void host().openActionSheet({ buttonLabel: 'Share', title: 'Failed', onButton: () => {} }));
    await userEvent.click(screen.getByTestId('route-scrim'));
    expect(sheet()).toHaveAccessibleName('Failed');
  });

  it('shows an empty title and the default caption when given neither', () => {
    setUp();
    act(() => void host().openSheet());
    expect(screen.getByRole('heading')).toHaveTextContent('');
    expect(within(sheet()!).getByRole('button', { name: 'Ok' })).toBeInTheDocument();
  });

  it('draws a child instead of the standard column, inside the frame', () => {
    setUp();
    act(() => void host().openSheet({ child: <p>custom</p>, label: 'Custom' }));
    expect(sheet()).toHaveAccessibleName('Custom');
    expect(within(sheet()!).queryByRole('button')).toBeNull();
    expect(within(sheet()!).getByText('custom')).toBeInTheDocument();
  });

  it('settles a data sheet with the value it closes with', async () => {
    setUp();
    let chosen!: Promise<string | undefined>;
    act(() => {
      chosen = host().openSheetWithData<string>(({ close }) => (
        <button type="button" onClick={() => close('pix')}>
          PIX
        </button>
      ));
    });
    await userEvent.click(screen.getByRole('button', { name: 'PIX' }));
    await expect(chosen).resolves.toBe('pix');
    expect(host().isSheetOpen).toBe(false);
  });
});
