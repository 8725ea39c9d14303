/**
 * "/account-refused": the account was not approved, or it was closed; the message the server gave, or the
 * default one. It leads to a new opening, or to the support chat for whoever needs to talk it over.
 */
import { replaceWithRoute, useNavigator } from '@/core/navigation';
import { assetUrl, errorAnimationPath } from '@/design_system/assets';
import type { SupportChatOpener } from '@/core/locator/serviceKeys';
import { useTexts } from '@/l10n';
import { AccountEndPage } from './AccountEndPage';
import styles from './AccountEndPage.module.css';

export default function AccountRefusedPage({
  message,
  supportChat,
}: {
  message?: string;
  supportChat: SupportChatOpener;
}) {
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
      other={{
        label: texts.login.statusWays.talkToSupport,
        // Nobody is signed in: the chat opens without a name or an e-mail.
        onPressed: () => void supportChat.open(navigator),
      }}
    />
  );
}
