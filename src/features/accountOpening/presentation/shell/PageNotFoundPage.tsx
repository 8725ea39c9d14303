/** What the account-opening navigator shows for a name it has no page for. */
import styles from './shell.module.css';

export function PageNotFoundPage() {
  return (
    <div className={styles.notFound}>
      <p>Página não encontrada</p>
    </div>
  );
}
