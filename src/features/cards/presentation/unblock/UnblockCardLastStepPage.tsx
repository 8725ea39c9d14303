/** The unblock's last step: the card's new 4-digit password twice, the transaction token, then the unblock. */
import { AppPrimaryButton } from '@/design_system/buttons';
import { donePage, useOrder } from '@/design_system/outcome/useOrder';
import { useSheetHost } from '@/design_system/sheets';
import type { TokenConfirmOperation } from '@/features/token';
import { useTexts } from '@/l10n';
import { UnblockCardRequest } from '../../domain/entities/cardRequests';
import { UNBLOCK_CARD_SUCCESS_ROUTE } from '../../routes';
import { CardFlowFrame } from '../CardFlowFrame';
import { useCardPinForm } from '../CardPinField';
import type { CardUnblockArgs } from '../cardRouteArgs';
import type { CardsStateHolder } from '../cardsStateHolder';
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
  const sheets = useSheetHost();
  const pins = useCardPinForm([texts.card.fillPasswordHere, texts.card.repeatPassword]);
  const [password = '', repeated = ''] = pins.values;
  useOverlayRelease(holder, whileGeneralLoading);

  const message = (text: string) => void sheets.openSheet({ title: text, buttonLabel: texts.card.ok });

  // The success page takes the flow's place: back cannot return to the typed password. A refusal shows
  // the server's reason ("Os últimos 4 dígitos não conferem com o cartão") where it gave one.
  const order = useOrder({
    token: { confirm: confirmToken },
    startedFrom: [],
    movedMoney: false,
    done: () => donePage(UNBLOCK_CARD_SUCCESS_ROUTE, args),
    refused: { text: texts.card.errors.somethingWrong, buttonLabel: texts.card.ok },
  });

  const unblock = () => {
    if (!pins.complete()) return;
    if (password !== repeated) {
      message(texts.card.errors.match);
      return;
    }
    void order.send(() =>
      holder.unblockCard(
        new UnblockCardRequest({
          lastFour: args.lastFour,
          expirationDate: args.expirationDate,
          password,
          confirmPassword: repeated,
          cardId: args.cardId,
        }),
      ),
    );
  };

  return (
    <CardFlowFrame title={texts.card.unblockCard} back>
      <p className={styles.text}>{texts.card.nowFillLastDigits}</p>
      {pins.fields(unblock)}
      <AppPrimaryButton label={texts.card.unblockNow} height={40} onPressed={unblock} />
    </CardFlowFrame>
  );
}
