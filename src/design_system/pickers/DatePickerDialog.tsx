/** A calendar dialog limited to first..last days; answers the chosen day or nothing. */
import { isAfter, isBefore, startOfDay } from 'date-fns';
import { useId, useState } from 'react';
import { DayPicker } from 'react-day-picker';
import 'react-day-picker/style.css';
import { AppLightTextButton } from '@/design_system/buttons';
import { calendarLocale } from './calendarLocale';
import styles from './pickers.module.css';

export interface DatePickerTexts {
  readonly title: string;
  readonly confirm: string;
  readonly cancel: string;
}

export interface DatePickerDialogProps {
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly initialDate?: Date | null;
  readonly texts: DatePickerTexts;
  /**
   * Gets the selected day on confirm and null on cancel. The dialog does not close itself; that is
   * left to the caller.
   */
  readonly onDone: (day: Date | null) => void;
}

/**
 * Keeps the month the calendar opens on within the limits. With limits of 10 and 20 May and no
 * initial date, a today of 3 June becomes 20 May, so May is shown.
 */
function clamp(day: Date, first: Date, last: Date): Date {
  if (isBefore(day, first)) return first;
  return isAfter(day, last) ? last : day;
}

export function DatePickerDialog({ firstDate, lastDate, initialDate, texts, onDone }: DatePickerDialogProps) {
  // Limits count as whole days, both included: a first date of 10 May 15:30 becomes midnight, so
  // 10 May itself can still be chosen.
  const first = startOfDay(firstDate);
  const last = startOfDay(lastDate);
  const initial = initialDate ? startOfDay(initialDate) : null;
  // Read on the first render only; a later change of `initialDate` does not move the selection.
  // Without an initial date it starts undefined, which keeps the confirm button disabled until a
  // day is tapped.
  const [selected, setSelected] = useState<Date | undefined>(initial ?? undefined);
  const titleId = useId();
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} className={styles.dialog}>
      <h2 id={titleId} className={styles.title}>
        {texts.title}
      </h2>
      <DayPicker
        mode="single"
        // Tapping the chosen day again keeps it: a period of one day picks the same day twice.
        required
        locale={calendarLocale()}
        selected={selected}
        onSelect={setSelected}
        defaultMonth={clamp(initial ?? startOfDay(new Date()), first, last)}
        startMonth={first}
        endMonth={last}
        disabled={[{ before: first }, { after: last }]}
      />
      <div className={styles.actions}>
        <AppLightTextButton label={texts.cancel} onPressed={() => onDone(null)} />
        <AppLightTextButton
          label={texts.confirm}
          disabled={selected === undefined}
          onPressed={() => onDone(selected ?? null)}
        />
      </div>
    </div>
  );
}
