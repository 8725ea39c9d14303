/** The code that proves the customer holds the phone or e-mail being registered. */
import { useMemo, useState } from 'react';
import { navigateTo, popRoute, useNavigator } from '@/core/navigation';
import { useHolderListener } from '@/core/state/useStateHolder';
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { BackButton } from '@/design_system/layout/BackButton';
import { PageHeader } from '@/design_system/layout/PageHeader';
import { hideLoadingOverlay, showLoadingOverlay } from '@/design_system/overlay';
import { useSheetHost } from '@/design_system/sheets';
import { AppTextField, digitsOnlyFormatter, lengthLimitFormatter } from '@/design_system/widgets';
import { useTexts } from '@/l10n';
import { useSessionEnded } from '@/core/session/useSessionEnded';
import { PixKeyTypeEnum } from '../../domain/entities/pixKeyType';
import { PIX_KEYS_CREATE_SUCCESS_ROUTE } from '../../routes';
import type { PixKeyDraft } from '../pixRouteArgs';
import { offerPixKeyClaim } from './claimOffer';
import { showKeysMessageSheet } from './keysSheets';
import type { PixKeysStateHolder } from './pixKeysStateHolder';
import {
  PixKeyAlreadyRegistered,
  PixKeyClaimNeeded,
  PixKeysFailure,
  PixKeysLoaded,
  PixKeysLoading,
} from './pixKeysStates';
import styles from './keys.module.css';

/** Codes of fewer digits are not sent; a seventh digit cannot be typed. */
export const shortestCode = 5;
const longestCode = 6;

export interface PixKeysCreateValidatePageProps {
  readonly holder: PixKeysStateHolder;
  readonly args: PixKeyDraft;
}

/**
 * Receives the key as a draft from the create screen and adds the code to it. One press of the
 * button covers two steps in the holder, confirming the code and then registering the key, so the
 * listener has to deal with the results of both.
 */
export default function PixKeysCreateValidatePage({ holder, args }: PixKeysCreateValidatePageProps) {
  const texts = useTexts();
  const { pix } = texts;
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const [code, setCode] = useState('');
  // Letters are kept out and the text stops at six digits while typing, so 1234567 stays as
  // 123456. The length check in confirm can therefore count characters as digits.
  const formatters = useMemo(() => [digitsOnlyFormatter, lengthLimitFormatter(longestCode)], []);
  // Chooses between the phone and the e-mail wording only; the calls are the same for both.
  const phone = args.keyType === PixKeyTypeEnum.phone;

  const sessionEnded = useSessionEnded();
  useHolderListener(holder, (previous, next) => {
    // The overlay is taken down before the session check, so that an ended session does not leave
    // it covering the screen.
    if (previous instanceof PixKeysLoading && !(next instanceof PixKeysLoading)) hideLoadingOverlay();
    if (next instanceof PixKeysLoading) showLoadingOverlay();
    // An ended session is told by its own alert.
    else if (sessionEnded()) return;
    else if (next instanceof PixKeysLoaded) {
      // The copy keeps the type and value and takes over the claim type from the state, which is
      // null unless a claim was made.
      void navigateTo(navigator, PIX_KEYS_CREATE_SUCCESS_ROUTE, args.copyWith({ claimType: next.claimType }));
    } else if (next instanceof PixKeyClaimNeeded) {
      // The claim type must come after the spread to replace the one in the draft. If the customer
      // starts the claim, its result returns to this same listener through the holder.
      void offerPixKeyClaim(sheets, holder, { ...args, claimType: next.claimType });
    } else if (next instanceof PixKeyAlreadyRegistered) {
      // Opened without a leave action, unlike on the create screen, so its button closes just the
      // sheet.
      void showKeysMessageSheet(sheets, pix.keyAlreadyRegistered);
    } else if (next instanceof PixKeysFailure) {
      // The customer stays to type another code.
      void showKeysMessageSheet(sheets, next.message ?? pix.errors.keyGenError);
    }
  });

  const confirm = () => {
    // A short code is dropped silently, with no call and no message: 1234 stops here, while 12345
    // and 123456 go on. There is no upper check because the field cannot hold more than six
    // digits.
    if (code.length < shortestCode) return;
    // The value goes as the draft has it, for a phone with its mask. The result is not awaited
    // here; it arrives as states in the listener above.
    void holder.confirmPixKeyAuthority(code, args.keyType, args.keyValue);
  };

  // The outlined button and the arrow in the title row leave without calling the holder, so going
  // back confirms nothing.
  return (
    <main className={styles.page}>
      <PageHeader />
      <div className={styles.titleRow}>
        <BackButton />
        <h1 className={styles.title}>{phone ? pix.validateYourPhone : pix.validateYourEmail}</h1>
      </div>
      <p className={styles.lead}>{phone ? pix.validateYourPhoneDesc : pix.validateYourEmailDesc}</p>
      <AppTextField
        label={pix.fillYourCode}
        hint={pix.fillYourCode}
        keyboard="number"
        inputFormatters={formatters}
        value={code}
        onChange={setCode}
      />
      <AppOutlinedButton label={pix.back} onPressed={() => popRoute(navigator)} />
      <AppPrimaryButton label={pix.validate} onPressed={confirm} />
    </main>
  );
}
