/** The frame of the two pages that end an account opening early: logo, a full progress bar, texts, the way on. */
import type { ReactNode } from 'react';
import { AppLightTextButton, AppPrimaryButton } from '@/design_system/buttons';
import { BrandProgressHeader } from '@/design_system/layout/BrandProgressHeader';
import styles from './AccountEndPage.module.css';

export interface AccountEndPageProps {
  readonly title: string;
  readonly text: string;
  readonly picture?: ReactNode;
  readonly buttonLabel: string;
  readonly onButton: () => void;
  /** A second, lighter way on below the button. */
  readonly other?: { readonly label: string; readonly onPressed: () => void };
}

export function AccountEndPage({ title, text, picture, buttonLabel, onButton, other }: AccountEndPageProps) {
  return (
    <main className={styles.page}>
      <BrandProgressHeader fraction={1} />
      <h1 className={styles.title}>{title}</h1>
      <p className={styles.text}>{text}</p>
      {picture}
      <div className={styles.flex} />
      <AppPrimaryButton label={buttonLabel} onPressed={onButton} height={40} />
      {other && <AppLightTextButton label={other.label} onPressed={other.onPressed} />}
    </main>
  );
}
