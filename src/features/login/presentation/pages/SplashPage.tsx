/**
 * The start screen ("/splash"): the brand's logo while the start sequence runs (version check, then the
 * session check, whose request goes out beside it), then the update dialog, the biometric sign-in, the login screen or the home.
 */
import { useState } from 'react';
import { appStoreUrl, environmentConfig } from '@/core/config/environmentConfig';
import { replaceWithRoute, useNavigator, type AppNavigator } from '@/core/navigation';
import type { PermissionService } from '@/core/permissions';
import { useHolderListener } from '@/core/state/useStateHolder';
import type { PreferencesService } from '@/core/storage/preferencesService';
import { SecureKeys, type SecureStore } from '@/core/storage/secureStore';
import { showSessionEndDialog } from '@/design_system/dialogs';
import { hideLoadingOverlay, showLoadingOverlay } from '@/design_system/overlay';
import type { ExternalUrlService } from '@/design_system/sharing';
import { useSheetHost } from '@/design_system/sheets';
import { useTexts } from '@/l10n';
import { LOGIN_ROUTE } from '../../routes';
import { LoginLoading, type LoginState } from '../loginState';
import type { LoginStateHolder } from '../loginStateHolder';
import { decideBiometricSignIn, type BiometricSignInDeps } from './biometricSignIn';
import { readSignInPosition } from './devicePosition';
import { BrandLogo, LoginBackdrop } from './LoginBackdrop';
import { LoginNotice } from './loginNotice';
import { goToMain, openLoginAlert } from './LoginPage';
import { createStartSequence } from './startSequence';
import { useCloseOnLeave } from './useCloseOnLeave';
import styles from './loginPages.module.css';
import { useFirstShow } from '@/core/state/useFirstShow';

export interface SplashPageProps {
  readonly holder: LoginStateHolder;
  readonly preferences: BiometricSignInDeps['preferences'] & Partial<PreferencesService>;
  readonly secureStore: Pick<SecureStore, 'deleteSecureValue'>;
  readonly biometricCredentials: BiometricSignInDeps['credentials'];
  readonly permissions: Pick<PermissionService, 'requestLocationIfAllowed'>;
  readonly externalUrls: Pick<ExternalUrlService, 'openExternalUrl'>;
  /** Where the update dialog is shown; the screen's own navigator unless given. */
  readonly dialogNavigator?: AppNavigator;
}

export default function SplashPage({
  holder,
  preferences,
  secureStore,
  biometricCredentials,
  permissions,
  externalUrls,
  dialogNavigator,
}: SplashPageProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const [startSequence] = useState(() => createStartSequence(holder));
  const runStartSequence = () => startSequence();
  useCloseOnLeave(holder);

  const openLogin = (notice?: LoginNotice) => replaceWithRoute(navigator, LOGIN_ROUTE, notice);

  const biometricDeps = (): BiometricSignInDeps => ({
    preferences,
    credentials: biometricCredentials,
    locate: () => readSignInPosition(permissions),
    signIn: (login, password, latitude, longitude) => holder.signIn(login, password, latitude, longitude),
    openLogin: () => openLogin(),
  });

  useHolderListener(holder, (previous: LoginState, next: LoginState) => {
    if (next instanceof LoginLoading) showLoadingOverlay();
    else if (previous instanceof LoginLoading) hideLoadingOverlay();
    switch (next.kind) {
      case 'UpdateRequired':
        // Its dialog loads when a reply asks for it, off every other start's road.
        void import('./loginDialogs').then(({ showUpdateDialog }) =>
          showUpdateDialog(
            dialogNavigator ?? navigator,
            {
              title: texts.shared.errors.newVersionAvailableTitle,
              message: texts.shared.errors.newVersionAvailableSubtitle,
              goToStore: texts.shared.goToStore,
            },
            // A store page that cannot be opened fails silently; the dialog stays.
            () => void externalUrls.openExternalUrl(appStoreUrl()).catch(() => undefined),
          ),
        );
        break;
      case 'ApplicationTokenReady':
        void decideBiometricSignIn(biometricDeps());
        break;
      case 'SignedIn':
        void readSignInPosition(permissions).then(() => goToMain(navigator, holder));
        break;
      case 'StoredSessionFound':
        goToMain(navigator, holder);
        break;
      case 'StartCheckFailed':
        openLoginAlert(sheets, texts.shared.errors.general, texts.shared.tryAgain, runStartSequence);
        break;
      case 'ConnectionFailed':
        void showSessionEndDialog(runStartSequence);
        break;
      case 'InvalidCredentials':
        openLogin();
        break;
      // A refused biometric sign-in: the login screen tells why, and the customer can go on from there.
      case 'UnknownDevice':
      case 'AccountRefused':
      case 'AccountStatusNotice':
        openLogin(new LoginNotice(next));
        break;
      default:
        break;
    }
  });

  // Once the first frame is up: the sequence, and the stored session dropped, so every start begins anew
  // (the session check, sent beside the version check, reads it once both deletions are done).
  useFirstShow(() => {
    const sessionCleared = Promise.all([
      secureStore.deleteSecureValue(SecureKeys.token),
      secureStore.deleteSecureValue(SecureKeys.userEntity),
    ]);
    void startSequence(sessionCleared);
    // The biometric choice after the check reads them: loading them while the check runs keeps their
    // code and storage off the customer's wait (a failure shows again at that read).
    void preferences.ensurePreferencesLoaded?.().catch(() => undefined);
  }, 'firstFrame');

  return (
    <LoginBackdrop>
      <div className={styles.splashCenter}>
        <BrandLogo label={environmentConfig().appName} />
      </div>
    </LoginBackdrop>
  );
}
