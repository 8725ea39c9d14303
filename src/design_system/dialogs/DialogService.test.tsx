import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { DialogService } from './DialogService';

const texts = {
  title: 'Attention',
  genericError: 'Something failed.',
  sessionEnded: 'Your session has expired.',
};

function setUp() {
  const navigator = new AppNavigator({
    generator: (name) => ({ render: () => <p>{name}</p> }),
    initialRoute: '/home',
  });
  render(<NavigatorView navigator={navigator} />);
  return {
    navigator,
    service: new DialogService(
      () => navigator,
      () => texts,
    ),
  };
}

const alertLines = () =>
  Array.from(screen.getByRole('alertdialog').querySelectorAll('h2, p, button')).map(
    (node) => node.textContent,
  );

describe('DialogService', () => {
  it.each([
    ['without a message', '', ['Attention', 'Something failed.', 'Ok']],
    [
      'with a message, between the text and the button',
      'Code 42',
      ['Attention', 'Something failed.', 'Code 42', 'Ok'],
    ],
  ])('shows the error alert %s', async (_case, message, lines) => {
    const { navigator, service } = setUp();
    let closed!: Promise<void>;
    act(() => void (closed = service.showErrorDialog(message)));
    expect(screen.getByRole('alertdialog')).toHaveAccessibleName('Attention');
    expect(alertLines()).toEqual(lines);
    expect(screen.getByRole('alertdialog').querySelector('img')).toHaveAttribute('width', '50');
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await closed;
    expect(navigator.entries).toHaveLength(1);
  });

  it.each([
    ['starts the caller action, then closes', true],
    ['only closes without an action', false],
  ])('session-end alert: "Ok" %s', async (_case, withAction) => {
    const { navigator, service } = setUp();
    const onConfirm = vi.fn(() => new Promise<void>(() => {}));
    act(() => void service.showSessionEndDialog(withAction ? onConfirm : undefined));
    expect(screen.getByText('Your session has expired.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(onConfirm).toHaveBeenCalledTimes(withAction ? 1 : 0);
    expect(navigator.entries).toHaveLength(1);
  });

  it('closes only itself when shown over a sheet', async () => {
    const { navigator, service } = setUp();
    act(() => void navigator.push({ kind: 'sheet', render: () => <p>sheet</p> }));
    act(() => void service.showErrorDialog());
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(['page', 'sheet']);
  });
});
