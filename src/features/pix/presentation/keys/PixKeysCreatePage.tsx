/** The registration of a new key: its type, the phone or e-mail typed, then a code, a claim or the success. */
import { useId, useMemo, useState } from 'react';
import { navigateTo, popRoute, useNavigator } from '@/core/navigation';
import { useHolderListener } from '@/core/state/useStateHolder';
import { AppPrimaryButton } from '@/design_system/buttons';
import { BackButton } from '@/design_system/layout/BackButton';
import { PageHeader } from '@/design_system/layout/PageHeader';
import { fieldMasks, MaskedTextFormatter } from '@/design_system/masks';
import { hideLoadingOverlay, showLoadingOverlay } from '@/design_system/overlay';
import { useSheetHost } from '@/design_system/sheets';
import { AppTextField, RadioOptionTile } from '@/design_system/widgets';
import { useTexts } from '@/l10n';
import { useSessionEnded } from '@/core/session/useSessionEnded';
import { PixKeyTypeEnum } from '../../domain/entities/pixKeyType';
import { PIX_KEYS_CREATE_SUCCESS_ROUTE, PIX_KEYS_CREATE_VALIDATE_ROUTE } from '../../routes';
import { PixKeyDraft } from '../pixRouteArgs';
import { offerPixKeyClaim } from './claimOffer';
import { showKeysMessageSheet } from './keysSheets';
import type { PixKeysStateHolder } from './pixKeysStateHolder';
import {
  PixKeyAlreadyRegistered,
  PixKeyAuthorityRequested,
  PixKeyAuthorityRequestFailed,
  PixKeyClaimNeeded,
  PixKeysFailure,
  PixKeysLoaded,
  PixKeysLoading,
} from './pixKeysStates';
import styles from './keys.module.css';

export interface PixKeysCreatePageProps {
  readonly holder: PixKeysStateHolder;
}

/**
 * Collects the type and text, hands them to the holder on Continue, and then reacts to the states
 * that come back. The page does no checking of its own: an empty phone or a missing type also goes
 * to createPixKey.
 */
export default function PixKeysCreatePage({ holder }: PixKeysCreatePageProps) {
  const texts = useTexts();
  const { pix } = texts;
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const leadId = useId();
  // No tile below carries this value, so the page opens with nothing selected.
  const [type, setType] = useState(PixKeyTypeEnum.other);
  // Phone and e-mail are kept apart, so changing the type and coming back finds the earlier text,
  // and a phone is not offered as an e-mail.
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const phoneFormatters = useMemo(
    () => [new MaskedTextFormatter(fieldMasks.mobilePhone, false, 'typed')],
    [],
  );

  // Gives the text of the chosen type alone. For the document and the random key it is empty, even
  // when a phone was typed before the customer changed the type.
  const typed = type === PixKeyTypeEnum.phone ? phone : type === PixKeyTypeEnum.email ? email : '';
  // Reads the type and text of the current render. The phone keeps its mask, for example (11) 9
  // 7777-6666, as the next screens receive it that way.
  const draft = (claimType: string | null = null) =>
    new PixKeyDraft({ keyType: type, keyValue: typed, claimType });

  // A message's button closes the sheet and this screen: the list beneath reloads.
  const tellAndLeave = (message: string) =>
    void showKeysMessageSheet(sheets, message, () => popRoute(navigator));

  const sessionEnded = useSessionEnded();
  useHolderListener(holder, (previous, next) => {
    // Comes before the session check below on purpose: leaving the loading state must take the
    // overlay down even when the session has ended, or it would stay up with the alert.
    if (previous instanceof PixKeysLoading && !(next instanceof PixKeysLoading)) hideLoadingOverlay();
    if (next instanceof PixKeysLoading) showLoadingOverlay();
    // An ended session is told by its own alert.
    else if (sessionEnded()) return;
    else if (next instanceof PixKeyAuthorityRequested) {
      void navigateTo(navigator, PIX_KEYS_CREATE_VALIDATE_ROUTE, draft());
    } else if (next instanceof PixKeysLoaded) {
      // The claim type comes from the state, not from the page: null after a registration, the
      // kind of claim after a claim. The success screen chooses its words from it.
      void navigateTo(navigator, PIX_KEYS_CREATE_SUCCESS_ROUTE, draft(next.claimType));
    } else if (next instanceof PixKeyClaimNeeded) {
      // Starting the claim from the sheet goes through the same holder, so its result comes back
      // to this listener: a claim that succeeds arrives as PixKeysLoaded and opens the success
      // screen. Cancelling leaves the type and text untouched.
      void offerPixKeyClaim(sheets, holder, { keyType: type, keyValue: typed, claimType: next.claimType });
    } else if (next instanceof PixKeyAlreadyRegistered) {
      tellAndLeave(pix.keyAlreadyRegistered);
    } else if (next instanceof PixKeysFailure) {
      // Only a null or undefined message falls back to the general text; an empty one is shown as
      // it is.
      tellAndLeave(next.message ?? pix.errors.keyGenError);
    } else if (next instanceof PixKeyAuthorityRequestFailed) {
      tellAndLeave(pix.errors.keyGenError);
    }
  });

  // Each tile compares its own value with the one shared type, so choosing one clears the others.
  const tile = (value: PixKeyTypeEnum, label: string) => (
    <RadioOptionTile value={value} groupValue={type} onSelect={setType} label={label} />
  );

  // A text field exists only while its type is chosen and sits right under its tile; its text
  // lives in the page's state, so removing the field does not lose it. The phone hint is the mask
  // with each 9 shown as 0, so that the hint and the accepted format cannot drift apart.
  return (
    <main className={styles.page}>
      <PageHeader />
      <div className={styles.titleRow}>
        <BackButton />
        <h1 className={styles.title}>{pix.myKeys}</h1>
      </div>
      <p id={leadId} className={styles.lead}>
        {pix.selectKeyType}
      </p>
      <div role="radiogroup" aria-labelledby={leadId} className={styles.choices}>
        {tile(PixKeyTypeEnum.phone, pix.registerPhone)}
        {type === PixKeyTypeEnum.phone && (
          <AppTextField
            label={pix.registerPhone}
            hint={fieldMasks.mobilePhone.replace(/9/g, '0')}
            keyboard="number"
            inputFormatters={phoneFormatters}
            value={phone}
            onChange={setPhone}
          />
        )}
        {tile(PixKeyTypeEnum.email, pix.email)}
        {type === PixKeyTypeEnum.email && (
          <AppTextField
            label={pix.email}
            hint={pix.email}
            keyboard="email"
            value={email}
            onChange={setEmail}
          />
        )}
        {tile(PixKeyTypeEnum.cpf, pix.cpfCnpj)}
        {tile(PixKeyTypeEnum.evp, pix.randomKey)}
      </div>
      <div className={styles.action}>
        <AppPrimaryButton label={pix.continueTitle} onPressed={() => void holder.createPixKey(type, typed)} />
      </div>
    </main>
  );
}
