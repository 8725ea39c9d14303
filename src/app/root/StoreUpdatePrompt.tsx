/** The store-version prompt: shown once per start when the check offers a version, as a dialog of the root. */
import type { AppNavigator } from '@/core/navigation';
import { pushClosable } from '@/core/navigation/pushClosable';
import { AppLightTextButton, AppPrimaryButton } from '@/design_system/buttons';
import { AlertDialogFrame } from '@/design_system/dialogs/AlertDialogFrame';
import { useTexts } from '@/l10n';
import type { StoreUpdateCheck, StoreUpdateOffer } from './storeUpdateCheck';
import styles from './StoreUpdatePrompt.module.css';

type Choice = 'update' | 'later' | 'ignore';

function StoreUpdateDialog({ offer, close }: { offer: StoreUpdateOffer; close: (choice: Choice) => void }) {
  const texts = useTexts().shared.storeUpdate;
  return (
    <AlertDialogFrame className={styles.card}>
      {({ titleId, textId }) => (
        <>
          <h2 id={titleId} className={styles.title}>
            {texts.title}
          </h2>
          <p id={textId} className={styles.text}>
            {texts.message(offer.version)}
          </p>
          <AppPrimaryButton label={texts.update} height={40} onPressed={() => close('update')} />
          <AppLightTextButton label={texts.later} onPressed={() => close('later')} />
          <AppLightTextButton label={texts.ignore} onPressed={() => close('ignore')} />
        </>
      )}
    </AlertDialogFrame>
  );
}

/** Runs the check and, when it offers a version, asks; a dismissed prompt counts as "Later". */
export async function promptStoreUpdate(
  check: StoreUpdateCheck,
  navigator: AppNavigator,
  openStore: (address: string) => Promise<unknown>,
): Promise<void> {
  const offer = await check.offer();
  if (offer === null) return;
  const choice = await pushClosable<Choice>(
    navigator,
    { name: null, kind: 'dialog', settings: { barrierDismissible: true } },
    (close) => <StoreUpdateDialog offer={offer} close={close} />,
  );
  if (choice === 'update') await openStore(offer.storeUrl);
  else if (choice === 'ignore') await check.ignore(offer);
}
