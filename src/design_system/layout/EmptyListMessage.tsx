import { useTexts } from '@/l10n';
import styles from './EmptyListMessage.module.css';

/** The grey centred message of an empty list. */
export function EmptyListMessage({ message }: { message?: string }) {
  const texts = useTexts();
  return <p className={styles.empty}>{message ?? texts.shared.noActivity}</p>;
}
