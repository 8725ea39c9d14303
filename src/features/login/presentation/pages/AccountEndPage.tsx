/** The frame of the two pages that end an account opening early: logo, a full progress bar, texts, one button. */
import type { ReactNode } from 'react';
import { replaceWithRoute, type AppNavigator } from '@/core/navigation';
import { LOGIN_ROUTE } from '../../routes';
import { AppPrimaryButton } from '@/design_system/buttons';
import { BrandProgressHeader } from '@/design_system/layout/BrandProgressHeader';
import styles from './AccountEndPage.module.css';

/**
 * The end pages' way on. Account opening, where their own buttons lead, is not in the app yet: until it
 * is, they lead back to the sign-in instead of to a page that does not exist.
 */
export function backToSignIn(navigator: AppNavigator): void {
  if (navigator.entries.some((entry) => entry.name === LOGIN_ROUTE)) navigator.popUntil(LOGIN_ROUTE);
  else replaceWithRoute(navigator, LOGIN_ROUTE);
}

export interface AccountEndPageProps {
  readonly title: string;
  readonly text: string;
  readonly picture?: ReactNode;
  readonly buttonLabel: string;
  readonly onButton: () => void;
}

export function AccountEndPage({ title, text, picture, buttonLabel, onButton }: AccountEndPageProps) {
  return (
    <main className={styles.page}>
      <BrandProgressHeader fraction={1} />
      <h1 className={styles.title}>{title}</h1>
      <p className={styles.text}>{text}</p>
      {picture}
      <div className={styles.flex} />
      <AppPrimaryButton label={buttonLabel} onPressed={onButton} height={40} />
    </main>
  );
}
