/**
 * The settings: the profile header with the photo change, the account data, the biometric switch and
 * the menu (support, limits, address, password, devices, contracts, closure, referrals, fees, token,
 * logout), then the app version.
 */
import { useState } from 'react';
import {
  navigateAndClearStack,
  navigateTo,
  routerCanPop,
  SPLASH_ROUTE,
  useNavigator,
} from '@/core/navigation';
import { currentSession } from '@/core/session';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import type { PreferencesService } from '@/core/storage/preferencesService';
import { DsIcon, type DsIconName } from '@/design_system/icons';
import { copyAndNotify, hideLoadingOverlay, showLoadingOverlay } from '@/design_system/overlay';
import { showStatusSnackBar, SnackType } from '@/design_system/overlay/snackMessenger';
import type { ImagePickerService } from '@/design_system/pickers/FilePickerService';
import { useSheetHost } from '@/design_system/sheets';
import { ColoredBodyText, dsColors } from '@/design_system/theme';
import { MenuOptionRow } from '@/design_system/widgets';
import { currentApplicationSettings } from '@/features/login';
import { openAccountTokenDialog } from '@/features/token';
import { useTexts } from '@/l10n';
import { RefusedUploadError, uploadRefusalText } from '@/core/files/uploadRule';
import type { JsonObject } from '@/core/json/readers';
import type { Result } from '@/core/result/result';
import type { UseCase } from '@/core/result/useCase';
import type { AccountClosureStateHolder } from '../closure/accountClosureStateHolder';
import { askAccountClosure } from '../closure/closureSheet';
import { AccountClosureArgs, AccountClosureBalanceErrorArgs } from '../closure/closureArgs';
import {
  ACCOUNT_CLOSURE_BALANCE_ERROR_ROUTE,
  ACCOUNT_CLOSURE_ROUTE,
  PROFILE_PHOTO_CAMERA_ROUTE,
  PROFILE_PHOTO_PREVIEW_ROUTE,
} from '../../routes';
import { sessionChatUser, type SupportChatService } from '@/design_system/supportChat';
import { AccountDataCard } from '../components/AccountDataCard';
import { ProfileHeader } from '../components/ProfileHeader';
import type { LogoutStateHolder } from '../logoutStateHolder';
import type { SettingsStateHolder } from '../settingsStateHolder';
import { askEnableBiometrics, askLogout, askPhotoSource, openSacSheet } from './settingsSheets';
import { settingsMenuRows, type SettingsMenuAction } from './settingsMenuRows';
import styles from './SettingsPage.module.css';

export interface SettingsPageProps {
  readonly closureHolder: AccountClosureStateHolder;
  readonly logoutHolder: LogoutStateHolder;
  readonly supportChat: SupportChatService;
  readonly imagePicker: Pick<ImagePickerService, 'pickPhoto'>;
  readonly preferences: Pick<PreferencesService, 'hasBiometricPreference'>;
  readonly settingsHolder: SettingsStateHolder;
  readonly deleteTransactionToken: UseCase<[], JsonObject>;
  /** Whether the brand offers referrals. */
  readonly referralsEnabled: boolean;
  /**
   * May be left out; deleteToken then falls back to openAccountTokenDialog.
   */
  readonly openTokenDialog?: typeof openAccountTokenDialog;
}

/** The route result of the photo pages: the new avatar's URL as the only item. */
export function avatarFromResult(result: unknown): string | null {
  // Takes unknown because a route can close without a result. Undefined, an empty array or a first
  // item that is not a string all give null, which callers read as "no new photo". For example,
  // ['a.png'] gives 'a.png', while [] and [7] give null.
  return Array.isArray(result) && result.length > 0 && typeof result[0] === 'string' ? result[0] : null;
}

/**
 * Account data and version text are read from settingsHolder, logout runs through logoutHolder and
 * its listener, and the menu rows come from settingsMenuRows and are carried out by run. Questions
 * to the customer go through the functions in settingsSheets, which settle with an answer, so the
 * handlers here are written as plain awaits.
 */
