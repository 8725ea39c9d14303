/** The one touch-target rule: the class that every small tappable control adds to its own. */
import styles from './touchTarget.module.css';

export const touchTarget: string = styles.touchTarget ?? '';
