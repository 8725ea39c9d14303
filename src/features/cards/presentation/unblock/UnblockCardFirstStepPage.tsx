/** The unblock's first step: the card's last four digits and its expiry ("MM/YYYY"). */
import { useMemo, useState } from 'react';
import { navigateTo, useNavigator } from '@/core/navigation';
import { AppPrimaryButton } from '@/design_system/buttons';
import { fieldMasks, MaskedTextFormatter } from '@/design_system/masks';
import { AppTextField, digitsOnlyFormatter } from '@/design_system/widgets';
import { useTexts } from '@/l10n';
import { UNBLOCK_CARD_LAST_STEP_ROUTE } from '../../routes';
import { CardFlowFrame } from '../CardFlowFrame';
import { CardUnblockArgs } from '../cardRouteArgs';
import styles from '../cardFlow.module.css';

/** "MM/YYYY": month, slash and four year digits. */
export const EXPIRY_LENGTH = 7;

/**
 * Only `cardId` is read from the incoming arguments; the digits and expiry typed here travel on in
 * a new argument object.
 */
export default function UnblockCardFirstStepPage({ args }: { args: CardUnblockArgs }) {
  const texts = useTexts().card;
  const navigator = useNavigator();
  const [lastFour, setLastFour] = useState('');
  const [expiry, setExpiry] = useState('');
  // Starts true so the untouched field shows no error; only a press on next or a submit can turn
  // it false.
  const [expiryValid, setExpiryValid] = useState(true);
  // The empty dependency list keeps one formatter array for the life of the page, instead of
  // handing the field a new formatter on each keystroke's render.
  const expiryMask = useMemo(() => [new MaskedTextFormatter(fieldMasks.cardExpiry, false, 'typed')], []);

  const proceed = () => {
    // The length counts the slash: "12/203" has 6 characters, so the error shows and the page
    // stays, while "12/2030" has 7 and goes on.
    if (expiry.length < EXPIRY_LENGTH) {
      setExpiryValid(false);
      return;
    }
    // The last step sends both values with the new password in a single request, so nothing goes
    // to the server from here. The expiry is passed on as the field holds it.
    void navigateTo(
      navigator,
      UNBLOCK_CARD_LAST_STEP_ROUTE,
      new CardUnblockArgs({ cardId: args.cardId, lastFour, expirationDate: expiry }),
    );
  };

  return (
    <CardFlowFrame title={texts.unblockCard} back>
      <p className={styles.text}>{texts.fillInfo}</p>
      <AppTextField
        label={texts.last4Digits}
        hint={texts.last4Digits}
        keyboard="number"
        maxLength={4}
        inputFormatters={[digitsOnlyFormatter]}
        value={lastFour}
        onChange={setLastFour}
        onSubmit={proceed}
      />
      <AppTextField
        label={texts.expirationData}
        hint={texts.expirationData}
        keyboard="number"
        inputFormatters={expiryMask}
        value={expiry}
        onChange={(text) => {
          // Any edit withdraws the error at once; the length is judged again at the next attempt
          // to proceed.
          setExpiry(text);
          setExpiryValid(true);
        }}
        error={!expiryValid}
        errorText={expiryValid ? '' : texts.expirationDateValidation}
        onSubmit={proceed}
      />
      <AppPrimaryButton label={texts.next} height={40} onPressed={proceed} />
    </CardFlowFrame>
  );
}
