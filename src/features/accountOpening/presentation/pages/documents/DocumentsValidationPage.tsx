/**
 * "/create_account_cpf_documents_validation": the identity check in the compliance partner's web flow,
 * then the registration record read at once and polled 10 s apart until the step moves on. Both flows
 * use it; the company flow first takes the partner's CPF.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { devLog } from '@/core/log/devLog';
import { rootNavigator, useNavigator } from '@/core/navigation';
import { SettingsReturn, useResumeRecheck, type PermissionService } from '@/core/permissions';
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { showErrorDialog } from '@/design_system/dialogs';
import { showPermissionSheet } from '@/design_system/sheets';
import { removeSpecialCharacters } from '@/design_system/format/cleanText';
import { assetUrl, PACKAGE_IMAGES } from '@/design_system/assets';
import { MaterialIcon } from '@/design_system/icons';
import { fieldMasks, MaskedTextFormatter } from '@/design_system/masks';
import { isValidCpf } from '@/design_system/validation';
import { openComplianceWebView, type ComplianceWebResult } from '@/features/login';
import { AppTextField } from '@/design_system/widgets';
import { environmentConfig } from '@/core/config/environmentConfig';
import type { AppLifecycleLayer } from '@/platform/appLifecycle';
import { useTexts } from '@/l10n';
import { OnboardingRoutes } from '../../../domain/onboardingSteps';
import type { ComplianceProcess } from '../../../domain/registrationModels';
import { moveOn } from '../../components/nextStep';
import { useStepSheets } from '../../components/stepSheets';
import { useStepOverlay } from '../../components/useStepOverlay';
import type { IndividualOnboardingStateHolder } from '../../flow/individualOnboardingStateHolder';
import type { OnboardingStepArgs } from '../../onboardingStepArgs';
import { useStepProgress } from '../../shell/onboardingProgress';
import shell from '../../shell/shell.module.css';
import { DocumentsValidationWaitingCard, MAX_CHECKS } from './DocumentsValidationWaitingCard';
import styles from './documents.module.css';

export const POLL_INTERVAL_MS = 10_000;

/** Shows the compliance page over the whole app and settles with its outcome. */
export type ComplianceOpener = (process: ComplianceProcess) => Promise<ComplianceWebResult | undefined>;

const openOnRoot: ComplianceOpener = (process) =>
  openComplianceWebView(rootNavigator(), {
    session: process,
    bankSiteAddress: environmentConfig().bankSiteUrl,
  });

export interface DocumentsValidationPageProps {
  readonly holder: IndividualOnboardingStateHolder;
  readonly args: OnboardingStepArgs;
  readonly permissions: Pick<PermissionService, 'requestCameraPermission' | 'openPermissionSettings'>;
  readonly lifecycle: AppLifecycleLayer;
  readonly openCompliance?: ComplianceOpener;
}

const cpfFormatters = [new MaskedTextFormatter(fieldMasks.cpf, false, 'typed')];

