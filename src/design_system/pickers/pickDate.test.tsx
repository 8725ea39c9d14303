/*
 * Drives `pickDate` from the push of its dialog to the settled promise, on a real navigator but
 * without the app around it. `openPicker` starts the pick and renders the entry on top of the
 * stack; the tests then tap days and buttons and await the answer. The promise must not be awaited
 * before the tapping, since only the dialog's answer settles it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { pickDate } from './pickDate';

const texts = { title: 'Choose a date', confirm: 'OK', cancel: 'Cancel' };

function openPicker(options: { firstDate: Date; lastDate: Date; initialDate?: Date }) {
  const navigator = new AppNavigator();
  navigator.push({ name: '/home', render: () => null });
  // Not awaited: the dialog is pushed during this call, so `navigator.top` is already the dialog's
  // entry on the next line.
  const picked = pickDate(navigator, { ...options, texts });
  const top = navigator.top;
  render(<>{top?.render()}</>);
  return { picked, navigator };
}

/**
 * The ordinal ending keeps a day from matching a longer number: 1 matches "1st" but neither "10th"
 * nor "21st".
 */
const dayButton = (day: number) =>
  screen.getByRole('button', { name: new RegExp(`\\b${day}(st|nd|rd|th)\\b`) });

describe('pickDate', () => {
  it('answers the chosen day at midnight, within first..last', async () => {
    const { picked, navigator } = openPicker({
      firstDate: new Date(2024, 4, 10, 15, 30),
      initialDate: new Date(2024, 4, 12, 9),
      lastDate: new Date(2024, 4, 20, 23, 59),
    });
    expect(dayButton(9)).toBeDisabled();
    expect(dayButton(21)).toBeDisabled();
    // The first day counts from midnight, so 10 May can be tapped although `firstDate` is 15:30,
    // and the answer carries no time.
    await userEvent.click(dayButton(10));
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(await picked).toEqual(new Date(2024, 4, 10));
    // Only the home entry is left, so answering also removed the dialog.
    expect(navigator.entries).toHaveLength(1);
  });

  it('keeps the day shown as chosen when it is tapped again', async () => {
    const { picked } = openPicker({
      firstDate: new Date(2024, 4, 1),
      initialDate: new Date(2024, 4, 12),
      lastDate: new Date(2024, 4, 20),
    });
    // A second tap on a selected day could clear it; the calendar's `required` prevents that, so
    // OK stays enabled.
    await userEvent.click(dayButton(12));
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(await picked).toEqual(new Date(2024, 4, 12));
  });

  it('answers null when cancelled', async () => {
    const { picked } = openPicker({ firstDate: new Date(2024, 0, 1), lastDate: new Date(2024, 0, 31) });
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(await picked).toBeNull();
  });
});
