/**
 * The identity-verification partner's web flow in an embedded browser. The flow ends when the page
 * reaches the bank site; the page then closes with the outcome. The back arrow closes it with none.
 */
import { useEffect, useRef, useState } from 'react';
import { devLog } from '@/core/log/devLog';
import { openWebContent } from '@/core/web/openWebContent';
import type { AppNavigator } from '@/core/navigation/AppNavigator';
import { pushClosable } from '@/core/navigation/pushClosable';
import { currentTranslations } from '@/l10n';
import { createPlatformWebView, type WebViewEvents, type WebViewLayer } from '@/platform/webView';
import {
  complianceResult,
  isBankSiteAddress,
  type ComplianceResultTexts,
  type ComplianceSession,
  type ComplianceWebResult,
} from './complianceResult';
import { MaterialIcon } from '@/design_system/icons';
import { WebContentSpinner } from '@/design_system/webContent';
import styles from './ComplianceWebViewPage.module.css';

export const complianceRouteName = '/compliance_webview';

export const complianceUserAgent =
  'Mozilla/5.0 (Linux; Android 13; Mobile) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/116.0.0.0 Mobile Safari/537.36';

export interface ComplianceTexts extends ComplianceResultTexts {
  readonly title: string;
  readonly back: string;
  readonly loading: string;
}

export interface ComplianceWebViewPageProps {
  readonly session: ComplianceSession;
  /** The bank's internet-banking site; reaching it ends the flow. */
  readonly bankSiteAddress: string;
  readonly texts: ComplianceTexts;
  /** Called once: with the outcome, or with nothing when the user left. */
  readonly onDone: (result: ComplianceWebResult | undefined) => void;
  readonly webView?: WebViewLayer;
}

export const defaultComplianceTexts = (): ComplianceTexts => {
  const texts = currentTranslations();
  return {
    title: texts.login.verifySign,
    back: texts.shared.back,
    loading: texts.shared.search,
    successMessage: texts.onboarding.complianceSuccesssMessage,
    errorMessage: texts.onboarding.complianceWebViewError,
  };
};

let platformWebView: WebViewLayer | null = null;

export function ComplianceWebViewPage({
  session,
  bankSiteAddress,
  texts,
  onDone,
  webView,
}: ComplianceWebViewPageProps) {
  const [loading, setLoading] = useState(false);
  const host = useRef<HTMLDivElement>(null);
  const done = useRef(false);
  const latest = useRef({ session, bankSiteAddress, texts, onDone });
  useEffect(() => {
    latest.current = { session, bankSiteAddress, texts, onDone };
  });

  const finishOnce = (result: ComplianceWebResult | undefined) => {
    if (done.current) return;
    done.current = true;
    latest.current.onDone(result);
  };

  useEffect(() => {
    const layer = webView ?? (platformWebView ??= createPlatformWebView());
    const flowOrigin = new URL(session.url, document.baseURI).origin;
    const onBankSite = (address: string) => isBankSiteAddress(address, latest.current.bankSiteAddress);
    const finish = (address: string) =>
      finishOnce(complianceResult(address, latest.current.session, latest.current.texts));
    const events: WebViewEvents = {
      onLoadStart(address) {
        setLoading(true);
        devLog.line(`Page load start: ${address}`);
        if (onBankSite(address)) finish(address);
      },
      onProgress(percent) {
        devLog.line(`Page loading progress: ${percent}%`);
      },
      onNavigationRequest(address) {
        devLog.line(`Navigating to: ${address}`);
        if (address !== '' && onBankSite(address)) {
          finish(address);
          return false;
        }
        return true;
      },
      onLoadStop(address) {
        setLoading(false);
        if (onBankSite(address)) finish(address);
      },
      onResourceError(description) {
        devLog.line(`Web Resource Error: ${description}`);
      },
      onHttpError(statusCode) {
        devLog.line(`HTTP Error: ${statusCode}`);
      },
      // Camera and microphone for the identity check, for the verification flow's own pages only.
      onPermissionRequest: (origin) => origin === flowOrigin,
      onClosed: () => finishOnce(undefined),
    };
    let closed = false;
    let close: (() => Promise<void>) | null = null;
    openWebContent(
      layer,
      { url: session.url, title: texts.title, userAgent: complianceUserAgent },
      events,
      host.current,
    ).then(
      (opened) => {
        if (closed) void opened.close();
        else close = () => opened.close();
      },
      (error: unknown) => {
        devLog.line(`Web Resource Error: ${String(error)}`);
        setLoading(false);
      },
    );
    return () => {
      closed = true;
      void close?.();
    };
    // The flow runs once per visit of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.back}
          aria-label={texts.back}
          onClick={() => finishOnce(undefined)}
        >
          <MaterialIcon name="arrow_back" size={24} matchTextDirection />
        </button>
        <h1 className={styles.title}>{texts.title}</h1>
      </header>
      <div ref={host} className={styles.body}>
        {loading && <WebContentSpinner label={texts.loading} />}
      </div>
    </div>
  );
}

/** Pushes the page on `navigator` (the root one) and settles with its outcome, or undefined after back. */
export function openComplianceWebView(
  navigator: AppNavigator,
  props: Omit<ComplianceWebViewPageProps, 'onDone' | 'texts'> & { texts?: ComplianceTexts },
): Promise<ComplianceWebResult | undefined> {
  const texts = props.texts ?? defaultComplianceTexts();
  return pushClosable<ComplianceWebResult>(
    navigator,
    { name: complianceRouteName, kind: 'page' },
    (close) => <ComplianceWebViewPage {...props} texts={texts} onDone={close} />,
  );
}
