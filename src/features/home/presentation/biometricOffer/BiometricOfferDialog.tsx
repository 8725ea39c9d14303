/** The offer to sign in with biometrics from now on: accept turns the preference on, decline stores nothing. */
import { pushClosable } from '@/core/navigation/pushClosable';
import { useId } from 'react';
import type { AppNavigator } from '@/core/navigation';
import { useHolderListener } from '@/core/state/useStateHolder';
import { AppDangerTextButton, AppPrimaryButton } from '@/design_system/buttons';
import { DsIcon } from '@/design_system/icons';
import { useTexts } from '@/l10n';
import styles from './BiometricOfferDialog.module.css';
import type { BiometricStateHolder } from './biometricStateHolder';

export interface BiometricOfferDialogProps {
  readonly onAccept: () => void;
  readonly onDecline: () => void;
}

export function BiometricOfferDialog({ onAccept, onDecline }: BiometricOfferDialogProps) {
  const texts = useTexts();
  const titleId = useId();
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} className={styles.dialog}>
      <DsIcon name="biometrics" size={24} color="var(--wl-primary01)" />
      <h2 id={titleId} className={styles.title}>
        {texts.home.biometric}
      </h2>
      <p className={styles.text}>{texts.home.biometricAsk}</p>
      <div className={styles.button}>
        <AppPrimaryButton label={texts.home.enable} onPressed={onAccept} />
      </div>
      <div className={styles.button}>
        <AppDangerTextButton label={texts.home.cancel} onPressed={onDecline} />
      </div>
    </div>
  );
}

/**
 * Shows the offer on `navigator` (the root one); a tap outside dismisses it and stores nothing. Accepting
 * stores the preference, then closes after the next frame. Settles when the dialog has gone.
 */
export function openBiometricOffer(navigator: AppNavigator, holder: BiometricStateHolder): Promise<void> {
  const closed = pushClosable(
    navigator,
    { name: null, kind: 'dialog', settings: { barrierDismissible: true } },
    (close) => (
      <BiometricOfferDialog
        onAccept={() => {
          void holder.acceptOffer().then(() => requestAnimationFrame(close));
        }}
        onDecline={close}
      />
    ),
  );
  return closed.then(() => undefined);
}

/** The home page's reaction: each state that says "offer" opens the dialog. */
export function useBiometricOffer(holder: BiometricStateHolder, navigator: () => AppNavigator): void {
  useHolderListener(holder, (_previous, next) => {
    if (next.showBiometricDialog) void openBiometricOffer(navigator(), holder);
  });
}
