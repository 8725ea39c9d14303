/** One error line under a form: the error glyph and the text, both in error red; announced when it appears. */
import { MaterialIcon } from '@/design_system/icons';
import styles from './InlineErrorText.module.css';

export function InlineErrorText({ text }: { text: string }) {
  return (
    <p className={styles.line} role="alert">
      <MaterialIcon name="error_outline" size={20} color="var(--ds-error)" />
      <span className={styles.text}>{text}</span>
    </p>
  );
}
