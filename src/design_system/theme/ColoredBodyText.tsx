import styles from './theme.module.css';

/** A text in the body style and the given colour (a CSS colour, such as a `dsColors` entry). */
export function ColoredBodyText({ text, color }: { readonly text: string; readonly color: string }) {
  return (
    <span className={styles.body} style={{ color }}>
      {text}
    </span>
  );
}
