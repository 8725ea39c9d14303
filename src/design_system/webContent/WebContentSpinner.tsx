/** The busy ring of a page whose web content is loading, in the middle of the positioned box it sits in. */
import styles from './webContent.module.css';

export function WebContentSpinner({ label }: { readonly label: string }) {
  return <div role="progressbar" aria-label={label} className={styles.spinner} />;
}
