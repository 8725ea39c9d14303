/**
 * The support chat: the brand's help page in an in-app web view, with the chat service's SDK loaded into
 * it and told who the customer is. Only pages of the help site's origin get the SDK and the identity;
 * a link elsewhere never leaves the page (an https one opens in the system browser instead).
 */
import { BackButton } from '@/design_system/layout/BackButton';
import { useEffect, useRef, useState } from 'react';
import { environmentConfig, helpUrl } from '@/core/config/environmentConfig';
import { devLog } from '@/core/log/devLog';
import { openWebContent } from '@/core/web/openWebContent';
import { assetUrl } from '@/design_system/assets';
import { ExternalUrlService } from '@/design_system/sharing/openExternalUrl';
import { SupportChatPageFrame } from '@/design_system/webContent/SupportChatPageFrame';
import { whiteLabelConfig, type Gradient } from '@/design_system/whiteLabel';
import { useTexts } from '@/l10n';
import styles from './SupportChatPage.module.css';
import { createPlatformWebView, type WebViewLayer } from '@/platform/webView';
import { chatSdkUrl, chatUserScript, hideBubbleScript, type ChatSdk } from './chatScript';

/** The chat's bubble is hidden this long after the page starts. */
export const HIDE_BUBBLE_AFTER_MS = 3000;

export interface SupportChatPageProps {
  readonly name: string;
  readonly email: string;
  readonly webView?: WebViewLayer;
  /** The help page; the brand's "/ajuda" unless given. */
  readonly url?: string;
  readonly sdk?: ChatSdk | null;
  readonly openOutside?: (url: string) => unknown;
}

let platformWebView: WebViewLayer | null = null;

function configuredSdk(): ChatSdk | null {
  const config = environmentConfig();
  const url = chatSdkUrl(config.chatHostUrl, import.meta.env.PROD);
  return url === null ? null : { url, integrity: config.chatSdkIntegrity };
}

const originOf = (url: string): string | null => {
  try {
    return new URL(url, document.baseURI).origin;
  } catch {
    return null;
  }
};

function brandLook(): { gradient: Gradient; background: string; logo: string } {
  try {
    const config = whiteLabelConfig();
    return {
      gradient: config.gradients.gradient01,
      background: config.images.loginBackground === '' ? '' : (assetUrl(config.images.loginBackground) ?? ''),
      logo: config.images.logoWhite === '' ? '' : (assetUrl(config.images.logoWhite) ?? ''),
    };
  } catch {
    return { gradient: { colors: [], stops: null, angle: 0 }, background: '', logo: '' }; // no brand (tests)
  }
}

export function SupportChatPage({ name, email, webView, url, sdk, openOutside }: SupportChatPageProps) {
  const texts = useTexts();
  const host = useRef<HTMLDivElement>(null);
  const [loading, setLoading] = useState(true);
  const user = useRef({ name, email });

  useEffect(() => {
    const layer = webView ?? (platformWebView ??= createPlatformWebView());
    const page = url ?? helpUrl();
    const helpOrigin = originOf(page);
    const chatSdk = sdk === undefined ? configuredSdk() : sdk;
    const outside = openOutside ?? ((address: string) => new ExternalUrlService().openExternalUrl(address));
    let session: Awaited<ReturnType<WebViewLayer['open']>> | null = null;
    let left = false;
    const onHelpSite = (address: string) => address !== '' && originOf(address) === helpOrigin;

    const opening = openWebContent(
      layer,
      {
        url: page,
        title: texts.settings.menu.supportChatTitle,
        userAgent: window.navigator.userAgent,
        interceptLinks: true,
      },
      {
        onLoadStart: () => undefined,
        onProgress: (percent) => devLog.line(`WebView is loading (progress : ${percent}%)`),
        onNavigationRequest: (address) => {
          if (onHelpSite(address)) return true;
          if (address.startsWith('https://')) void outside(address);
          return false;
        },
        onLoadStop: (address) => {
          if (left) return;
          setLoading(false);
          // A page of another origin shows, but never gets the SDK or the customer's identity.
          if (chatSdk !== null && onHelpSite(address))
            void session?.runScript(chatUserScript(chatSdk, user.current));
        },
        onResourceError: () => undefined,
        onHttpError: () => undefined,
        onPermissionRequest: () => false,
        onClosed: () => undefined,
      },
      host.current,
    );
    opening.then(
      (opened) => {
        if (left) void opened.close();
        else session = opened;
      },
      (error: unknown) => {
        devLog.line(`WebView error: ${String(error)}`);
        setLoading(false);
      },
    );
    const timer = setTimeout(() => void session?.runScript(hideBubbleScript), HIDE_BUBBLE_AFTER_MS);
    return () => {
      left = true;
      clearTimeout(timer);
      void session?.close();
    };
    // The page opens once per showing; the customer does not change while it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const look = brandLook();
  return (
    <SupportChatPageFrame
      title={texts.settings.menu.supportChatTitle}
      gradient={look.gradient}
      backgroundImageUrl={look.background}
      logoUrl={look.logo}
      loading={loading}
      loadingLabel={texts.settings.menu.supportChatTitle}
      leading={<BackButton tone="onBrand" />}
    >
      <div ref={host} className={styles.host} />
    </SupportChatPageFrame>
  );
}
