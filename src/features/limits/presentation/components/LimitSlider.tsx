/**
 * A limit on a slider from 0 to its maximum, whose track shows the part already used, the value chosen and
 * what is left; the value can also be typed in a sheet. A drag moves it by the cent, so what is shown is what
 * is posted; the arrow keys move it by a round amount near a hundredth of the maximum, page keys by ten of those.
 */
import { useId } from 'react';
import { pushClosable } from '@/core/navigation/pushClosable';
import { useNavigator } from '@/core/navigation';
import { AppPrimaryButton } from '@/design_system/buttons';
import { AlertDialogFrame } from '@/design_system/dialogs/AlertDialogFrame';
import { cents, centsOfReais, reaisOf, ZERO_CENTS, type Cents } from '@/core/value/money';
import { formatMoney } from '@/design_system/format';
import { MaterialIcon } from '@/design_system/icons';
import { useSheetHost } from '@/design_system/sheets';
import { dsColors } from '@/design_system/theme';
import { useTexts } from '@/l10n';
import { LimitValueSheet } from './LimitValueSheet';
import styles from './limitSlider.module.css';

export interface LimitSliderProps {
  readonly value: Cents;
  readonly onChanged: (value: Cents) => void;
  readonly max: Cents;
  readonly label: string;
  readonly hideConsumedInSheet?: boolean;
  /** The amount already used; absent hides the information button and draws no used part. */
  readonly consumed?: Cents | null;
}

/** The track's colours, set by the slider's style sheet on the track and on the legend. */
export const usageColors = {
  used: 'var(--limit-used)',
  selected: 'var(--limit-selected)',
  available: 'var(--limit-available)',
} as const;

/** The track's three parts as a gradient: used up to `consumed`, chosen up to `value`, the rest available. */
export function limitUsageTrack(consumed: Cents, value: Cents, max: Cents): string {
  const share = (amount: Cents) => (max > 0 ? Math.min(100, Math.max(0, (amount / max) * 100)) : 0);
  const used = share(consumed);
  const chosen = Math.max(used, share(value));
  return (
    `linear-gradient(to right, ${usageColors.used} 0% ${used}%, ${usageColors.selected} ${used}% ${chosen}%, ` +
    `${usageColors.available} ${chosen}% 100%)`
  );
}

/** The arrow keys' step: 1, 2 or 5 times a power of ten, near a hundredth of the maximum, at least a cent. */
export function limitKeyStep(max: Cents): Cents {
  const raw = max / 100;
  if (!(raw > 1)) return cents(1);
  const magnitude = 10 ** Math.floor(Math.log10(raw));
  const ratio = raw / magnitude;
  return cents(magnitude * (ratio >= 5 ? 5 : ratio >= 2 ? 2 : 1));
}

const keySteps: Readonly<Record<string, number>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  PageUp: 10,
  PageDown: -10,
};

