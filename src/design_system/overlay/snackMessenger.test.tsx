/*
 * Checks how long messages stay, the order they come in and their colours, on a `SnackMessenger`
 * made for each test. The first group draws it through its host under fake timers, so `shownFor`
 * can step to the exact millisecond a message goes. The colour tests at the end read
 * `messenger.current` directly and need no host.
 */
import { act, render, screen } from '@testing-library/react';
import { createFakeClipboard } from '@/platform/clipboard/fake';
import { copyAndNotify } from './copyAndNotify';
import { dsColors } from '@/design_system/theme';
import { showErrorSnackBar, showStatusSnackBar, SnackMessenger, SnackType } from './snackMessenger';
import { SnackMessengerHost } from './SnackMessengerHost';

function setUp() {
  // Comes before any message is shown, so that the timer which ends it runs on the fake clock.
  vi.useFakeTimers();
  const messenger = new SnackMessenger();
  render(<SnackMessengerHost messenger={messenger} />);
  return messenger;
}

/**
 * Tests the time from both sides: for 3000 the text is still there after 2999 ms and gone 1 ms
 * later. The clock stays advanced, so back-to-back calls time queued messages in turn.
 */
const shownFor = (text: string, ms: number) => {
  expect(screen.getByText(text)).toBeInTheDocument();
  act(() => vi.advanceTimersByTime(ms - 1));
  expect(screen.getByText(text)).toBeInTheDocument();
  act(() => vi.advanceTimersByTime(1));
  expect(screen.queryByText(text)).toBeNull();
};

afterEach(() => vi.useRealTimers());

describe('floating messages', () => {
  it.each([
    [SnackType.success, dsColors.signalGreen],
    [SnackType.error, dsColors.signalRed],
  ])('a %s status message floats in its own colour for 3 s', (kind, colour) => {
    const messenger = setUp();
    act(() => showStatusSnackBar('Saved', kind, messenger));
    expect(screen.getByText('Saved')).toHaveStyle({ background: colour });
    shownFor('Saved', 3000);
  });

  it('queues a message behind the one on screen', () => {
    const messenger = setUp();
    act(() => {
      showErrorSnackBar('First', messenger);
      showErrorSnackBar('Second', messenger);
    });
    expect(screen.queryByText('Second')).toBeNull();
    shownFor('First', 3000);
    // The second message gets its full 3 s from the moment the first goes, so it ends at 6000 ms.
    shownFor('Second', 3000);
  });

  it.each(['', '123.456.789-00'])('copyAndNotify copies %j and says so for 4 s', async (text) => {
    const messenger = setUp();
    const clipboard = createFakeClipboard();
    // The awaited `act` lets the clipboard promise settle, so the message is up before the clock
    // moves.
    await act(() => copyAndNotify(text, 'Copied!', { clipboard, messenger }));
    expect(clipboard.writes).toEqual([text]);
    shownFor('Copied!', 4000);
  });

  it('copyAndNotify says nothing when the platform has no clipboard', async () => {
    const messenger = setUp();
    // An outcome other than `copied` returns before the message is sent.
    await act(() =>
      copyAndNotify('x', 'Copied!', { clipboard: createFakeClipboard('unavailable'), messenger }),
    );
    expect(screen.queryByText('Copied!')).toBeNull();
  });
});

describe('the status bar text', () => {
  it.each([
    [SnackType.warning, dsColors.black],
    [SnackType.success, dsColors.black],
    [SnackType.error, dsColors.black],
    [SnackType.info, dsColors.black],
  ])('writes a %s bar in the ink that reads at 4.5:1 on its colour', (kind, ink) => {
    const messenger = new SnackMessenger();
    showStatusSnackBar('Feito', kind, messenger);
    expect(messenger.current?.textColor).toBe(ink);
  });

  it('writes the error bar in that ink on red too', () => {
    const messenger = new SnackMessenger();
    showErrorSnackBar('Token inválido', messenger);
    expect(messenger.current).toMatchObject({ background: dsColors.signalRed, textColor: dsColors.black });
  });
});
