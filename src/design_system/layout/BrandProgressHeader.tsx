/** The top of the account-opening pages: the brand logo between 40-point gaps, then the progress bar. */
import { environmentConfig } from '@/core/config/environmentConfig';
import { assetUrl } from '@/design_system/assets';
import { whiteLabelConfig } from '@/design_system/whiteLabel';
import { GradientProgressBar } from '@/design_system/widgets';
import styles from './BrandProgressHeader.module.css';

function brandLogoUrl(): string | null {
  try {
    const path = whiteLabelConfig().images.logo;
    return path === '' ? null : assetUrl(path);
  } catch {
    return null;
  }
}

export function BrandProgressHeader({ fraction, label }: { fraction: number; label?: string }) {
  const logo = brandLogoUrl();
  const brand = environmentConfig().appName;
  return (
    <>
      <div className={styles.logoBox}>
        {logo ? (
          <img className={styles.logo} src={logo} alt={brand} />
        ) : (
          <div className={styles.logo} role="img" aria-label={brand} />
        )}
      </div>
      <GradientProgressBar fraction={fraction} {...(label === undefined ? {} : { label })} />
    </>
  );
}
