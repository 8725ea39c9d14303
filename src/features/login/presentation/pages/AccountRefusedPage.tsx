/** "/account-refused": the account was not approved; the message the server gave, or the default one. */
import { replaceWithRoute, useNavigator } from '@/core/navigation';
import { assetUrl, errorAnimationPath } from '@/design_system/assets';
import { useTexts } from '@/l10n';
import { AccountEndPage } from './AccountEndPage';
import styles from './AccountEndPage.module.css';

export default function AccountRefusedPage({ message }: { message?: string }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const picture = assetUrl(errorAnimationPath);
  return (
    <AccountEndPage
      title={texts.onboarding.errors.somethingWrong}
      text={message ?? texts.onboarding.errors.accountRefused}
      picture={picture ? <img className={styles.picture} src={picture} alt="" /> : null}
      buttonLabel={texts.onboarding.tryAgain}
      onButton={() => replaceWithRoute(navigator, '/onboarding/start')}
    />
  );
}
