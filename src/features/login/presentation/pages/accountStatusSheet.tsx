/**
 * The sheet of a sign-in refused for the account's status: the status's text and, where the app has one,
 * the way on: the registration resumed, the password reset (which unblocks a blocked access), the support
 * chat. A status with no way on keeps the plain alert.
 */
import { AccountStatus } from '@/core/result/accountStatus';
import { navigateTo, type AppNavigator } from '@/core/navigation';
import type { SupportChatOpener } from '@/core/locator/serviceKeys';
import { AppLightTextButton, AppPrimaryButton } from '@/design_system/buttons';
import type { SheetHost } from '@/design_system/sheets';
import type { AppTexts } from '@/l10n';
import { PASSWORD_RECOVERY_FILL_DOC_ROUTE } from '../../routes';
import styles from './complianceFlow.module.css';

interface Way {
  readonly label: string;
  readonly go: (navigator: AppNavigator) => unknown;
}

interface StatusWays {
  readonly text: string;
  readonly ways: readonly Way[];
}

function waysOf(
  status: AccountStatus | null,
  texts: AppTexts,
  supportChat: SupportChatOpener,
): StatusWays | null {
  const { statusWays } = texts.login;
  // Nobody is signed in yet: the chat opens without a name or an e-mail.
  const support: Way = { label: statusWays.talkToSupport, go: (navigator) => supportChat.open(navigator) };
  switch (status) {
    case AccountStatus.inSign:
      return {
        text: statusWays.inSign,
        ways: [{ label: statusWays.continueRegistration, go: (n) => navigateTo(n, '/onboarding') }],
      };
    case AccountStatus.loginBlocked:
      return {
        text: statusWays.loginBlocked,
        ways: [
          { label: statusWays.resetPassword, go: (n) => navigateTo(n, PASSWORD_RECOVERY_FILL_DOC_ROUTE) },
          support,
        ],
      };
    case AccountStatus.complianceBlocked:
    case AccountStatus.blacklist:
      return { text: statusWays.blocked, ways: [support] };
    default:
      return null;
  }
}

export function openAccountStatusSheet(
  sheets: SheetHost,
  navigator: AppNavigator,
  notice: { readonly message: string; readonly status: AccountStatus | null },
  texts: AppTexts,
  supportChat: SupportChatOpener,
): void {
  const ways = waysOf(notice.status, texts, supportChat);
  if (ways === null) {
    void sheets.openSheet({ title: notice.message, buttonLabel: texts.shared.ok });
    return;
  }
  const [first, ...others] = ways.ways;
  const take = (way: Way) => () => {
    sheets.closeSheet();
    void way.go(navigator);
  };
  void sheets.openSheet({
    label: notice.message,
    dismissible: true,
    child: (
      <div className={styles.column}>
        <h2 className={styles.title}>{notice.message}</h2>
        <p className={styles.message}>{ways.text}</p>
        {first && <AppPrimaryButton label={first.label} height={40} onPressed={take(first)} />}
        {others.map((way) => (
          <AppLightTextButton key={way.label} label={way.label} onPressed={take(way)} />
        ))}
        <AppLightTextButton label={texts.shared.ok} onPressed={() => sheets.closeSheet()} />
      </div>
    ),
  });
}
