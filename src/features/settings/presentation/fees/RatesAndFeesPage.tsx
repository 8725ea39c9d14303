/** The bank's fees for each service: an amount in reais or a percentage, with an explanation where there is one. */
import { Fragment } from 'react';
import { isFailureStatus } from '@/core/fetchDataStatus';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { decimalText } from '@/core/text/textForms';
import { formatMoney } from '@/design_system/format';
import { DsIcon } from '@/design_system/icons';
import { useSheetHost } from '@/design_system/sheets';
import { ShimmerBox } from '@/design_system/widgets';
import { useTexts } from '@/l10n';
import type { FeeEntity } from '../../domain/settingsEntities';
import { ProfileHeader } from '../components/ProfileHeader';
import type { RatesAndFeesStateHolder } from './ratesAndFeesStateHolder';
import styles from './RatesAndFeesPage.module.css';

/** R$ of tax_real when the percentage is 0; else the percentage as a decimal text with "," and " %". */
export function formatFeeValue(fee: Pick<FeeEntity, 'tax_real' | 'tax_percentage'>): string {
  // A percentage of exactly 0 selects the amount, so a fee with neither shows R$ 0,00. When both
  // are set the percentage wins: 9 reais with 1.5 percent gives "1,5 %" and the amount is not
  // shown.
  if (fee.tax_percentage === 0) return formatMoney(fee.tax_real);
  // The decimal text uses a point and keeps at least one decimal, so 3 becomes "3.0" and then "3,0
  // %", and 1.25 becomes "1,25 %".
  return `${decimalText(fee.tax_percentage).replaceAll('.', ',')} %`;
}

/**
 * Eight grey rows in the layout of the real list. They are hidden from assistive technology, since
 * they carry no information, and the index is a sufficient key because the rows never change
 * order.
 */
function Placeholder() {
  return (
    <div aria-hidden="true" className={styles.rows}>
      {Array.from({ length: 8 }, (_, index) => (
        <Fragment key={index}>
          {index > 0 && <hr className={styles.divider} />}
          <div className={styles.row}>
            <span className={styles.barWide}>
              <ShimmerBox height={21} />
            </span>
            <span className={styles.barNarrow}>
              <ShimmerBox height={21} />
            </span>
          </div>
        </Fragment>
      ))}
    </div>
  );
}

/**
 * Loads the fees when first shown and draws the list once the status is success. Every other
 * status, idle and error included, shows the placeholder, so after a failed load the rows stay
 * grey and the reason appears in a sheet. The holder comes from outside and owns the data; the
 * page keeps no state of its own.
 */
export function RatesAndFeesPage({ holder }: { readonly holder: RatesAndFeesStateHolder }) {
  const texts = useTexts();
  const sheets = useSheetHost();
  const state = useHolderState(holder);
  // The load starts from this hook and not from the render body, where each state change would
  // start another one.
  useFirstShow(() => holder.fetchRatesAndFees());

  // Used for both load failures and fee explanations, with the message as the sheet's title. The
  // returned promise is dropped because nothing here waits for the sheet to close.
  const showMessage = (message: string) =>
    void sheets.openSheet({ title: message, buttonLabel: texts.settings.ok });
  // The sheet opens from a listener and not while rendering, so a re-render does not open it
  // again. The holder emits one error state per failed load, which gives one sheet per failure; a
  // null message means the failure had no text, and the default one is used.
  useHolderListener(holder, (_previous, next) => {
    if (isFailureStatus(next.fetchRatesAndFeesStatus))
      showMessage(next.errorMessage ?? texts.settings.menu.feesError);
  });

  // The list is null until a load has succeeded. The fallback satisfies the type, since the rows
  // are drawn only in the success branch.
  const fees = state.ratesAndFees ?? [];
  return (
    <main className={styles.page}>
      <ProfileHeader showBack />
      <div className={styles.body}>
        <h1 className={styles.title}>{texts.settings.ratesAndFees.title}</h1>
        <p className={styles.text}>{texts.settings.ratesAndFees.subtitle}</p>
        <div className={styles.headings} aria-hidden="true">
          <span>{texts.settings.ratesAndFees.services}</span>
          <span>{texts.settings.ratesAndFees.charges}</span>
        </div>
        {state.fetchRatesAndFeesStatus.kind === 'success' ? (
          <ul className={styles.rows} aria-label={texts.settings.ratesAndFees.title}>
            {fees.map((fee, index) => (
              <Fragment key={`${fee.key}-${index}`}>
                {index > 0 && <hr className={styles.divider} aria-hidden="true" />}
                <li className={styles.row}>
                  <span className={styles.key}>{fee.key}</span>
                  <span className={styles.value}>{formatFeeValue(fee)}</span>
                  {fee.message !== null && (
                    <button
                      type="button"
                      className={styles.info}
                      aria-label={`${texts.settings.menu.feeInfo}: ${fee.key}`}
                      onClick={() => showMessage(fee.message ?? '')}
                    >
                      <DsIcon name="info" size={24} color="var(--wl-neutral05, var(--ds-muted))" />
                    </button>
                  )}
                </li>
              </Fragment>
            ))}
          </ul>
        ) : (
          <Placeholder />
        )}
      </div>
    </main>
  );
}
