/**
 * The cards tab: the customer's physical and virtual cards in a carousel, the actions of the card in
 * view, and the plus button's card requests. Card data shows only after an accepted token, for the whole
 * screen at once, and is masked again when another card comes into view. A virtual card is cancelled
 * only after the customer answers the question; every issue, cancel and block is an order (`useOrder`),
 * which the screen itself shows done: the list or the switch changes, and an issue or a cancel says so.
 */
import { useState } from 'react';
import { MAIN_ROUTE, navigateTo, popUntilRoute, rootNavigator, useNavigator } from '@/core/navigation';
import type { Unit } from '@/core/result/result';
import { useSessionEnded } from '@/core/session/useSessionEnded';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { AppPrimaryButton } from '@/design_system/buttons';
import { PageHeader } from '@/design_system/layout/PageHeader';
import { doneHere, useOrder, type OrderFlow } from '@/design_system/outcome/useOrder';
import {
  copyAndNotify,
  hideLoadingOverlay,
  showErrorSnackBar,
  showLoadingOverlay,
} from '@/design_system/overlay';
import { useSheetHost } from '@/design_system/sheets';
import { dsColors } from '@/design_system/theme';
import { CardPanel } from '@/design_system/layout/CardPanel';
import { VirtualCardFace } from '../cardFace/VirtualCardFace';
import { openTransactionTokenDialog, type TokenConfirmOperation } from '@/features/token';
import { useTexts } from '@/l10n';
import { VirtualCardInfoParams } from '../../domain/entities/cardRequests';
import {
  CHANGE_CARD_PASSWORD_ROUTE,
  SELECT_ADDRESS_CARD_ROUTE,
  UNBLOCK_CARD_FIRST_STEP_ROUTE,
} from '../../routes';
import { CardUnblockArgs, ChangeCardPasswordArgs, emptyCardAddressArgs } from '../cardRouteArgs';
import type { CardsStateHolder } from '../cardsStateHolder';
import { CancelCardQuestion } from './CancelCardQuestion';
import { CardActions } from './CardActions';
import { CardCarousel } from './CardCarousel';
import { PlusMenu } from './PlusMenu';
import { cardsReaction, coversCardsScreen, listedCards, type ListedCard } from './listedCards';
import { useOverlayRelease } from '../useOverlayRelease';
import styles from './cardsScreen.module.css';

export interface CardsScreenProps {
  readonly holder: CardsStateHolder;
  /** The token check that guards revealing and cancelling card data. */
  readonly checkToken: TokenConfirmOperation;
}

/**
 * Drawing uses `state`, the snapshot of this render, while taps and order callbacks read
 * `holder.state`, which may have moved on since. Keep that split: a callback that used the
 * snapshot could ask for the token needlessly or send an outdated block value.
 */
