/** Shows the date-picker dialog on a navigator and settles with the chosen day, or null when cancelled. */
import { pushClosable } from '@/core/navigation/pushClosable';
import type { AppNavigator } from '@/core/navigation/AppNavigator';
import { currentTranslations } from '@/l10n';
import { DatePickerDialog, type DatePickerTexts } from './DatePickerDialog';

export interface PickDateOptions {
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly initialDate?: Date | null;
  readonly texts?: DatePickerTexts;
}

/**
 * A function, not a constant, so the texts are looked up when the dialog renders and follow the
 * language of that moment.
 */
const defaultTexts = (): DatePickerTexts => {
  const shared = currentTranslations().shared;
  return { title: shared.scheduleDate, confirm: shared.confirm, cancel: shared.cancel };
};

/**
 * The dialog's `onDone` is the `done` of `pushClosable`, so confirming or cancelling both closes
 * the entry and settles this promise.
 */
export async function pickDate(navigator: AppNavigator, options: PickDateOptions): Promise<Date | null> {
  const day = await pushClosable<Date | null>(
    navigator,
    { name: null, kind: 'dialog', settings: { barrierDismissible: true } },
    (done) => (
      <DatePickerDialog
        firstDate={options.firstDate}
        lastDate={options.lastDate}
        initialDate={options.initialDate}
        texts={options.texts ?? defaultTexts()}
        onDone={done}
      />
    ),
  );
  // Whatever the entry closes with that is not a `Date` becomes null, so callers have a single
  // "nothing chosen" case to handle.
  return day instanceof Date ? day : null;
}
