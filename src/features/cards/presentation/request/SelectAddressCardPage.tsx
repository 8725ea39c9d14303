/** The card request's first step: the account's registered address, where the card will be delivered. */
import { navigateTo, useNavigator } from '@/core/navigation';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { AppPrimaryButton } from '@/design_system/buttons';
import { hideLoadingOverlay, showLoadingOverlay } from '@/design_system/overlay';
import { RadioOptionTile } from '@/design_system/widgets';
import { useTexts } from '@/l10n';
import { CONFIRM_NEW_CARD_ROUTE } from '../../routes';
import { CardFlowFrame } from '../CardFlowFrame';
import { CardAddressArgs } from '../cardRouteArgs';
import type { CardsStateHolder } from '../cardsStateHolder';
import { useOverlayRelease, whileGeneralLoading } from '../useOverlayRelease';
import styles from '../cardFlow.module.css';

/**
 * The holder's state picks one of two bodies: an error with a retry, or the address with the way
 * on. The address is the single option, so its tile has equal `value` and `groupValue`, stays
 * chosen, and ignores taps. The next step gets just the postal code, read from `holder.state` at
 * the tap rather than from the drawn state; `address` and `deliveryDays` go on empty.
 */
export default function SelectAddressCardPage({ holder }: { holder: CardsStateHolder }) {
  const texts = useTexts().card;
  const shared = useTexts().shared;
  const navigator = useNavigator();
  const state = useHolderState(holder);
  // The listener below hides the overlay when it hears loading end. A page that goes away mid-load
  // would not hear that, so this hook covers that case.
  useOverlayRelease(holder, whileGeneralLoading);

  // Acts on the edges of `generalLoading`, not on its value: other state changes during a load
  // leave the overlay alone, and each show is matched by one hide.
  useHolderListener(holder, (previous, next) => {
    if (!previous.generalLoading && next.generalLoading) showLoadingOverlay();
    if (previous.generalLoading && !next.generalLoading) hideLoadingOverlay();
  });
  // Asks for the address once the page is first shown; the retry button makes the same call.
  useFirstShow(() => holder.getUserAddress(), 'firstFrame');

  return (
    <CardFlowFrame title={texts.askNewCard} back>
      <p className={styles.text}>{texts.addressToReceive}</p>
      {state.fetchUserAddressError ? (
        // Without the address there is nothing to deliver to: no way on, but another try.
        <div role="alert" className={styles.body}>
          <p className={styles.error}>{texts.errors.loadAddress}</p>
          <AppPrimaryButton
            label={shared.tryAgain}
            height={40}
            onPressed={() => void holder.getUserAddress()}
          />
        </div>
      ) : (
        <>
          <RadioOptionTile
            value="account"
            groupValue="account"
            onSelect={() => undefined}
            label={state.userAddressLabel}
          />
          <AppPrimaryButton
            label={texts.continueText}
            height={40}
            onPressed={() =>
              void navigateTo(
                navigator,
                CONFIRM_NEW_CARD_ROUTE,
                new CardAddressArgs({ address: '', deliveryDays: '', postalCode: holder.state.postalCode }),
              )
            }
          />
        </>
      )}
    </CardFlowFrame>
  );
}
