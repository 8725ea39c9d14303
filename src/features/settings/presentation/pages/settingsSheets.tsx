/** The settings screen's own sheets and prompt: logout, SAC, biometric sign-in and the photo source. */
import type { AppNavigator } from '@/core/navigation/AppNavigator';
import { openClosable } from '@/core/navigation/pushClosable';
import { AppDangerTextButton, AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { DsIcon, MaterialIcon } from '@/design_system/icons';
import type { SheetHost } from '@/design_system/sheets';
import type { AppTexts } from '@/l10n';
import styles from './SettingsPage.module.css';

/**
 * The button shows just an icon, so the label reaches screen readers through aria-label. What
 * closing means is left to the caller through onClose.
 */
function CloseButton({ label, onClose }: { readonly label: string; readonly onClose: () => void }) {
  return (
    <button type="button" className={styles.sheetClose} aria-label={label} onClick={onClose}>
      <MaterialIcon name="close" size={20} />
    </button>
  );
}

/** The logout question; settles true when the customer confirmed. */
export async function askLogout(sheets: SheetHost, texts: AppTexts): Promise<boolean> {
  // Each button closes the sheet with its own answer, and that value settles the awaited promise.
  // The label in the options names the sheet.
  const answer = await sheets.openSheetWithData<boolean>(
    ({ close }) => (
      <div className={styles.sheetColumn}>
        <p className={styles.sheetQuestion}>{texts.settings.confirmLogout}</p>
        <div className={styles.sheetButtons}>
          <AppOutlinedButton label={texts.settings.cancel} onPressed={() => close(false)} height={40} />
          <AppPrimaryButton
            label={texts.settings.menu.confirmLogoutButton}
            onPressed={() => close(true)}
            height={40}
          />
        </div>
      </div>
    ),
    { label: texts.settings.logout },
  );
  // A dismissed sheet gives undefined, so the strict comparison turns both that and Cancel into
  // false. Logging out therefore needs the confirm button itself.
  return answer === true;
}

/** The bank's customer-service address; tapping it copies it and closes the sheet. */
export function openSacSheet(
  sheets: SheetHost,
  texts: AppTexts,
  email: string,
  onCopy: (email: string) => void,
): Promise<void> {
  // The sheet answers just whether the address was tapped; the copying is left to onCopy. The
  // returned promise settles after the sheet has closed and the tap, if there was one, has been
  // handed on.
  return sheets
    .openSheetWithData<boolean>(
      ({ close }) => (
        <div className={styles.sheetColumn}>
          <CloseButton label={texts.settings.menu.close} onClose={() => close(false)} />
          <h2 className={styles.sheetTitle}>{texts.settings.supportSac}</h2>
          <p className={styles.sacLabel}>{texts.settings.sac}</p>
          <button type="button" className={styles.sacEmail} onClick={() => close(true)}>
            {email}
          </button>
        </div>
      ),
      { label: texts.settings.supportSac },
    )
    .then((copy) => {
      // Runs once the sheet is closed, so the notice that the caller shows on copying does not
      // compete with an open sheet. The close button's false and a dismissal both skip it.
      if (copy === true) onCopy(email);
    });
}

/** The biometric sign-in question; settles true when the customer chose to enable it. */
export async function askEnableBiometrics(navigator: AppNavigator, texts: AppTexts): Promise<boolean> {
  // This one is a dialog route opened on the navigator rather than a sheet, which is why the
  // function takes a navigator and not a SheetHost. The markup sets the dialog role, modal flag
  // and label itself. openClosable returns at once; the answer arrives later through closed.
  const { closed } = openClosable<boolean>(navigator, { kind: 'dialog' }, (close) => (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={texts.settings.menu.biometricTitle}
      className={styles.prompt}
    >
      <DsIcon name="biometrics" size={42} color="var(--wl-primary01)" />
      <h2 className={styles.sheetTitle}>{texts.settings.menu.biometricTitle}</h2>
      <p className={styles.promptText}>{texts.settings.menu.biometricText}</p>
      <AppPrimaryButton label={texts.settings.menu.enable} onPressed={() => close(true)} height={40} />
      <AppDangerTextButton label={texts.settings.menu.notNow} onPressed={() => close(false)} />
    </div>
  ));
  // "Not now" and closing without an answer both count as false, so the caller has a single
  // refusal case to handle.
  return (await closed) === true;
}

/**
 * These two values are what changePhoto compares against to choose between the camera page and the
 * image picker.
 */
export type PhotoSource = 'camera' | 'gallery';

/** Camera or gallery; undefined when the sheet was dismissed. */
export function askPhotoSource(sheets: SheetHost, texts: AppTexts): Promise<PhotoSource | undefined> {
  // The close button calls close without a value, so it gives the same undefined as a dismissal
  // and the caller need not tell them apart. Tapping an option closes the sheet first; the camera
  // or picker is opened by the caller once the promise has settled.
  return sheets.openSheetWithData<PhotoSource>(
    ({ close }) => (
      <div className={styles.sheetColumn}>
        <CloseButton label={texts.settings.menu.close} onClose={() => close()} />
        <h2 className={styles.sheetTitle}>{texts.shared.selectAnOption}</h2>
        <div className={styles.sourceRow}>
          <button type="button" className={styles.sourceOption} onClick={() => close('camera')}>
            <DsIcon name="camera" size={42} color="var(--wl-primary01)" />
            <span>{texts.shared.camera}</span>
          </button>
          <button type="button" className={styles.sourceOption} onClick={() => close('gallery')}>
            <DsIcon name="gallery" size={42} color="var(--wl-primary01)" />
            <span>{texts.shared.gallery}</span>
          </button>
        </div>
      </div>
    ),
    { label: texts.settings.menu.changePhoto },
  );
}
