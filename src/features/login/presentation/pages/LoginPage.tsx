/**
 * The login screen ("/login"): document and password, password recovery, account opening through the
 * compliance web flow, a PIX charge without signing in, the terms and the privacy policy. The logic is the
 * holder's; the screen feeds it and reacts to its states.
 */
import { useMemo, useRef, useState } from 'react';
import { environmentConfig, termsOfUseUrl } from '@/core/config/environmentConfig';
import type { OfflineNotice } from '@/core/connectivity/offlineNotice';
import {
  MAIN_ROUTE,
  navigateAndClearStack,
  navigateTo,
  pushNamedRoute,
  rootNavigator,
  useNavigator,
  type AppNavigator,
} from '@/core/navigation';
import type { PermissionService } from '@/core/permissions';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { AppLightTextButton, AppOutlinedButton } from '@/design_system/buttons';
import { documentMasks, maskText, MaskedTextFormatter } from '@/design_system/masks';
import { hideLoadingOverlay, showLoadingOverlay } from '@/design_system/overlay';
import type { ExternalUrlService } from '@/design_system/sharing';
import { useSheetHost, type SheetHost } from '@/design_system/sheets';
import { AppTextField } from '@/design_system/widgets';
import { useTexts, type AppTexts } from '@/l10n';
import { ACCOUNT_REFUSED_ROUTE, LOGIN_CASH_IN_ROUTE, PASSWORD_RECOVERY_FILL_DOC_ROUTE } from '../../routes';
import { InvalidCredentials, LoginInitial, LoginLoading, type LoginState } from '../loginState';
import type { LoginStateHolder } from '../loginStateHolder';
import type { ComplianceFlowContext } from './complianceFlow';
import { readSignInPosition } from './devicePosition';
import { BrandLogo, LoginBackdrop } from './LoginBackdrop';
import type { LoginNotice } from './loginNotice';
import { LoginShortcutTile } from './LoginShortcutTile';
import { openSupportChat } from '@/design_system/supportChat';
import { DsIcon } from '@/design_system/icons';
import { useCloseOnLeave } from './useCloseOnLeave';
import { dsColors, touchTarget } from '@/design_system/theme';
import styles from './loginPages.module.css';
import { useFirstShow } from '@/core/state/useFirstShow';

export interface LoginPageProps {
  readonly holder: LoginStateHolder;
  readonly externalUrls: Pick<ExternalUrlService, 'openExternalUrl'>;
  readonly permissions: Pick<
    PermissionService,
    'requestLocationIfAllowed' | 'requestCameraPermission' | 'openPermissionSettings'
  >;
  /** The app's one "no connection" notice, which tells a sign-in that got no reply. */
  readonly offlineNotice: Pick<OfflineNotice, 'show'>;
  /** A refusal of the start screen's biometric sign-in, told here as if this screen's sign-in had ended so. */
  readonly notice?: LoginNotice;
  /** Where the compliance web flow is shown; the root navigator unless given. */
  readonly complianceNavigator?: () => AppNavigator;
  readonly openCompliancePage?: ComplianceFlowContext['openPage'];
}

/**
 * After a sign-in: the home shell alone, then the route the guard held back on top of it, with the
 * arguments it was asked with (a guarded route that needs its arguments would fail without them).
 */
export function goToMain(navigator: AppNavigator, holder: Pick<LoginStateHolder, 'routeGuard'>): void {
  navigateAndClearStack(navigator, MAIN_ROUTE, () => false);
  const { pendingRoute, pending } = holder.routeGuard;
  // The guard remembers whatever was asked for: its row checks the name and the arguments.
  if (pendingRoute !== null) void pushNamedRoute(navigator, pendingRoute, pending?.arguments);
}

/** The saved document in the mask its length calls for. */
export function maskSavedDocument(document: string): string {
  return maskText(documentMasks, document);
}

// Nobody is signed in yet: the chat opens without a name or an e-mail.
const loginSupportChat = {
  open: (navigator: AppNavigator) => openSupportChat(navigator, { name: '', email: '' }),
};

export function openLoginAlert(
  sheets: SheetHost,
  message: string,
  buttonLabel: string,
  onButton?: () => unknown,
): void {
  void sheets.openSheet({ title: message, buttonLabel, onButton });
}

function complianceTexts(texts: AppTexts): ComplianceFlowContext['texts'] {
  const { onboarding, shared } = texts;
  return {
    permissionMessage: onboarding.weNeedCameraPermission,
    openSettings: onboarding.openSettings,
    leftTitle: onboarding.processCancelled,
    leftMessage: onboarding.validationCancelledMessage,
    leftClose: onboarding.exit,
    leftRetry: onboarding.tryAgainButton,
    doneTitle: onboarding.documentValidation,
    doneMessage: onboarding.complianceSuccesssMessage,
    refusedTitle: onboarding.rejectDocumentation,
    ok: shared.ok,
    notFinishedMessage: onboarding.validationDocumentFail,
    retry: onboarding.tryAgain,
    errorMessage: onboarding.complianceWebViewError,
  };
}

