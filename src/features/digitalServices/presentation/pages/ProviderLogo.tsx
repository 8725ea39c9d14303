/** A provider's logo; its name where the reply gave no logo. */
import type { TopUpProviderModel } from '../../domain/topUpModels';
import styles from './digitalServices.module.css';
import { Picture } from '@/design_system/images/Picture';

export function ProviderLogo({ provider }: { readonly provider: TopUpProviderModel }) {
  return provider.logo === '' ? (
    <span className={styles.providerName}>{provider.name}</span>
  ) : (
    <Picture className={styles.logo} src={provider.logo} alt="" />
  );
}
