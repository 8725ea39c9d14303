/** A page of the shell: back arrow, the page header without title, a title and subtitle, then its content. */
import type { ReactNode } from 'react';
import { BackButton } from './BackButton';
import { PageHeader } from './PageHeader';
import styles from './TitledPage.module.css';

export interface TitledPageProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly children?: ReactNode;
  /** Kept below the scrolling content, such as the screen's main button. */
  readonly footer?: ReactNode;
  /** A wider side margin than the shell's pages usually have. */
  readonly wide?: boolean;
  /** The back arrow's action, for a page that leaves another way than closing itself. */
  readonly onBack?: () => void;
  /** An action at the end of the back arrow's row. */
  readonly headerAction?: ReactNode;
}

export function TitledPage({
  title,
  subtitle,
  children,
  footer,
  wide = false,
  onBack,
  headerAction,
}: TitledPageProps) {
  return (
    <main className={wide ? `${styles.page} ${styles.wide}` : styles.page}>
      <div className={styles.scroll}>
        {headerAction === undefined ? (
          <BackButton onBack={onBack} />
        ) : (
          <div className={styles.topRow}>
            <BackButton onBack={onBack} />
            {headerAction}
          </div>
        )}
        <PageHeader />
        <h1 className={styles.title}>{title}</h1>
        {subtitle !== undefined && <p className={styles.subtitle}>{subtitle}</p>}
        {children}
      </div>
      {footer !== undefined && <div className={styles.footer}>{footer}</div>}
    </main>
  );
}
