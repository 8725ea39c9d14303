/** A card's password change: the current password, the new one twice, then the change (`useOrder`). */
import { useFirstShow } from '@/core/state/useFirstShow';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { AppPrimaryButton } from '@/design_system/buttons';
import { donePage, useOrder } from '@/design_system/outcome/useOrder';
import { useSheetHost } from '@/design_system/sheets';
import { useTexts } from '@/l10n';
import { CONFIRMED_CHANGE_CARD_PASSWORD_ROUTE } from '../../routes';
import { CardFlowFrame } from '../CardFlowFrame';
import { useCardPinForm } from '../CardPinField';
import type { ChangeCardPasswordArgs } from '../cardRouteArgs';
import type { CardPasswordStateHolder } from './cardPasswordStateHolder';

import { useOverlayRelease, whileGeneralLoading } from '../useOverlayRelease';
export interface ChangeCardPasswordPageProps {
  readonly holder: CardPasswordStateHolder;
  readonly args: ChangeCardPasswordArgs;
}

/**
 * The fields live in the pin form and the request in the holder; this page joins them, checking
 * the input before it hands the order to `useOrder`.
 */
export default function ChangeCardPasswordPage({ holder, args }: ChangeCardPasswordPageProps) {
  const texts = useTexts();
  const sheets = useSheetHost();
  const state = useHolderState(holder);
  const pins = useCardPinForm([
    texts.card.currentPassword,
    texts.card.fillNewPassword,
    texts.card.repeatNewPassword,
  ]);
  // The values come in the order of the labels above, so moving a label means moving its name
  // here. The defaults keep each of them a string when the form has fewer values.
  const [current = '', newPassword = '', repeated = ''] = pins.values;
  useOverlayRelease(holder, whileGeneralLoading);

  const message = (text: string) => void sheets.openSheet({ title: text, buttonLabel: texts.card.ok });

  // A refusal with the server's reason ("Senha atual incorreta") shows it.
  const order = useOrder({
    startedFrom: [],
    movedMoney: false,
    done: () => donePage(CONFIRMED_CHANGE_CARD_PASSWORD_ROUTE),
    refused: { text: texts.card.errors.somethingWrong, buttonLabel: texts.card.ok },
  });

  // Reacts to the step into the error status, not to the status itself. Later emissions that still
  // carry the same error, such as those of a password change, do not open the sheet again.
  useHolderListener(holder, (previous, next) => {
    if (!next.userDataStatus.equals(previous.userDataStatus) && next.userDataStatus.kind === 'error') {
      message(texts.home.errors.notPossible);
    }
  });
  useFirstShow(() => holder.loadUserData(), 'firstFrame');

  const change = () => {
    // Nothing is compared or sent before the form reports itself complete.
    if (!pins.complete()) return;
    // The comparison has to be made here, because the holder receives just one of the two new
    // entries. With 1357 and then 1358 the message opens and no request goes out.
    if (repeated !== newPassword) {
      message(texts.card.errors.match);
      return;
    }
    // `repeated` equals `newPassword` by now, so passing either gives the same request. The holder
    // answers null if a change is already running.
    void order.send(() => holder.changePassword(args.cardId, current, repeated));
  };

  return (
    <CardFlowFrame
      title={texts.card.changePassword}
      back
      headerLoading={state.userDataStatus.kind === 'loading'}
    >
      {pins.fields(change)}
      <AppPrimaryButton label={texts.card.changePassword} height={40} onPressed={change} />
    </CardFlowFrame>
  );
}
