/** The top-up's receipt: the amount, the provider and the statement entry's success text. */
import { formatMoney } from '@/design_system/format';
import { TitledPage } from '@/design_system/layout/TitledPage';
import { useTexts } from '@/l10n';
import type { DigitalServicesReceiptArgs } from '../digitalServicesRouteArgs';
import styles from './digitalServices.module.css';

/**
 * Both optional parts come from how the top-up ended. An empty provider name drops its line
 * altogether, while a null success text is replaced by the hint that the details are in the
 * statement. For an operator whose entry could not be read, both happen at once.
 */
export default function DigitalServicesReceiptPage({
  receipt,
}: {
  readonly receipt: DigitalServicesReceiptArgs;
}) {
  const texts = useTexts();
  const { digitalServices } = texts;
  return (
    <TitledPage title={digitalServices.digitalService} subtitle={digitalServices.recharge}>
      <section className={styles.receipt} aria-label={digitalServices.digitalService}>
        <p className={styles.receiptAmount}>{formatMoney(receipt.amount)}</p>
        {receipt.providerName !== '' && <p className={styles.receiptLine}>{receipt.providerName}</p>}
        <p className={styles.receiptLine}>{receipt.successText ?? digitalServices.detailsInStatement}</p>
      </section>
    </TitledPage>
  );
}
