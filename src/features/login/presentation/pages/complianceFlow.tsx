/**
 * The account-opening web flow from the login screen: the camera permission, the flow's page on the root
 * navigator, then a sheet or a dialog telling how it ended.
 */
import type { AppNavigator } from '@/core/navigation';
import type { PermissionService } from '@/core/permissions';
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import type { SheetHost } from '@/design_system/sheets';
import type { ComplianceSession, ComplianceWebResult } from '../compliance/complianceResult';
import { openComplianceWebView } from '../compliance/openComplianceWebView';
import { showNoticeDialog } from './loginDialogs';
import styles from './complianceFlow.module.css';

export interface ComplianceFlowTexts {
  readonly permissionMessage: string;
  readonly openSettings: string;
  readonly leftTitle: string;
  readonly leftMessage: string;
  readonly leftClose: string;
  readonly leftRetry: string;
  readonly doneTitle: string;
  readonly doneMessage: string;
  /** A refusal of the identity check; its reason, when the flow gives one, goes below. */
  readonly refusedTitle: string;
  readonly ok: string;
  readonly notFinishedMessage: string;
  readonly retry: string;
  readonly errorMessage: string;
}

export interface ComplianceFlowContext {
  readonly sheets: SheetHost;
  readonly navigator: AppNavigator;
  readonly permissions: Pick<PermissionService, 'requestCameraPermission' | 'openPermissionSettings'>;
  readonly bankSiteAddress: string;
  readonly texts: ComplianceFlowTexts;
  /** Asks for a new compliance session. */
  readonly restart: () => unknown;
  /** Shows the flow's page and settles with its outcome; the app's compliance page unless replaced. */
  readonly openPage?: (
    navigator: AppNavigator,
    session: ComplianceSession,
    bankSiteAddress: string,
  ) => Promise<ComplianceWebResult | undefined>;
}

/** The session account opening hands over, as far as the flow's page reads it. */
export function isComplianceSession(value: unknown): value is ComplianceSession {
  if (typeof value !== 'object' || value === null) return false;
  const { processId, url } = value as Partial<Record<keyof ComplianceSession, unknown>>;
  return typeof processId === 'string' && typeof url === 'string' && url !== '';
}

const defaultOpenPage: NonNullable<ComplianceFlowContext['openPage']> = (
  navigator,
  session,
  bankSiteAddress,
) => openComplianceWebView(navigator, { session, bankSiteAddress });

/** A title, a message and two ways on: close, or start the flow anew. */
function FlowEndSheet({
  title,
  message,
  texts,
  onClose,
  onRetry,
}: {
  title: string;
  message: string;
  texts: ComplianceFlowTexts;
  onClose: () => void;
  onRetry: () => void;
}) {
  return (
    <div className={styles.column}>
      <h2 className={styles.title}>{title}</h2>
      {message !== '' && <p className={styles.message}>{message}</p>}
      <div className={styles.row}>
        <div className={styles.cell}>
          <AppOutlinedButton label={texts.leftClose} onPressed={onClose} />
        </div>
        <div className={styles.cell}>
          <AppPrimaryButton label={texts.leftRetry} onPressed={onRetry} />
        </div>
      </div>
    </div>
  );
}

export async function openComplianceFlow(session: unknown, context: ComplianceFlowContext): Promise<void> {
  const { sheets, texts, restart } = context;
  try {
    if (!isComplianceSession(session)) throw new Error('The compliance session has no address to open');
    const camera = await context.permissions.requestCameraPermission();
    if (camera === 'denied' || camera === 'permanentlyDenied') {
      void sheets.openSheet({
        title: texts.permissionMessage,
        buttonLabel: texts.openSettings,
        onButton: () => context.permissions.openPermissionSettings(),
      });
      return;
    }
    const open = context.openPage ?? defaultOpenPage;
    const result = await open(context.navigator, session, context.bankSiteAddress);
    const endSheet = (title: string, message: string) =>
      void sheets.openSheet({
        label: title,
        child: (
          <FlowEndSheet
            title={title}
            message={message}
            texts={texts}
            onClose={() => sheets.closeSheet()}
            onRetry={() => {
              sheets.closeSheet();
              void restart();
            }}
          />
        ),
      });
    if (result === undefined) {
      endSheet(texts.leftTitle, texts.leftMessage);
      return;
    }
    // The flow ended and said no: the reason it gave, and a new try.
    if (result.success && !result.approved) {
      endSheet(texts.refusedTitle, result.message);
      return;
    }
    if (result.approved) {
      void showNoticeDialog(context.navigator, {
        title: texts.doneTitle,
        message: texts.doneMessage,
        ok: texts.ok,
      });
      return;
    }
    void sheets.openSheet({ title: texts.notFinishedMessage, buttonLabel: texts.retry, onButton: restart });
  } catch {
    void sheets.openSheet({ title: texts.errorMessage, buttonLabel: texts.ok });
  }
}
