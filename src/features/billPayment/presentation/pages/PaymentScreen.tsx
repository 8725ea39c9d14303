/** The frame of the bill-payment screens: back arrow, page header, title and subtitle, content, a footer. */
import type { ReactNode } from 'react';
import { BackButton } from '@/design_system/layout/BackButton';
import { PageHeader } from '@/design_system/layout/PageHeader';
import styles from './payment.module.css';

export interface PaymentScreenProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly children?: ReactNode;
  /** Kept below the scrolling content, such as the screen's main button. */
  readonly footer?: ReactNode;
}

export function PaymentScreen({ title, subtitle, children, footer }: PaymentScreenProps) {
  return (
    <main className={styles.page}>
      <div className={styles.scroll}>
        <BackButton />
        <PageHeader />
        <h1 className={styles.title}>{title}</h1>
        {subtitle !== undefined && <p className={styles.subtitle}>{subtitle}</p>}
        {children}
      </div>
      {footer !== undefined && <div className={styles.footer}>{footer}</div>}
    </main>
  );
}