export default function CardsScreen({ holder, checkToken }: CardsScreenProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const sessionEnded = useSessionEnded();
  const state = useHolderState(holder);
  // An index, not a card id, and not corrected when the list shrinks; the clamp below does that on
  // each render. With `chosen` 2 and two cards left, min(2, 1) shows index 1.
  const [chosen, setSelected] = useState(0);
  const items = listedCards(state);
  // A shorter list (a card cancelled) keeps the view on the card in the same place, else on the last one.
  const selected = Math.max(0, Math.min(chosen, items.length - 1));
  // For an empty list the clamp gives max(0, -1) = 0, so this is undefined and no actions are
  // drawn.
  const current: ListedCard | undefined = items[selected];
  useOverlayRelease(holder, coversCardsScreen);

  // The loads run one after another, each waiting for the one before. The app controls come last,
  // so the plus button, which needs them, appears after the cards have been asked for.
  useFirstShow(async () => {
    await holder.getBalance();
    await holder.loadUserData();
    await holder.loadCards();
    await holder.loadAppControls();
  }, 'firstFrame');

  // An empty text is replaced by the general message, so a failure without a reason still has a
  // title. The returned promise lets `done` hand the sheet on to the order.
  const alert = (text: string) =>
    sheets.openSheet({
      title: text === '' ? texts.card.errors.somethingWrong : text,
      buttonLabel: texts.card.ok,
    });
  // `cardsReaction` compares the state before and after a change and says what to do about it, so
  // overlay and alert follow from changes and not from renders. It is told about an ended session
  // too.
  useHolderListener(holder, (previous, next) => {
    const reaction = cardsReaction(previous, next, sessionEnded);
    if (reaction.overlay === 'show') showLoadingOverlay();
    if (reaction.overlay === 'hide') hideLoadingOverlay();
    if (reaction.alert !== null) void alert(reaction.alert);
  });

  // The cards tab is where these orders start and end.
  const cardOrder = (told?: string): OrderFlow<Unit> => ({
    startedFrom: [],
    movedMoney: false,
    // Without a text, nothing is told after success. Used by `issue` and `cancelling` with a text,
    // while `blocking` puts its own `done` in place.
    done: () => doneHere(told === undefined ? undefined : () => alert(told)),
    refused: { text: texts.card.errors.somethingWrong, buttonLabel: texts.card.ok },
  });
  const issue = useOrder(cardOrder(texts.card.virtualCardIssued));
  // `token` is a function so that masking can be read when the order asks, not when the screen was
  // drawn. Masked data gives the check; data already revealed gives undefined and the order goes
  // on without it.
  const cancelling = useOrder({
    ...cardOrder(texts.card.virtualCardCancelled),
    // The token guards card data; once it was given for the shown data it is not asked again.
    token: () => (holder.state.isHideCardInformation ? { confirm: checkToken } : undefined),
  });
  // A block done or not known: the cards are read again, for the switch the bank now holds.
  const blocking = useOrder({
    ...cardOrder(),
    // Must stay after the spread, or the `done` from `cardOrder` would replace it and the switch
    // would keep its old position.
    done: () => doneHere(() => holder.loadCards()),
    // Returns to the main route first and starts the read without waiting for it, so leaving is
    // not held up by the load.
    leave: () => {
      popUntilRoute(rootNavigator(), MAIN_ROUTE);
      void holder.loadCards();
    },
  });

  // Opens the token dialog and runs `followUp` only from its success callback; a failure shows the
  // message in a snack bar and changes nothing else. Whatever must stay behind the token belongs
  // inside `followUp`, as code placed after this call runs while the dialog is still open.
  const withToken = (followUp: () => unknown) =>
    void openTransactionTokenDialog(navigator, {
      confirm: checkToken,
      onSuccess: () => void followUp(),
      onFailure: (message) => showErrorSnackBar(message),
    });

  // Works as a toggle. Data on show is masked at once, without a token and for all cards; masked
  // data needs the token, then is loaded by the card's kind. The parameters for a virtual card are
  // built inside the follow-up, so `userPassword` is read after the token was accepted.
  const reveal = (card: ListedCard) => {
    if (!holder.state.isHideCardInformation) {
      holder.hideCardInformation();
      return;
    }
    withToken(() =>
      card.kind === 'physical'
        ? holder.unmaskCard(card.card.id)
        : holder.loadVirtualCardInfo(
            new VirtualCardInfoParams({ cardId: card.card.cardCode, password: holder.state.userPassword }),
          ),
    );
  };

  const copy = (text: string) => void copyAndNotify(text, texts.card.copiedNumber);

  // Made for one card on each render. The checks of `kind` narrow the type and turn a call for the
  // wrong kind into no action.
  const handlers = (card: ListedCard) => ({
    unblock: () => {
      if (card.kind !== 'physical') return;
      const { id, cardNumber, expirationMonth, expirationYear } = card.card;
      const args = new CardUnblockArgs({
        cardId: id,
        lastFour: cardNumber,
        expirationDate: `${expirationMonth}/${expirationYear}`,
      });
      // The cards are read again once this navigation has resolved, as the unblocking steps may
      // have changed the card.
      void navigateTo(navigator, UNBLOCK_CARD_FIRST_STEP_ROUTE, args).then(() => holder.loadCards());
    },
    toggleBlock: () => {
      if (card.kind !== 'physical') return;
      // The card as the list has it now: the switch may have been drawn from an older list.
      const now = holder.state.cards.find((item) => item.id === card.card.id) ?? card.card;
      // Sends the opposite of the current flag: 1 becomes 0, and anything else becomes 1. If the
      // newest list no longer has the card, the drawn one is used.
      void blocking.send(() => holder.blockCardTemporarily(now.temporalyBlocked === 1 ? 0 : 1, now.id));
    },
    changePassword: () => {
      if (card.kind !== 'physical') return;
      void navigateTo(
        navigator,
        CHANGE_CARD_PASSWORD_ROUTE,
        new ChangeCardPasswordArgs({ cardId: card.card.id }),
      );
    },
    // A physical card is copied without looking at the masking, since `CardActions` leaves the row
    // out while the number is hidden. For a virtual card the first tap on masked data just starts
    // the reveal; the customer taps again to copy.
    copyNumber: () => {
      if (card.kind === 'physical') {
        copy(card.card.cardNumber);
      } else if (holder.state.isHideCardInformation) {
        reveal(card);
      } else {
        copy(holder.state.digitalCardInfoResponseEntity?.vPan ?? '');
      }
    },
    cancelVirtualCard: () => {
      if (card.kind !== 'virtual') return;
      const { cardCode, last4Digits } = card.card;
      void sheets
        .openSheetWithData<boolean>(
          (controls) => <CancelCardQuestion lastFour={last4Digits} onAnswer={(yes) => controls.close(yes)} />,
          { label: texts.card.cancelDeleteCard },
        )
        .then((yes) => {
          // Compared with true because the sheet can also end without an answer, and that must
          // count as keeping the card.
          if (yes !== true) return;
          // The list is read again whether the cancellation went through or was refused, as a lost
          // reply may hide a done one. That read is not awaited, so the order gets its result at
          // once, and the result is returned unchanged for the order to tell.
          void cancelling.send(async () => {
            const result = await holder.cancelVirtualCard(cardCode);
            void holder.loadCards();
            return result;
          });
        });
    },
  });

  // Masks before the index changes, so that the card coming into view is not drawn with revealed
  // data. Called by the carousel when the settled page differs from the selected one.
  const select = (index: number) => {
    holder.hideCardInformation();
    setSelected(index);
  };

  // One set of virtual card data for the whole screen, not one per card. Every virtual slide draws
  // from it, which is why `select` has to mask on each change.
  const info = state.digitalCardInfoResponseEntity;
  // Draws one slide, or nothing for an index outside the list. A physical card shows as loading
  // only if its own id is being loaded, whereas the virtual slides share one loading flag. The eye
  // is left off a card that has arrived but is not unlocked yet.
  const page = (index: number) => {
    const item = items[index];
    if (item === undefined) return null;
    if (item.kind === 'physical') {
      const card = item.card;
      return (
        <CardPanel
          cardsStateSource={holder}
          showBalance={false}
          isLoading={state.loadingCardInfo && state.cardIdLoadingInfo === card.id}
          cardNumber={card.cardNumber}
          holderName={card.holderName}
          expiry={`${card.expirationMonth}/${card.expirationYear}`}
          hideEye={card.blockedReceived === 1}
          eyeLabel={texts.home.cardNumber}
          onToggleHidden={() => reveal(item)}
        />
      );
    }
    return (
      <div className={styles.faceBox}>
        <VirtualCardFace
          cardNumber={info?.vPan ?? ''}
          lastFourDigits={item.card.last4Digits}
          holderName={info?.vCardholder ?? ''}
          expiry={info?.vDateExp ?? ''}
          cvv={info?.vCvv ?? ''}
          isMasked={state.isHideCardInformation}
          isLoading={state.loadingDigitalCardInfo}
          isFailed={state.loadingCardsError}
          onEye={() => reveal(item)}
        />
      </div>
    );
  };

  // An earlier error is not shown while the cards load, so a retry swaps the alert for the
  // carousel until the answer is in.
  const failed = !state.loadingCards && (state.loadingCardsError || state.loadingAppControlsError);
  const controls = state.appControlsEntity;
  // The place counts from 1: the second of four cards ends in `2/4`.
  const pageLabel = (item: ListedCard, index: number) =>
    `${item.kind === 'physical' ? texts.card.physicalCard : texts.card.digitalCard} ${index + 1}/${items.length}`;

  return (
    <div className={styles.frame}>
      <main className={styles.screen}>
        <PageHeader isLoading={state.loadingUserData} textColor={dsColors.white} padded />
        {/* The plus button beside the title: floating over the page, it covered the card's last action. */}
        <div className={styles.titleRow}>
          <h1 className={styles.title}>{texts.card.myCards}</h1>
          {controls !== null && (controls.requestPhysicalCard || controls.requestDigitalCard) && (
            <PlusMenu
              label={texts.card.askNewCard}
              entries={[
                ...(controls.requestPhysicalCard
                  ? [
                      {
                        label: texts.card.request_physical_card,
                        // The request runs on its own pages, and the cards are read again after
                        // this navigation resolves, whether or not a card was ordered.
                        onChoose: () =>
                          void navigateTo(navigator, SELECT_ADDRESS_CARD_ROUTE, emptyCardAddressArgs).then(
                            () => holder.loadCards(),
                          ),
                      },
                    ]
                  : []),
                ...(controls.requestDigitalCard
                  ? [
                      {
                        label: texts.card.request_digital_card,
                        // No page is opened: the order starts from the menu, and its outcome is
                        // told in a sheet over this screen.
                        onChoose: () => void issue.send(() => holder.issueVirtualCard()),
                      },
                    ]
                  : []),
              ]}
            />
          )}
        </div>
        {failed ? (
          <div className={styles.failure} role="alert">
            <p>{texts.card.errors.loadCards}</p>
            <AppPrimaryButton
              label={texts.shared.tryAgain}
              height={40}
              onPressed={() => {
                // The controls are asked for again only if they failed, the cards in either case.
                // Both start together here, unlike the loads on first show.
                if (state.loadingAppControlsError) void holder.loadAppControls();
                void holder.loadCards();
              }}
            />
          </div>
        ) : (
          <CardCarousel
            label={texts.card.myCards}
            pageLabels={items.map(pageLabel)}
            selected={selected}
            onSelected={select}
            renderPage={page}
          />
        )}
        {!failed && current !== undefined && (
          <CardActions card={current} isHidden={state.isHideCardInformation} handlers={handlers(current)} />
        )}
      </main>
    </div>
  );
}
