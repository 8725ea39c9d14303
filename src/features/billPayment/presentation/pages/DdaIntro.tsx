/** The DDA screens' explanation and picture. */
import { assetUrl } from '@/design_system/assets';
import { whiteLabelConfig } from '@/design_system/whiteLabel';
import { useTexts } from '@/l10n';
import styles from './dda.module.css';

/**
 * Gives null both for an empty image name and for a configuration that throws, so the caller has a
 * single case to test.
 */
function pictureUrl(): string | null {
  try {
    const image = whiteLabelConfig().images.bankSlipSearch;
    return image === '' ? null : assetUrl(image);
  } catch {
    return null; // no brand installed (component tests)
  }
}

/**
 * The explanation stands without the picture; the empty `alt` marks the picture as decoration for
 * screen readers.
 */
export function DdaIntro() {
  const texts = useTexts();
  const picture = pictureUrl();
  return (
    <>
      <p className={styles.explanation}>{texts.payment.bankSlipService}</p>
      {picture !== null && <img className={styles.picture} src={picture} alt="" />}
    </>
  );
}
