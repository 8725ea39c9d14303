/** The frame of the card flows' pages: the header, the title row (with a back arrow where the page has one), the body. */
import type { ReactNode } from 'react';
import { BackButton } from '@/design_system/layout/BackButton';
import { PageHeader } from '@/design_system/layout/PageHeader';
import styles from './cardFlow.module.css';

export interface CardFlowFrameProps {
  readonly title: string;
  readonly back?: boolean;
  readonly headerLoading?: boolean;
  readonly children: ReactNode;
}

export function CardFlowFrame({ title, back = false, headerLoading = false, children }: CardFlowFrameProps) {
  return (
    <main className={styles.page}>
      <PageHeader isLoading={headerLoading} padded />
      <div className={styles.titleRow}>
        {back && <BackButton />}
        <h1 className={styles.title}>{title}</h1>
      </div>
      <div className={styles.body}>{children}</div>
    </main>
  );
}
