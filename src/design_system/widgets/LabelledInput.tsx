/** A text input under its label, for fields a formatter drives (masks, money): the input's props are spread. */
import { useId, type InputHTMLAttributes } from 'react';
import styles from './LabelledInput.module.css';

export interface LabelledInputProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'id' | 'className'> {
  readonly label: string;
  /** Drawn in the error colour, and told as invalid. */
  readonly error?: boolean;
}

export function LabelledInput({ label, error = false, ...input }: LabelledInputProps) {
  const id = useId();
  return (
    <div className={styles.field}>
      <label htmlFor={id} className={styles.label}>
        {label}
      </label>
      <input
        {...input}
        id={id}
        className={`${styles.input} ${error ? styles.error : ''}`}
        aria-invalid={error}
      />
    </div>
  );
}