export function LimitSlider({
  value,
  onChanged,
  max,
  label,
  hideConsumedInSheet = false,
  consumed = null,
}: LimitSliderProps) {
  const texts = useTexts();
  const { settings } = texts;
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const labelId = useId();
  const top = Math.max(max, 0);
  const shown = cents(Math.min(Math.max(value, 0), top));

  const openSheet = () =>
    void sheets.openSheetWithData(
      (controls) => (
        <LimitValueSheet
          onValue={onChanged}
          onClose={() => controls.close()}
          value={value}
          max={max}
          hideConsumed={hideConsumedInSheet}
          consumed={consumed}
        />
      ),
      { label: settings.limitValue },
    );

  const openLegend = () =>
    void pushClosable(
      navigator,
      { name: null, kind: 'dialog', settings: { barrierDismissible: true } },
      (close) => <LimitUsageLegend onClose={() => close()} />,
    );

  return (
    <div className={styles.slider}>
      <div className={styles.valueRow}>
        <p id={labelId} className={styles.valueText}>{`${label}: ${formatMoney(shown)}`}</p>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={`${settings.editLimits}: ${label}`}
          onClick={openSheet}
        >
          <MaterialIcon name="edit" size={16} color={dsColors.ink} />
        </button>
        {consumed !== null && (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={settings.limitInfoHint}
            title={settings.limitInfoHint}
            onClick={openLegend}
          >
            <MaterialIcon name="info" size={20} color="var(--ds-warning)" />
          </button>
        )}
      </div>
      <input
        type="range"
        className={styles.range}
        aria-labelledby={labelId}
        aria-valuetext={formatMoney(shown)}
        min={0}
        max={reaisOf(cents(top))}
        step={0.01}
        value={reaisOf(shown)}
        style={{ background: limitUsageTrack(consumed ?? ZERO_CENTS, shown, max) }}
        onChange={(event) => onChanged(centsOfReais(Number(event.currentTarget.value)))}
        onKeyDown={(event) => {
          const steps = keySteps[event.key];
          if (steps === undefined) return;
          event.preventDefault();
          const moved = shown + steps * limitKeyStep(max);
          onChanged(cents(Math.min(Math.max(moved, 0), top)));
        }}
      />
      <div className={styles.ends} aria-hidden="true">
        <span>{formatMoney(ZERO_CENTS)}</span>
        <span>{formatMoney(max)}</span>
      </div>
    </div>
  );
}

/** What the track's three colours mean. */
function LimitUsageLegend({ onClose }: { readonly onClose: () => void }) {
  const texts = useTexts();
  const rows = [
    [styles.legendUsed, texts.settings.usedLimit],
    [styles.legendSelected, texts.settings.selectedLimit],
    [styles.legendAvailable, texts.settings.availableLimit],
  ] as const;
  return (
    <AlertDialogFrame className={styles.dialogCard}>
      {({ titleId, textId }) => (
        <>
          <h2 id={titleId} className={styles.dialogTitle}>
            {texts.settings.info}
          </h2>
          <ul id={textId} className={styles.legend}>
            {rows.map(([dot, text]) => (
              <li key={text} className={styles.legendRow}>
                <span className={`${styles.legendDot} ${dot}`} />
                {text}
              </li>
            ))}
          </ul>
          <AppPrimaryButton label={texts.settings.ok} onPressed={onClose} />
        </>
      )}
    </AlertDialogFrame>
  );
}

export interface LimitSliderCardProps extends LimitSliderProps {
  readonly title: string;
}

/** A bold title over one limit slider. */
export function LimitSliderCard({ title, ...slider }: LimitSliderCardProps) {
  return (
    <section className={styles.card} aria-label={title}>
      <h3 className={styles.cardTitle}>{title}</h3>
      <LimitSlider {...slider} />
    </section>
  );
}

export interface LimitSliderPairValues {
  readonly title: string;
  readonly periodValue: Cents;
  readonly periodMax: Cents;
  readonly perTransactionValue: Cents;
  readonly perTransactionMax: Cents;
}

export interface LimitSliderPairCardProps {
  readonly values: LimitSliderPairValues;
  readonly consumed: Cents;
  readonly onPeriod: (value: Cents) => void;
  readonly onPerTransaction: (value: Cents) => void;
}

/** A bold title over the period total, with its used part, and the amount per transaction. */
export function LimitSliderPairCard({
  values,
  consumed,
  onPeriod,
  onPerTransaction,
}: LimitSliderPairCardProps) {
  const texts = useTexts();
  return (
    <section className={styles.card} aria-label={values.title}>
      <h3 className={styles.cardTitle}>{values.title}</h3>
      <LimitSlider
        value={values.periodValue}
        max={values.periodMax}
        onChanged={onPeriod}
        label={texts.settings.totalPeriod}
        consumed={consumed}
      />
      <LimitSlider
        value={values.perTransactionValue}
        max={values.perTransactionMax}
        onChanged={onPerTransaction}
        label={texts.settings.perTransaction}
        hideConsumedInSheet
      />
    </section>
  );
}
