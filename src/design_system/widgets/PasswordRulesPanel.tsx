/** The password-strength panel: a title, a bar in the strength colour, then one line per rule. */
import { PasswordRuleItem, type PasswordRule } from './PasswordRuleItem';
import styles from './PasswordRulesPanel.module.css';

export interface PasswordRulesPanelProps {
  readonly title: string;
  readonly color: string;
  /** Length of the bar in points. */
  readonly barWidth: number;
  readonly items: readonly PasswordRule[];
}

export function PasswordRulesPanel({ title, color, barWidth, items }: PasswordRulesPanelProps) {
  return (
    <section className={styles.panel} aria-label={title}>
      <p className={styles.title} style={{ color }} aria-live="polite">
        {title}
      </p>
      <span className={styles.bar} style={{ width: `${barWidth}px`, background: color }} aria-hidden="true" />
      <ul className={styles.rules}>
        {items.map((item, index) => (
          <PasswordRuleItem key={`${index}-${item.label}`} {...item} />
        ))}
      </ul>
    </section>
  );
}
