/** The on-screen back arrow of a pushed page: it closes the top entry, as the system back does. */
import { popRoute, useNavigator } from '@/core/navigation';
import { MaterialIcon } from '@/design_system/icons';
import { useTexts } from '@/l10n';
import styles from './BackButton.module.css';

export function BackButton() {
  const navigator = useNavigator();
  const texts = useTexts();
  return (
    <button
      type="button"
      className={styles.back}
      aria-label={texts.shared.back}
      onClick={() => popRoute(navigator)}
    >
      <MaterialIcon name="arrow_back" size={24} matchTextDirection />
    </button>
  );
}
