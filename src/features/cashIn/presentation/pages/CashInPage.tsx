/**
 * The deposit menu: the amount, then each way with its fee for it. The fees are asked 300 ms after the
 * typing stops, for the latest text only; the ways are enabled once those fees are in, and stay so after a
 * way's screen or error until the amount changes. Leaving the menu reloads the home's balance and latest
 * movements.
 */
import { useEffect, useMemo, useRef } from 'react';
import { navigateTo, useNavigator } from '@/core/navigation';
import { useOnLeave } from '@/core/navigation/useOnLeave';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { MoneyInputFormatter } from '@/design_system/format/MoneyInputFormatter';
import { parseMoneyInput } from '@/core/value/money';
import { TitledPage } from '@/design_system/layout/TitledPage';
import { useFormattedInput } from '@/design_system/masks';
import { hideLoadingOverlay, showLoadingOverlay } from '@/design_system/overlay';
import { useSheetHost } from '@/design_system/sheets';
import { LabelledInput } from '@/design_system/widgets/LabelledInput';
import { useTexts } from '@/l10n';
import { CASH_IN_BOLETO_ROUTE, CASH_IN_PIX_ROUTE, CASH_IN_TED_ROUTE } from '../../routes';
import { CashInArguments } from '../cashInArguments';
import type { CashInStateHolder } from '../cashInStateHolder';
import { DepositMethodCard } from './DepositMethodCard';
import styles from './cashIn.module.css';

/** The pause after the last keystroke before the fees are asked. */
export const FEE_DEBOUNCE_MS = 300;
/** The amount field's symbol: R$ and five blanks. */
const MONEY_SYMBOL = 'R$     ';

export interface CashInPageProps {
  readonly holder: CashInStateHolder;
  /**
   * The app controls' "ted" switch, read as the page draws: the controls may still be on their way when
   * the page opens, and the way turns on once they are in.
   */
  readonly tedAllowed: () => boolean;
  /** A company (a 14-character document) may also deposit by bank slip. */
  readonly isCompany: boolean;
  readonly onLeave?: () => void;
}

export default function CashInPage({ holder, tedAllowed, isCompany, onLeave }: CashInPageProps) {
  const texts = useTexts();
  const { cashIn } = texts;
  const navigator = useNavigator();
  const sheets = useSheetHost();
  // Renders on every transition: the ways follow the holder's fees.
  useHolderState(holder);
  const formatter = useMemo(() => new MoneyInputFormatter({ leftSymbol: MONEY_SYMBOL }), []);
  const lastText = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const amountField = useFormattedInput(formatter, {
    onChange: (text) => {
      if (text === lastText.current) return;
      lastText.current = text;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void holder.fetchFees(parseMoneyInput(text)), FEE_DEBOUNCE_MS);
    },
  });
  // A fee lookup still waiting when the menu goes is dropped.
  useEffect(() => () => clearTimeout(timer.current), []);
  useOnLeave(() => onLeave?.());

  const amount = () => parseMoneyInput(amountField.text);

  useHolderListener(holder, (previous, next) => {
    if (next.kind === 'generating') showLoadingOverlay(holder);
    else if (previous.kind === 'generating') hideLoadingOverlay(holder);
    switch (next.kind) {
      case 'billetGenerated':
        void navigateTo(navigator, CASH_IN_BOLETO_ROUTE, new CashInArguments({ billet: next.billet }));
        return;
      case 'pixChargeGenerated':
        void navigateTo(
          navigator,
          CASH_IN_PIX_ROUTE,
          new CashInArguments({
            amount: amount(),
            fee: holder.pixChargeFee,
            qrcodeUrl: holder.qrcodeUrl ?? '',
            qrcodeDigitable: holder.qrcodeDigitable ?? '',
            chargeId: holder.chargeId,
          }),
        );
        return;
      case 'feesFailed':
      case 'billetFailed':
      case 'billetRejected':
      case 'pixChargeFailed':
        void sheets.openSheet({ title: next.message });
    }
  });

  const feesIn = holder.feesReady;
  return (
    <TitledPage title={cashIn.addBalance} subtitle={cashIn.fillDepositMethod}>
      <LabelledInput
        label={cashIn.fillValue}
        placeholder={cashIn.fillValue}
        inputMode="numeric"
        {...amountField.inputProps}
      />
      <div className={styles.methods}>
        <DepositMethodCard
          enabled={feesIn}
          icon="pix"
          label="Pix"
          fee={holder.pixChargeFee}
          onTap={() => void holder.generatePixCharge(amount())}
        />
        <DepositMethodCard
          enabled={feesIn && tedAllowed()}
          icon="transfer"
          label="TED"
          fee={holder.tedFee}
          onTap={() =>
            void navigateTo(
              navigator,
              CASH_IN_TED_ROUTE,
              new CashInArguments({ amount: amount(), fee: holder.tedFee }),
            )
          }
        />
        {isCompany && (
          <DepositMethodCard
            enabled={feesIn}
            icon="bank-slip"
            label={cashIn.bankSlip}
            fee={holder.billetFee}
            onTap={() => void holder.generateBillet(amount())}
          />
        )}
      </div>
    </TitledPage>
  );
}