export function SettingsPage(props: SettingsPageProps) {
  const { closureHolder, logoutHolder, supportChat, imagePicker, preferences, settingsHolder } = props;
  const texts = useTexts();
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const settingsState = useHolderState(settingsHolder);
  // The initializer runs once, on mount. After that the picture changes only through setAvatar in
  // changePhoto, so a session that changes while the page is open does not alter it.
  const [avatar, setAvatar] = useState<string | undefined>(() => currentSession()?.avatarUrl);
  // Starts off and is corrected once the stored preference has been read in the first-show
  // callback.
  const [biometricOn, setBiometricOn] = useState(false);
  // Unlike the avatar, this is read again at each render; it supplies the email line and the name
  // and email for the closure pages.
  const session = currentSession();

  // The three reads start together and none waits for another. The first two report through
  // settingsHolder, while the preference answer goes straight into the switch state.
  useFirstShow(() => {
    void settingsHolder.loadAppVersion();
    void settingsHolder.loadAccountData();
    void preferences.hasBiometricPreference().then(setBiometricOn);
  });

  const showMessage = (message: string) =>
    void sheets.openSheet({ title: message, buttonLabel: texts.settings.ok });

  // Handles just the failure, as a message. The loading state needs no listener because
  // settingsState already drives the card's loading flag during render.
  useHolderListener(settingsHolder, (_previous, next) => {
    if (next.kind === 'AccountDataFailed') showMessage(texts.settings.errors.tryAgain);
  });

  useHolderListener(logoutHolder, (previous, next) => {
    // The overlay comes down before the new state is acted on, so a failure message or the start
    // screen does not appear beneath it. Going from LogoutLoading to LogoutFailure, this line
    // hides the overlay first and the last branch then opens the sheet.
    if (previous.kind === 'LogoutLoading') hideLoadingOverlay();
    if (next.kind === 'LogoutLoading') showLoadingOverlay();
    // The whole stack goes: the last customer's shell must not stay beneath the start screen.
    else if (next.kind === 'LogoutSuccess') navigateAndClearStack(navigator, SPLASH_ROUTE, () => false);
    else if (next.kind === 'LogoutFailure') showMessage(next.message);
  });

  // The two directions differ: switching off takes effect at once and without a question, while
  // switching on needs the customer's yes and then a successful enableBiometricLogin. Until both
  // have happened the switch keeps showing off.
  const toggleBiometrics = async (on: boolean) => {
    if (!on) {
      setBiometricOn(false);
      void logoutHolder.disableBiometricLogin();
      return;
    }
    // Declining or dismissing the prompt ends here without a message, as it is a choice and not a
    // failure.
    if (!(await askEnableBiometrics(navigator, texts))) return;
    if (await logoutHolder.enableBiometricLogin()) setBiometricOn(true);
    else showMessage(texts.settings.menu.biometricUnavailable);
  };

  // Both sources end in the preview page, so one result check at the end serves them both. Upload
  // errors are shown by the preview page; the catch here covers just the picking of a file.
  const changePhoto = async () => {
    const source = await askPhotoSource(sheets, texts);
    // Stays undefined when the source sheet was dismissed; avatarFromResult then gives null and
    // the old picture is kept.
    let result: unknown;
    if (source === 'camera') {
      // The camera page opens the preview itself and passes its result on, so this single await
      // spans both pages.
      result = await navigateTo(navigator, PROFILE_PHOTO_CAMERA_ROUTE);
    } else if (source === 'gallery') {
      let photo: Blob | null;
      try {
        photo = await imagePicker.pickPhoto();
      } catch (error) {
        // A file refused by the upload rule gets a text built from the reason and the rule it
        // broke; any other error gets the general photo message.
        showMessage(
          error instanceof RefusedUploadError
            ? uploadRefusalText(error.reason, texts.shared.errors, error.rule)
            : texts.settings.menu.photoError,
        );
        return;
      }
      // Null means no photo was picked, so there is nothing to preview and nothing to report.
      if (photo === null) return;
      result = await navigateTo(navigator, PROFILE_PHOTO_PREVIEW_ROUTE, photo);
    }
    const url = avatarFromResult(result);
    // The state change waits for the next animation frame instead of running directly when the
    // route result arrives.
    if (url !== null) requestAnimationFrame(() => setAvatar(url));
  };

  // The token is not deleted here but in the callback handed to the dialog, so nothing is sent
  // until the dialog calls it. The outcome is shown as a snack bar in either case, since the use
  // case reports failure through result.ok.
  const deleteToken = () =>
    void (props.openTokenDialog ?? openAccountTokenDialog)(navigator, () => {
      void props.deleteTransactionToken
        .call()
        .then((result: Result<JsonObject>) =>
          showStatusSnackBar(
            result.ok ? texts.settings.resetTokenSuccess : texts.settings.errors.resetTokenError,
            result.ok ? SnackType.success : SnackType.error,
          ),
        );
    });

  // The sheet settles with the closure outcome, and each kind leads somewhere else: a message, the
  // balance page or the closure page. An undefined outcome matches no branch, so the customer
  // simply stays on the settings.
  const closeAccount = async () => {
    const outcome = await askAccountClosure(sheets, closureHolder, texts);
    // Shared by both closure pages; the balance page gets the avatar on top, taken from the page
    // state so that a photo changed a moment ago is included.
    const user = { name: session?.name ?? '', email: session?.userEmail ?? '' };
    if (outcome?.kind === 'AccountClosureFailed') showMessage(outcome.message);
    else if (outcome?.kind === 'AccountClosureBalanceLeft')
      void navigateTo(
        navigator,
        ACCOUNT_CLOSURE_BALANCE_ERROR_ROUTE,
        new AccountClosureBalanceErrorArgs({ ...user, avatarUrl: avatar ?? '' }),
      );
    else if (outcome?.kind === 'AccountClosureRequested')
      void navigateTo(navigator, ACCOUNT_CLOSURE_ROUTE, new AccountClosureArgs(user));
  };

  // Carries out a tapped row. Route rows bring their own function, while the other kinds are
  // handled here because they need the sheets, holders or services that the row list does not
  // have. A new kind in SettingsMenuAction needs its own case, or tapping its row does nothing.
  const run = (action: SettingsMenuAction) => {
    switch (action.kind) {
      case 'route':
        void action.open(navigator);
        return;
      case 'sac':
        void openSacSheet(
          sheets,
          texts,
          currentApplicationSettings()?.email ?? '',
          (email) => void copyAndNotify(email, texts.settings.emailCopied),
        );
        return;
      case 'chat':
        void supportChat.open(navigator, sessionChatUser());
        return;
      case 'closure':
        void closeAccount();
        return;
      case 'token':
        deleteToken();
        return;
      case 'logout':
        // Logout starts after a confirmed answer; its progress and result are handled by the
        // logoutHolder listener above, not here.
        void askLogout(sheets, texts).then((confirmed) => {
          if (confirmed) void logoutHolder.logout();
        });
        return;
    }
  };

  // Read from the holder itself, not from settingsState, so a new value shows at the next render.
  // Before the data has arrived the card gets empty strings.
  const account = settingsHolder.bankAccount;
  return (
    <main className={styles.page}>
      <ProfileHeader
        showBack={routerCanPop(navigator)}
        showEditBand
        onAvatarTap={() => void changePhoto()}
        avatarUrl={avatar}
      />
      <p className={styles.email}>
        <ColoredBodyText text={session?.userEmail ?? ''} color={dsColors.mutedText} />
      </p>
      <div className={styles.column}>
        <AccountDataCard
          bankCode={account?.bankCode ?? ''}
          ispb={account?.ispb ?? ''}
          agency={account?.agency ?? ''}
          accountNumber={account?.accountNumber ?? ''}
          loading={settingsState.kind === 'SettingsLoading'}
        />
        <h2 className={styles.sectionTitle}>{texts.settings.menu.settingsTitle}</h2>
        <ul className={styles.menu}>
          <li>
            <MenuOptionRow
              leading={<MenuIcon name="biometrics" />}
              label={texts.settings.biometricAccess}
              onTap={() => void toggleBiometrics(!biometricOn)}
              trailing={<span className={styles.switch} data-on={biometricOn} aria-hidden="true" />}
              switchedOn={biometricOn}
            />
          </li>
          {settingsMenuRows(texts, props.referralsEnabled).map((row) => (
            <li key={row.key}>
              <MenuOptionRow
                leading={<MenuIcon name={row.icon} />}
                label={row.label}
                onTap={() => run(row.action)}
              />
            </li>
          ))}
        </ul>
        {settingsHolder.versionText !== '' && (
          <p className={styles.version}>
            {texts.settings.version} {settingsHolder.versionText}
          </p>
        )}
      </div>
    </main>
  );
}

/**
 * Gives the biometric row and the rows from settingsMenuRows the same icon size and colour.
 */
function MenuIcon({ name }: { readonly name: DsIconName }) {
  return <DsIcon name={name} size={24} color="var(--wl-primary01)" />;
}
