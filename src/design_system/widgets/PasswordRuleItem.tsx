/** One rule of the password panel: a dot in the rule's colour and its label, grey while muted. */
import styles from './PasswordRulesPanel.module.css';

export interface PasswordRule {
  readonly label: string;
  readonly muted: boolean;
  readonly color: string;
}

export function PasswordRuleItem({ label, muted, color }: PasswordRule) {
  return (
    <li className={styles.rule} data-muted={muted}>
      <span className={styles.dot} style={{ background: color }} aria-hidden="true" />
      <span className={muted ? styles.muted : undefined} style={muted ? undefined : { color }}>
        {label}
      </span>
    </li>
  );
}
