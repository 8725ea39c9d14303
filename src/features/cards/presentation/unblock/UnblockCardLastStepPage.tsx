/** The unblock's last step: the card's new 4-digit password twice, the transaction token, then the unblock. */
import { useNavigator } from '@/core/navigation';
import { showOrderDone } from '@/core/outcome/showOrderDone';
import { useHolderListener } from '@/core/state/useStateHolder';
import { AppPrimaryButton } from '@/design_system/buttons';
import { hideLoadingOverlay, showLoadingOverlay } from '@/design_system/overlay';
import { useSheetHost } from '@/design_system/sheets';
import { openTransactionTokenDialog, type TokenConfirmOperation } from '@/features/token';
import { useTexts } from '@/l10n';
import { UnblockCardRequest } from '../../domain/entities/cardRequests';
import { UNBLOCK_CARD_SUCCESS_ROUTE } from '../../routes';
import { CardFlowFrame } from '../CardFlowFrame';
import { useCardPinForm } from '../CardPinField';
import type { CardUnblockArgs } from '../cardRouteArgs';
import type { CardsStateHolder } from '../cardsStateHolder';
import { endedSession } from '../screen/listedCards';
import { useOverlayRelease, whileGeneralLoading } from '../useOverlayRelease';
import styles from '../cardFlow.module.css';

export interface UnblockCardLastStepPageProps {
  readonly holder: CardsStateHolder;
  readonly args: CardUnblockArgs;
  /** The transaction-token confirmation that guards the unblock. */
  readonly confirmToken: TokenConfirmOperation;
}

export default function UnblockCardLastStepPage({
  holder,
  args,
  confirmToken,
}: UnblockCardLastStepPageProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const pins = useCardPinForm([texts.card.fillPasswordHere, texts.card.repeatPassword]);
  const [password = '', repeated = ''] = pins.values;
  useOverlayRelease(holder, whileGeneralLoading);

  const message = (text: string) => void sheets.openSheet({ title: text, buttonLabel: texts.card.ok });

  useHolderListener(holder, (previous, next) => {
    if (previous.generalLoading && !next.generalLoading) hideLoadingOverlay();
    if (next.blockCardStatus.equals(previous.blockCardStatus)) return;
    switch (next.blockCardStatus.kind) {
      case 'blockTemporalyLoading':
        showLoadingOverlay();
        break;
      case 'blockTemporalySuccess':
        // The success page takes the flow's place: back cannot return to the typed password.
        showOrderDone(navigator, { startedFrom: [], movedMoney: false }, UNBLOCK_CARD_SUCCESS_ROUTE, args);
        break;
      case 'blockTemporalyError':
        if (endedSession(next.blockCardFailure)) break;
        // The server's reason ("Os últimos 4 dígitos não conferem com o cartão") where it gave one.
        message(next.temporaryBlockErrorMessage || texts.card.errors.somethingWrong);
        break;
      default:
    }
  });

  const unblock = () => {
    if (!pins.complete()) return;
    if (password !== repeated) {
      message(texts.card.errors.match);
      return;
    }
    void openTransactionTokenDialog(navigator, {
      confirm: confirmToken,
      onSuccess: () =>
        void holder.unblockCard(
          new UnblockCardRequest({
            lastFour: args.lastFour,
            expirationDate: args.expirationDate,
            password,
            confirmPassword: repeated,
            cardId: args.cardId,
          }),
        ),
      onFailure: message,
    });
  };

  return (
    <CardFlowFrame title={texts.card.unblockCard} back>
      <p className={styles.text}>{texts.card.nowFillLastDigits}</p>
      {pins.fields(unblock)}
      <AppPrimaryButton label={texts.card.unblockNow} height={40} onPressed={unblock} />
    </CardFlowFrame>
  );
}
