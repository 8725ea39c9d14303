/** The frame of the support chat: the brand's bar, gradient, background picture and logo around the chat. */
import type { ReactNode } from 'react';
import { cssColor, type Gradient } from '@/design_system/whiteLabel';
import styles from './webContent.module.css';
import { WebContentSpinner } from './WebContentSpinner';

export interface SupportChatPageFrameProps {
  readonly title: string;
  /** The brand's "gradient_01": its first and third colours run from the top left to the bottom right. */
  readonly gradient: Gradient;
  readonly backgroundImageUrl: string;
  readonly logoUrl: string;
  readonly loading: boolean;
  readonly loadingLabel: string;
  /** The chat web view. */
  readonly children: ReactNode;
  /** Drawn before the title in the bar (the page's back arrow). */
  readonly leading?: ReactNode;
}

export function chatGradientCss(gradient: Gradient): string {
  const [first, , third] = gradient.colors;
  const from = first ?? third;
  const to = third ?? gradient.colors.at(-1) ?? from;
  if (from === undefined || to === undefined) return 'none';
  return `linear-gradient(to bottom right, ${cssColor(from)} 0%, ${cssColor(to)} 80%)`;
}

export function SupportChatPageFrame(props: SupportChatPageFrameProps) {
  return (
    <div className={styles.chatPage}>
      <header className={styles.chatBar}>
        {props.leading}
        <h1 className={`${styles.title} ${styles.chatTitle}`}>{props.title}</h1>
      </header>
      <div className={styles.chatBody} style={{ background: chatGradientCss(props.gradient) }}>
        <img className={styles.chatBackground} src={props.backgroundImageUrl} alt="" />
        <div className={styles.chatColumn}>
          <img className={styles.chatLogo} src={props.logoUrl} alt="" />
          <div className={styles.chatContent}>{props.children}</div>
        </div>
        {props.loading && <WebContentSpinner label={props.loadingLabel} />}
      </div>
    </div>
  );
}
