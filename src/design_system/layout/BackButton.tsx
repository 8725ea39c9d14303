/** The on-screen back arrow of a pushed page: it closes the top entry, as the system back does. */
import { popRoute, useNavigator } from '@/core/navigation';
import { MaterialIcon } from '@/design_system/icons';
import { useTexts } from '@/l10n';
import styles from './BackButton.module.css';

export interface BackButtonProps {
  /**
   * `plain`: the ink arrow at the start of a title row; `brand`: the brand's colour; `onBrand`: white,
   * over the brand's band; `disc`: an ink arrow on a white disc, over a picture or a band.
   */
  readonly tone?: 'plain' | 'brand' | 'onBrand' | 'disc';
  /** Where the page puts it (placement only; the look comes from `tone`). */
  readonly className?: string;
  /** Instead of closing the top entry, for a page that leaves another way. */
  readonly onBack?: () => void;
}

export function BackButton({ tone = 'plain', className, onBack }: BackButtonProps = {}) {
  const navigator = useNavigator();
  const texts = useTexts();
  return (
    <button
      type="button"
      className={[styles.back, styles[tone], className].filter(Boolean).join(' ')}
      aria-label={texts.shared.back}
      onClick={() => (onBack ? onBack() : popRoute(navigator))}
    >
      <MaterialIcon name="arrow_back" size={24} matchTextDirection />
    </button>
  );
}
