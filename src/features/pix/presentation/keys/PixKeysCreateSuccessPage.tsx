/** The key is registered: what it means, and the way back to the list. */
import { popUntilRoute, useNavigator } from '@/core/navigation';
import { AppPrimaryButton } from '@/design_system/buttons';
import { DsIcon } from '@/design_system/icons';
import { PageHeader } from '@/design_system/layout/PageHeader';
import { useTexts } from '@/l10n';
import { PIX_KEYS_ROUTE } from '../../routes';
import styles from './keys.module.css';

export default function PixKeysCreateSuccessPage() {
  const texts = useTexts();
  const { pix } = texts;
  const navigator = useNavigator();
  return (
    <main className={styles.page}>
      <PageHeader />
      <h1 className={styles.title}>{pix.myKeys}</h1>
      <p className={styles.infoBox} role="status">
        {pix.newKeySuccess}
      </p>
      <p className={styles.successLead}>{pix.newKeySuccessDesc}</p>
      <span className={styles.illustration}>
        <DsIcon name="key" size={72} color="var(--wl-primary01)" />
      </span>
      <p className={styles.notice}>
        <strong>{pix.attention}</strong>
        {pix.newKeySuccessWarning}
      </p>
      <AppPrimaryButton label={pix.goToMyKeys} onPressed={() => popUntilRoute(navigator, PIX_KEYS_ROUTE)} />
    </main>
  );
}
