/** A form's refusal under its button, announced when it appears. */
import { MaterialIcon } from '@/design_system/icons';
import styles from './InlineErrorLine.module.css';

export function InlineErrorLine({ message }: { readonly message: string }) {
  return (
    <p role="alert" className={styles.line}>
      <MaterialIcon name="error_outline" size={20} />
      <span>{message}</span>
    </p>
  );
}
