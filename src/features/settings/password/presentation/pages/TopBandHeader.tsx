/** The coloured band at the top of a settings page, with a round back button that closes the page. */
import { BackButton } from '@/design_system/layout/BackButton';
import styles from './TopBandHeader.module.css';

export function TopBandHeader({ showBack = true }: { readonly showBack?: boolean }) {
  return (
    <header className={styles.band}>{showBack && <BackButton tone="disc" className={styles.back} />}</header>
  );
}
