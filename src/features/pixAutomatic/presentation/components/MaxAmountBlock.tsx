/**
 * The optional maximum per payment of an authorization being accepted or confirmed: a switch, then the
 * money field it enables. Only a switched-on field counts, in exact cents.
 */
import { useMemo } from 'react';
import { parseMoneyInput, type Cents } from '@/core/value/money';
import { MoneyInputFormatter } from '@/design_system/format/MoneyInputFormatter';
import { AppTextField } from '@/design_system/widgets';
import { useTexts } from '@/l10n';
import { InfoLabelWithDialog } from './InfoLabelWithDialog';
import { SwitchField } from './SwitchField';
import styles from './pixAutomatic.module.css';

export interface MaxAmountBlockProps {
  readonly enabled: boolean;
  readonly onEnabledChange: (enabled: boolean) => void;
  readonly text: string;
  readonly onTextChange: (text: string) => void;
}

export function MaxAmountBlock({ enabled, onEnabledChange, text, onTextChange }: MaxAmountBlockProps) {
  const texts = useTexts();
  const auto = texts.pix.automatic;
  const money = useMemo(() => new MoneyInputFormatter({ leftSymbol: 'R$ ' }), []);
  return (
    <div className={styles.section}>
      <div className={styles.switchRow}>
        <InfoLabelWithDialog label={auto.maximumPaymentAmount} explanation={auto.maxPaymentDefinition} />
        <SwitchField label={auto.maximumPaymentAmount} checked={enabled} onChange={onEnabledChange} />
      </div>
      <AppTextField
        label={auto.maxPaymentValue}
        hint={auto.maxPaymentValue}
        keyboard="number"
        inputFormatters={[money]}
        value={text}
        enabled={enabled}
        onChange={onTextChange}
      />
    </div>
  );
}

/** The maximum to send: the field's cents while the switch is on, else none. */
export const maxAmountOf = (enabled: boolean, text: string): Cents | null =>
  enabled ? parseMoneyInput(text) : null;
