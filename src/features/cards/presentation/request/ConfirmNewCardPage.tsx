/**
 * The card request's order: the costs for the account's postal code, the balance check, then the order
 * (`useOrder`), whose success page ends the request. A refusal goes back to the address, to choose again.
 */
import { popUntilRoute, useNavigator } from '@/core/navigation';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { AppPrimaryButton } from '@/design_system/buttons';
import { assetUrl } from '@/design_system/assets';
import { formatMoney } from '@/design_system/format';
import { donePage, useOrder } from '@/design_system/outcome/useOrder';
import { showErrorSnackBar } from '@/design_system/overlay';
import { useSheetHost } from '@/design_system/sheets';
import { ShimmerBox } from '@/design_system/widgets';
import { whiteLabelConfig } from '@/design_system/whiteLabel';
import { addCents, type Cents } from '@/core/value/money';
import { useTexts } from '@/l10n';
import { balanceCoversFees } from '../../domain/cardFees';
import type { RequestNewCardResponseEntity } from '../../domain/entities/cardOrder';
import { NEW_CARD_SUCCESS_ROUTE, SELECT_ADDRESS_CARD_ROUTE } from '../../routes';
import { CardFlowFrame } from '../CardFlowFrame';
import { CardAddressArgs } from '../cardRouteArgs';
import type { CardsStateHolder } from '../cardsStateHolder';
import styles from '../cardFlow.module.css';

/**
 * The `try` spans both the configuration and the asset lookup, so a missing brand costs the page
 * its picture and not its rendering.
 */
function cardPicture(): string | null {
  try {
    return assetUrl(whiteLabelConfig().images.creditCard);
  } catch {
    return null; // no brand installed (component tests)
  }
}

export interface ConfirmNewCardPageProps {
  readonly holder: CardsStateHolder;
  readonly args: CardAddressArgs;
}

/**
 * Draws the costs from the holder's state, where one status covers both reading the costs and
 * placing the order. The amounts and the button therefore show loading in both phases.
 */
export default function ConfirmNewCardPage({ holder, args }: ConfirmNewCardPageProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const state = useHolderState(holder);
  const status = state.requestNewCardStatus;

  // The order matters: `getCardRate` ends in a state built from the initial one, so a balance read
  // before or alongside it could be wiped out. The balance is read even when the costs fail, since
  // that failure goes into the state and is not thrown.
  useFirstShow(async () => {
    await holder.getCardRate(args.postalCode);
    await holder.getBalance();
  }, 'firstFrame');

  // Leaving the sheet by its button or by closing it leads to the same place, the address
  // selection, so the user cannot stay on an order that was refused.
  const message = (text: string) =>
    void sheets.openSheet({
      title: text,
      buttonLabel: texts.card.ok,
      onButton: () => popUntilRoute(navigator, SELECT_ADDRESS_CARD_ROUTE),
      onClose: () => popUntilRoute(navigator, SELECT_ADDRESS_CARD_ROUTE),
    });

  // Opens the sheet when the error flag rises, not on each emission that still carries it, such as
  // the two of the balance read that follows. An empty message falls back to the general text.
  useHolderListener(holder, (previous, next) => {
    if (next.requestCardRateError && !previous.requestCardRateError)
      message(next.requestCardMessageError || texts.card.errors.somethingWrong);
  });
  // The fees are charged to the account.
  const order = useOrder({
    startedFrom: [],
    // The success page takes the same arguments type as this one, so the delivery days from the
    // answer are turned into a string for it.
    done: (entity: RequestNewCardResponseEntity) =>
      donePage(
        NEW_CARD_SUCCESS_ROUTE,
        new CardAddressArgs({ address: '', deliveryDays: String(entity.deliveryDays), postalCode: '' }),
      ),
    refused: { text: texts.card.errors.request, show: message },
  });

  // Reads `holder.state` instead of the `state` of the last render, so a press is judged by the
  // newest balance and costs.
  const confirm = () => {
    // While the costs are loading, `tax` and `freight` do not hold the new amounts yet, so the
    // balance check below would compare against the wrong figures.
    if (holder.state.requestNewCardStatus.kind === 'loading') return;
    // Three answers are possible: null means the check could not decide and shows the general
    // error, false means the balance is too low, and true alone sends the order.
    const covers = balanceCoversFees(holder.state.userBalance, holder.state.tax, holder.state.freight);
    if (covers === null) showErrorSnackBar(texts.card.errors.somethingWrong);
    else if (!covers) showErrorSnackBar(texts.pix.insufficientBalance);
    else void order.send(() => holder.requestNewCard());
  };

  // Shows a placeholder while loading and nothing after an error, so amounts that were never
  // received do not appear as real costs. With a `tax` of 1000 and a `freight` of 550 cents, the
  // total row is given 1550.
  const amount = (value: Cents) =>
    status.kind === 'loading' ? (
      <ShimmerBox width={80} height={20} />
    ) : status.kind === 'error' ? null : (
      <span>{formatMoney(value)}</span>
    );
  const picture = cardPicture();

  return (
    <CardFlowFrame title={texts.card.askNewCard} back>
      <p className={styles.text}>{texts.card.confirmOrderDescription}</p>
      {picture && <img className={styles.picture} src={picture} alt="" />}
      <h2 className={styles.title}>{texts.card.resume}</h2>
      <div className={styles.box}>
        <p className={`${styles.row} ${styles.text}`}>
          <span>{texts.card.freight}</span>
          {amount(state.freight)}
        </p>
        <p className={`${styles.row} ${styles.text}`}>
          <span>{texts.card.issueFee}</span>
          {amount(state.tax)}
        </p>
        <p className={`${styles.row} ${styles.text} ${styles.total}`}>
          <span>Total</span>
          {amount(addCents(state.tax, state.freight))}
        </p>
      </div>
      <AppPrimaryButton
        label={texts.card.confirmOrder}
        height={40}
        loading={status.kind === 'loading'}
        onPressed={confirm}
      />
    </CardFlowFrame>
  );
}
