/**
 * The key is registered, or, for a claim asked for, the request is sent: what it means, and the way back
 * to the list.
 */
import { popUntilRoute, useNavigator } from '@/core/navigation';
import { AppPrimaryButton } from '@/design_system/buttons';
import { DsIcon } from '@/design_system/icons';
import { PageHeader } from '@/design_system/layout/PageHeader';
import { useTexts } from '@/l10n';
import { claimKindFromText } from '../../domain/entities/pixKey';
import { PIX_KEYS_ROUTE } from '../../routes';
import type { PixKeyDraft } from '../pixRouteArgs';
import { claimSentOf } from './claimViews';
import styles from './keys.module.css';

/**
 * Works from the route's arguments alone, without a holder: by the time it opens, the registration
 * or the claim has already gone through.
 */
export default function PixKeysCreateSuccessPage({ args }: { readonly args: PixKeyDraft }) {
  const texts = useTexts();
  const { pix } = texts;
  const navigator = useNavigator();
  // Stays null for a plain registration, and both ?? below then fall back to the new-key texts.
  // With 'portabilidade' it holds the title and text of a request that was sent, so the screen
  // does not say that the key is registered.
  const sent = args.claimType === null ? null : claimSentOf(claimKindFromText(args.claimType), texts);
  // The button pops back to the list that is already in the stack instead of pushing a new one.
  // This removes the create screen, and the validation screen when there was one, so going back
  // from the list does not return to a finished registration.
  return (
    <main className={styles.page}>
      <PageHeader />
      <h1 className={styles.title}>{pix.myKeys}</h1>
      <p className={styles.infoBox} role="status">
        {sent?.title ?? pix.newKeySuccess}
      </p>
      <p className={styles.successLead}>{sent?.text ?? pix.newKeySuccessDesc}</p>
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