export default function LoginPage({
  holder,
  externalUrls,
  permissions,
  offlineNotice,
  notice,
  complianceNavigator = rootNavigator,
  openCompliancePage,
}: LoginPageProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const state = useHolderState(holder);
  const [documentText, setDocumentText] = useState('');
  const [password, setPassword] = useState('');
  const running = useRef(false);
  // Shown from the tap on: the position read before the request may take a few seconds.
  const [submitting, setSubmitting] = useState(false);
  const documentFormatters = useMemo(() => [new MaskedTextFormatter(documentMasks)], []);
  useCloseOnLeave(holder);

  // Before the screen listens: the loading state of this read shows no overlay.
  useFirstShow(() => holder.loadSavedLogin(), 'beforeListeners');

  const react = (previous: LoginState, next: LoginState) => {
    if (previous instanceof LoginLoading) hideLoadingOverlay();
    const ok = texts.shared.ok;
    switch (next.kind) {
      case 'LoginLoading':
        showLoadingOverlay();
        break;
      case 'SavedLoginLoaded':
        setDocumentText(maskSavedDocument(holder.document));
        break;
      case 'SignedIn':
        goToMain(navigator, holder);
        break;
      case 'UnknownDevice':
        openLoginAlert(sheets, texts.login.unknownDevice, ok, () => holder.runStartCheck());
        break;
      case 'AccountRefused':
        void navigateTo(navigator, ACCOUNT_REFUSED_ROUTE, next.message);
        break;
      case 'AccountStatusNotice':
        // The sheet's code comes with the server's answer that needs it.
        void import('./accountStatusSheet').then(({ openAccountStatusSheet }) =>
          openAccountStatusSheet(sheets, navigator, next, texts, loginSupportChat),
        );
        break;
      case 'DocumentMissing':
      case 'PixChargeFailed':
      case 'ComplianceFailed':
        openLoginAlert(sheets, next.message, ok);
        break;
      case 'ConnectionFailed':
        // Already up when the device is offline; opened here when the server is out of reach.
        offlineNotice.show();
        break;
      case 'PixChargeReady':
        void navigateTo(navigator, LOGIN_CASH_IN_ROUTE, next.charge);
        break;
      case 'ComplianceSessionReady':
        // Few sign-ins need the flow: its code loads when one does.
        void import('./complianceFlow').then(
          ({ openComplianceFlow }) =>
            openComplianceFlow(next.session, {
              sheets,
              navigator: complianceNavigator(),
              permissions,
              bankSiteAddress: environmentConfig().bankSiteUrl,
              texts: complianceTexts(texts),
              restart: () => holder.startComplianceRegistration(),
              openPage: openCompliancePage,
            }),
          () => openLoginAlert(sheets, texts.onboarding.complianceWebViewError, ok),
        );
        break;
      default:
        break;
    }
  };
  useHolderListener(holder, react);

  // The notice is told once, when the screen opens.
  useFirstShow(() => {
    if (notice) react(new LoginInitial(), notice.refusal);
  });

  const submit = async () => {
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    try {
      const focused = globalThis.document.activeElement;
      if (focused instanceof HTMLElement) focused.blur();
      const position = await readSignInPosition(permissions);
      await holder.signIn(documentText, password, position?.latitude ?? null, position?.longitude ?? null);
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  };

  const invalid = state instanceof InvalidCredentials;
  const openLink = (address: string) => {
    // A link that cannot be opened fails silently.
    void externalUrls.openExternalUrl(address).catch(() => undefined);
  };

  return (
    <LoginBackdrop>
      <main className={styles.scroll}>
        <BrandLogo label={environmentConfig().appName} />
        <h1 className={styles.title}>{texts.login.accessYourAccount}</h1>
        <div className={styles.credentials}>
          {/* The shared field's box is white, so its text keeps the ink colour to stay readable. */}
          <AppTextField
            label={texts.login.document}
            hint={texts.login.document}
            keyboard="number"
            inputFormatters={documentFormatters}
            value={documentText}
            onChange={(next) => {
              setDocumentText(next);
              holder.updateForm(next, password);
            }}
            labelColor={dsColors.white}
            focusColor="var(--wl-primary01)"
            error={invalid}
            autoComplete="username"
          />
          <AppTextField
            label={texts.login.password}
            hint={texts.login.password}
            password
            value={password}
            onChange={(next) => {
              setPassword(next);
              holder.updateForm(documentText, next);
            }}
            labelColor={dsColors.white}
            focusColor="var(--wl-primary01)"
            error={invalid}
            autoComplete="current-password"
          />
        </div>
        {invalid && (
          <p className={styles.invalid} role="alert">
            {texts.login.invalidData}
          </p>
        )}
        <div className={styles.actions}>
          <AppOutlinedButton
            label={texts.login.access}
            backgroundColor={dsColors.transparent}
            textColor={dsColors.white}
            borderColor={dsColors.white}
            height={40}
            disabled={!holder.canSubmit}
            loading={submitting}
            onPressed={holder.canSubmit ? () => void submit() : undefined}
          />
          <AppLightTextButton
            label={texts.login.forgottenPassword}
            textColor={dsColors.white}
            onPressed={() => void navigateTo(navigator, PASSWORD_RECOVERY_FILL_DOC_ROUTE)}
          />
        </div>
        <div className={styles.tiles}>
          <LoginShortcutTile
            icon="padlock-open"
            label={texts.login.openYourAccount}
            onTap={() => void holder.startComplianceRegistration()}
          />
          <LoginShortcutTile icon="pix" label="Pix" onTap={() => void holder.requestPixCharge()} />
        </div>
        <div className={styles.links}>
          <button
            type="button"
            className={`${styles.link} ${touchTarget}`}
            onClick={() => openLink(termsOfUseUrl())}
          >
            {texts.settings.terms}
          </button>
          <button
            type="button"
            className={`${styles.link} ${touchTarget}`}
            onClick={() => openLink(environmentConfig().privacyPolicyUrl)}
          >
            {texts.settings.policy}
          </button>
        </div>
      </main>
      {/* After the column, so that it paints over it. */}
      <button
        type="button"
        className={styles.helpButton}
        aria-label={texts.home.help}
        // Nobody is signed in yet: the chat opens without a name or an e-mail.
        onClick={() => void openSupportChat(navigator, { name: '', email: '' })}
      >
        <DsIcon name="help" size={23} color="var(--wl-primary01)" />
      </button>
    </LoginBackdrop>
  );
}
