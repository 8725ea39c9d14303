/** The coloured band at the top of a settings page, with a round back button that closes the page. */
import { popRoute, useNavigator } from '@/core/navigation';
import { MaterialIcon } from '@/design_system/icons';
import { useTexts } from '@/l10n';
import styles from './TopBandHeader.module.css';

export function TopBandHeader({ showBack = true }: { readonly showBack?: boolean }) {
  const navigator = useNavigator();
  const texts = useTexts();
  return (
    <header className={styles.band}>
      {showBack && (
        <button
          type="button"
          className={styles.back}
          aria-label={texts.shared.back}
          onClick={() => popRoute(navigator)}
        >
          <MaterialIcon name="arrow_back" size={24} />
        </button>
      )}
    </header>
  );
}