export default function DocumentsValidationPage({
  holder,
  args,
  permissions,
  lifecycle,
  openCompliance = openOnRoot,
}: DocumentsValidationPageProps) {
  const texts = useTexts().onboarding;
  const navigator = useNavigator();
  const sheets = useStepSheets();
  useStepProgress(0.5);
  const company = args.companyFlow === true;
  const [cpf, setCpf] = useState(args.partnerCpf ?? '');
  const cpfValid = isValidCpf(cpf);
  const cpfNow = useRef(cpf);
  cpfNow.current = cpf;
  const [busy, setBusy] = useState(false);
  // A sheet's "try again" keeps the closure of the render that opened it: it reads the live mark.
  const starting = useRef(false);
  const [checksShown, setChecksShown] = useState<number | null>(null);
  const [settingsReturn] = useState(() => new SettingsReturn());
  const shown = useRef(true);
  const polling = useRef({
    active: false,
    count: 0,
    running: false,
    timer: null as ReturnType<typeof setInterval> | null,
  });
  const document = removeSpecialCharacters(args.document ?? '');
  const enabled = !busy && (!company || cpfValid);
  const illustration = assetUrl(`${PACKAGE_IMAGES}rg_rne_icon.svg`);

  const stopPolling = () => {
    const poll = polling.current;
    if (poll.timer !== null) clearInterval(poll.timer);
    poll.timer = null;
    poll.active = false;
    poll.running = false;
    if (shown.current) setChecksShown(null);
  };

  const retrySheet = (title: string) =>
    void sheets.openSheet({
      title,
      buttonLabel: texts.tryAgainButton,
      onButton: () => startPolling(),
    });

  const tick = () => {
    const poll = polling.current;
    if (!shown.current) return stopPolling();
    if (poll.running) return;
    poll.count += 1;
    setChecksShown(poll.count);
    if (poll.count >= MAX_CHECKS) {
      stopPolling();
      retrySheet(texts.validationDocumentFail);
      return;
    }
    poll.running = true;
    holder.checkRegistrationStatus(document).then(
      () => {
        poll.running = false;
      },
      () => {
        stopPolling();
        retrySheet(texts.steps.checkFailed);
      },
    );
  };

  function startPolling() {
    const poll = polling.current;
    if (poll.active) return;
    poll.active = true;
    poll.count = 0;
    if (poll.timer !== null) clearInterval(poll.timer);
    setChecksShown(0);
    poll.timer = setInterval(tick, POLL_INTERVAL_MS);
  }

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      stopPolling();
    };
  }, []);

  const start = async () => {
    if (starting.current || (company && !isValidCpf(cpfNow.current))) return;
    starting.current = true;
    setBusy(true);
    try {
      await holder.startCompliance();
    } finally {
      starting.current = false;
      if (shown.current) setBusy(false);
    }
  };

  // After a visit to the settings from the permission sheet, the camera is asked for again.
  useResumeRecheck(lifecycle, settingsReturn, () => start());

  const openFlow = async (process: ComplianceProcess) => {
    const camera = await permissions.requestCameraPermission();
    if (camera === 'denied' || camera === 'permanentlyDenied') {
      void showPermissionSheet(
        sheets,
        {
          title: texts.documentValidation,
          message: texts.weNeedCameraPermission,
          openSettings: texts.openSettings,
        },
        () => settingsReturn.openSettings(permissions as PermissionService),
      );
      return;
    }
    try {
      holder.finishCompliance(await openCompliance(process));
    } catch (error) {
      devLog.line(`Error opening compliance WebView: ${String(error)}`);
      void showErrorDialog(texts.complianceWebViewError);
    }
  };

  /** A sheet that tells why the check stopped, with a way out and a new try. */
  const openRetrySheet = (title: string, message: string) =>
    void sheets.openSheet({
      label: title,
      child: (
        <div className={shell.step}>
          <h2 className={shell.title}>{title}</h2>
          {message !== '' && <p className={shell.text}>{message}</p>}
          <div className={shell.gap24} />
          <div className={shell.buttons}>
            <AppOutlinedButton label={texts.exit} height={40} onPressed={() => sheets.closeSheet()} />
            <AppPrimaryButton
              label={texts.tryAgainButton}
              height={40}
              onPressed={() => {
                sheets.closeSheet();
                void start();
              }}
            />
          </div>
        </div>
      ),
    });

  useStepOverlay(holder, (_, next) => {
    switch (next.kind) {
      case 'complianceProcessReady':
        void openFlow(next.process);
        break;
      case 'complianceCancelled':
        openRetrySheet(texts.processCancelled, texts.validationCancelledMessage);
        break;
      case 'complianceFailed':
        openRetrySheet(texts.rejectDocumentation, next.message);
        break;
      case 'complianceSucceeded':
        void holder.checkRegistrationStatus(document);
        break;
      case 'registrationStatusLoaded': {
        const code = next.reply.currentStep;
        if (code === (company ? '3_1' : '3')) {
          startPolling();
          break;
        }
        stopPolling();
        moveOn(navigator, company ? 'company' : 'individual', code, OnboardingRoutes.documentsValidation, {
          ...(args.individualId === undefined ? {} : { individualId: args.individualId }),
          ...(args.document === undefined ? {} : { document: args.document }),
          companyFlow: company,
        });
        break;
      }
      case 'error':
        void showErrorDialog();
        break;
    }
  });

  const cpfSuffix = useMemo(
    () =>
      cpf === '' ? undefined : (
        <MaterialIcon
          name={cpfValid ? 'check_circle_outline' : 'error_outline'}
          color={cpfValid ? 'var(--ds-success)' : 'var(--ds-error)'}
          label={cpfValid ? texts.personalData.cpf : texts.invalidCpf}
        />
      ),
    [cpf, cpfValid, texts],
  );

  return (
    <section className={shell.step}>
      <h2 className={shell.title}>{texts.dataValidation}</h2>
      <p className={shell.text}>{texts.dataValidationText}</p>
      <p className={shell.text}>{texts.dataValidationDescription}</p>
      {company && (
        <>
          <div className={shell.gap16} />
          <AppTextField
            label={texts.responsibleCpf}
            hint={texts.enterResponsibleCpf}
            keyboard="number"
            inputFormatters={cpfFormatters}
            value={cpf}
            onChange={setCpf}
            onSubmit={() => {
              if (enabled) void start();
            }}
            error={cpf !== '' && !cpfValid}
            errorText={texts.invalidCpf}
            suffix={cpfSuffix}
          />
          {cpf === '' && <p className={shell.text}>{texts.enterCpfToContinue}</p>}
        </>
      )}
      {illustration && <img className={styles.illustration} src={illustration} alt="" />}
      <div className={shell.flex} />
      <AppPrimaryButton
        label={texts.buttonValidationText}
        height={40}
        disabled={!enabled}
        onPressed={() => void start()}
      />
      {checksShown !== null && <DocumentsValidationWaitingCard checksDone={checksShown} />}
    </section>
  );
}
