/** The frame the three recovery screens share: logo, title, grey explanation, fields, then the buttons. */
import type { ReactNode } from 'react';
import { whiteLabelConfig } from '@/design_system/whiteLabel/whiteLabelConfig';
import { assetUrl } from '@/design_system/assets';
import styles from './RecoveryLayout.module.css';

/** The brand's logo; nothing before the brand's configuration is installed (component tests). */
function brandLogo(): { src: string; alt: string } | null {
  try {
    const { images, strings } = whiteLabelConfig();
    const src = images.logo === '' ? null : assetUrl(images.logo);
    return src === null ? null : { src, alt: strings.clientName };
  } catch {
    return null;
  }
}

export interface RecoveryLayoutProps {
  readonly title: string;
  readonly explanation: string;
  readonly fields: ReactNode;
  readonly buttons: ReactNode;
  /** Under the fields, above the flexible space. */
  readonly belowFields?: ReactNode;
}

export function RecoveryLayout({ title, explanation, fields, buttons, belowFields }: RecoveryLayoutProps) {
  const logo = brandLogo();
  return (
    <main className={styles.screen}>
      {logo && <img className={styles.logo} src={logo.src} alt={logo.alt} />}
      <h1 className={styles.title}>{title}</h1>
      <p className={styles.explanation}>{explanation}</p>
      <div className={styles.fields}>{fields}</div>
      {belowFields}
      <div className={styles.push} />
      <div className={styles.buttons}>{buttons}</div>
    </main>
  );
}
