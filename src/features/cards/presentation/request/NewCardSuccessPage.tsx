/** The card request's end, in the request's place: the order is in, with the delivery time. */
import { MAIN_ROUTE, popUntilRoute, rootNavigator } from '@/core/navigation';
import { AppPrimaryButton } from '@/design_system/buttons';
import { useTexts } from '@/l10n';
import { CardFlowFrame } from '../CardFlowFrame';
import type { CardAddressArgs } from '../cardRouteArgs';
import styles from '../cardFlow.module.css';

/**
 * Nothing is loaded or sent here: the page draws from `args` and the texts. The delivery line puts
 * `deliveryDays` straight after `cardTime` and adds a space only before `days`, so a gap before
 * the number has to come from the text itself.
 */
export default function NewCardSuccessPage({ args }: { args: CardAddressArgs }) {
  const texts = useTexts().card;
  // Pops the root navigator down to the main route instead of one step back, so the customer does
  // not land on the request's earlier steps.
  const leave = () => popUntilRoute(rootNavigator(), MAIN_ROUTE);
  return (
    <CardFlowFrame title={texts.askNewCard}>
      <p className={styles.text}>{texts.orderReceived}</p>
      <p className={styles.text}>{texts.requestSuccess}</p>
      <div className={styles.box}>
        <p
          className={`${styles.text} ${styles.centred}`}
        >{`${texts.cardTime}${args.deliveryDays} ${texts.days}`}</p>
      </div>
      <AppPrimaryButton label={texts.goToMyCards} height={40} onPressed={leave} />
    </CardFlowFrame>
  );
}
