/** The frame of the two pages that end an account opening early: logo, a full progress bar, texts, one button. */
import type { ReactNode } from 'react';
import { replaceWithRoute, type AppNavigator } from '@/core/navigation';
import { LOGIN_ROUTE } from '../../routes';
import { whiteLabelConfig } from '@/design_system/whiteLabel';
import { environmentConfig } from '@/core/config/environmentConfig';
import { AppPrimaryButton } from '@/design_system/buttons';
import { assetUrl } from '@/design_system/assets';
import { GradientProgressBar } from '@/design_system/widgets';
import styles from './AccountEndPage.module.css';

function brandLogoUrl(): string | null {
  try {
    const path = whiteLabelConfig().images.logo;
    return path === '' ? null : assetUrl(path);
  } catch {
    return null;
  }
}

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
  const logo = brandLogoUrl();
  const brand = environmentConfig().appName;
  return (
    <main className={styles.page}>
      <div className={styles.logoBox}>
        {logo ? (
          <img className={styles.logo} src={logo} alt={brand} />
        ) : (
          <div className={styles.logo} role="img" aria-label={brand} />
        )}
      </div>
      <GradientProgressBar fraction={1} />
      <h1 className={styles.title}>{title}</h1>
      <p className={styles.text}>{text}</p>
      {picture}
      <div className={styles.flex} />
      <AppPrimaryButton label={buttonLabel} onPressed={onButton} height={40} />
    </main>
  );
}
