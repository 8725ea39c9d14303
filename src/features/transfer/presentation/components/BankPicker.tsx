/**
 * The destination bank: a field that opens the bank list under it, filtered by the text typed over it.
 * The list is windowed, so a list of a thousand banks opens and scrolls as fast as a short one.
 */
import { useId, useMemo, useRef, useState } from 'react';
import { WindowedList } from '@/design_system/lists';
import { SearchField } from '@/design_system/widgets';
import { useTexts } from '@/l10n';
import { bankLabel, type BankModel } from '../../domain/banks';
import styles from './BankPicker.module.css';

export interface BankPickerProps {
  readonly label: string;
  readonly hint: string;
  readonly banks: readonly BankModel[];
  readonly error: boolean;
  readonly onChange: (bank: BankModel) => void;
  readonly initialBank?: BankModel | null;
}

const OPTION_HEIGHT = 44;

/** The banks whose code or name holds every word typed, case and accents aside. */
function filterBanks(banks: readonly BankModel[], filter: string): readonly BankModel[] {
  const fold = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
  const words = fold(filter).split(/\s+/).filter(Boolean);
  if (words.length === 0) return banks;
  return banks.filter((bank) => {
    const label = fold(bankLabel(bank));
    return words.every((word) => label.includes(word));
  });
}

export function BankPicker({ label, hint, banks, error, onChange, initialBank = null }: BankPickerProps) {
  const texts = useTexts();
  const id = useId();
  const [chosen, setChosen] = useState<BankModel | null>(initialBank);
  const [open, setOpen] = useState(false);
  const [filter, setFilter] = useState('');
  const scroller = useRef<HTMLDivElement>(null);
  const shown = useMemo(() => filterBanks(banks, filter), [banks, filter]);

  const choose = (bank: BankModel) => {
    setChosen(bank);
    setOpen(false);
    setFilter('');
    onChange(bank);
  };

  return (
    <div className={styles.picker} data-error={error}>
      <p className={styles.label} aria-hidden="true">
        {chosen ? label : ''}
      </p>
      <button
        type="button"
        className={styles.box}
        // The name holds what the box shows, as a visible text must be part of it.
        aria-label={[label, chosen ? bankLabel(chosen) : hint]
          .filter((text, i) => i === 0 || text !== label)
          .join(', ')}
        aria-expanded={open}
        aria-controls={`${id}-menu`}
        aria-invalid={error || undefined}
        onClick={() => setOpen((value) => !value)}
      >
        <span className={chosen ? styles.value : styles.hint}>{chosen ? bankLabel(chosen) : hint}</span>
        <span className={styles.arrow} aria-hidden="true" />
      </button>
      {open && (
        <div id={`${id}-menu`} className={styles.menu}>
          <SearchField
            value={filter}
            hint={texts.shared.search}
            label={texts.shared.search}
            onChange={setFilter}
          />
          <div ref={scroller} className={styles.scroller} data-testid="bank-menu">
            <WindowedList
              items={shown}
              label={label}
              itemKey={(bank, index) => `${bank.code}-${bank.ispb}-${index}`}
              itemHeight={() => OPTION_HEIGHT}
              scrollElement={() => scroller.current}
              renderItem={(bank) => (
                <button
                  type="button"
                  className={styles.option}
                  aria-pressed={chosen?.equals(bank) ?? false}
                  onClick={() => choose(bank)}
                >
                  {bankLabel(bank)}
                </button>
              )}
            />
          </div>
        </div>
      )}
      {error && hint !== '' && <p className={styles.errorHint}>{hint}</p>}
    </div>
  );
}
