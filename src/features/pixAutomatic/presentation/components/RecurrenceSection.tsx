/**
 * The recurrence of an authorization being answered or confirmed: its rows, the optional maximum of a
 * varying amount, and what happens to a payment above that maximum.
 */
import { useTexts } from '@/l10n';
import { InfoSection, type InfoRowProps } from './InfoSection';
import { MaxAmountBlock, type MaxAmountBlockProps } from './MaxAmountBlock';
import styles from './pixAutomatic.module.css';

export interface RecurrenceSectionProps {
  readonly rows: readonly InfoRowProps[];
  /** A varying amount (0) takes a maximum; a fixed one does not. */
  readonly amount: number;
  readonly max: MaxAmountBlockProps;
}

export function RecurrenceSection({ rows, amount, max }: RecurrenceSectionProps) {
  const auto = useTexts().pix.automatic;
  return (
    <InfoSection title={auto.additionalInfo} rows={rows}>
      {amount === 0 && <MaxAmountBlock {...max} />}
      <p className={styles.justified}>{auto.exceedingValueWarning}</p>
    </InfoSection>
  );
}
