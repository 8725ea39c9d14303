/** The brand backdrop of the start and login screens: the first gradient, the login picture over it at 70 %. */
import type { ReactNode } from 'react';
import { whiteLabelConfig } from '@/design_system/whiteLabel';
import { assetUrl } from '@/design_system/assets';
import { cssColor } from '@/design_system/whiteLabel';
import styles from './loginPages.module.css';

function backdropLook(): { gradient: string; picture: string | null } {
  try {
    const { gradients, images } = whiteLabelConfig();
    const [first, second] = gradients.gradient01.colors;
    const gradient =
      first === undefined
        ? 'var(--wl-gradient01)'
        : `linear-gradient(to bottom right, ${cssColor(first)} 0%, ${cssColor(second ?? first)} 80%)`;
    return { gradient, picture: images.loginBackground === '' ? null : assetUrl(images.loginBackground) };
  } catch {
    // Before the brand is installed (component tests) the theme's variable stands in.
    return { gradient: 'var(--wl-gradient01)', picture: null };
  }
}

export function logoWhiteUrl(): string | null {
  try {
    const path = whiteLabelConfig().images.logoWhite;
    return path === '' ? null : assetUrl(path);
  } catch {
    return null;
  }
}

export function LoginBackdrop({ children }: { children: ReactNode }) {
  const { gradient, picture } = backdropLook();
  return (
    <div className={styles.backdrop} style={{ background: gradient }}>
      {picture && <img className={styles.backdropPicture} src={picture} alt="" aria-hidden="true" />}
      {children}
    </div>
  );
}

/** The brand's white logo, 180 high; named after the brand for screen readers. */
export function BrandLogo({ label }: { label: string }) {
  const url = logoWhiteUrl();
  if (!url) return <div className={styles.logo} role="img" aria-label={label} />;
  return <img className={styles.logo} src={url} alt={label} />;
}
