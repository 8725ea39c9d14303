/** "/sign-not-concluded": the account opening of this document has started and must be finished. */
import { replaceWithRoute, useNavigator } from '@/core/navigation';
import { useTexts } from '@/l10n';
import { AccountEndPage } from './AccountEndPage';

export default function SignNotConcludedPage() {
  const texts = useTexts();
  const navigator = useNavigator();
  return (
    <AccountEndPage
      title={texts.onboarding.attention}
      text={texts.onboarding.finalizeSubtitle}
      buttonLabel={texts.onboarding.finalize}
      onButton={() => replaceWithRoute(navigator, '/onboarding')}
    />
  );
}
