/**
 * The account closure's two outcomes: the balance-error screen (move the money first, or talk to support)
 * and the screen that tells the request was received. Neither signs anybody out.
 */
import { replaceWithRoute, routerCanPop, useNavigator } from '@/core/navigation';
import type { AppNavigator } from '@/core/navigation/AppNavigator';
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { dsColors } from '@/design_system/theme';
import type { SheetHost } from '@/design_system/sheets';
import { useSheetHost } from '@/design_system/sheets';
import { useTexts } from '@/l10n';
import type { AccountClosureArgs, AccountClosureBalanceErrorArgs } from './closureArgs';
import type { SupportChatService } from '@/design_system/supportChat';
import { ProfileHeader } from '../components/ProfileHeader';
import styles from './ClosurePages.module.css';

/**
 * Generic in the argument so that both screens share one shape. The balance-error arguments also
 * have a name and an email, so they can be passed on to the support button as they are.
 */
interface ClosurePageProps<A> {
  readonly args: A;
  readonly supportChat: SupportChatService;
}

/** The support sheet: its button opens the chat for the customer of the screen's argument. */
function offerSupport(
  sheets: SheetHost,
  navigator: AppNavigator,
  chat: SupportChatService,
  user: AccountClosureArgs,
  text: string,
  button: string,
): void {
  // The sheet's promise is dropped on purpose: nothing here waits for the sheet to close.
  void sheets.openSheet({
    title: text,
    buttonLabel: button,
    // Only the name and the email go to the chat, read from the screen's arguments and not from
    // the session.
    onButton: () => void chat.open(navigator, { name: user.name, email: user.email }),
  });
}

/** The green "talk to support" action of both screens, opening the support sheet. */
function SupportButton({
  args,
  supportChat,
  outlined,
}: ClosurePageProps<AccountClosureArgs> & { readonly outlined: boolean }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const menu = texts.settings.menu;
  // Navigator, sheet host and texts come from hooks, which may only run during rendering, so they
  // are read above and captured here for the tap.
  const open = () =>
    offerSupport(sheets, navigator, supportChat, args, menu.supportSheetText, menu.talkToSupport);
  // Outlined where support is the second choice beside the transfer button, filled where it is the
  // screen's only action. Both variants run the same handler.
  return outlined ? (
    <AppOutlinedButton
      label={menu.talkToSupport}
      height={40}
      borderColor={dsColors.success}
      textColor={dsColors.success}
      onPressed={open}
    />
  ) : (
    <AppPrimaryButton
      label={menu.talkToSupport}
      height={40}
      backgroundColor={dsColors.success}
      textColor={dsColors.white}
      onPressed={open}
    />
  );
}

/**
 * The transfer replaces this screen instead of being pushed over it, so going back from the
 * transfer does not return to the balance error. The back button shows only when the navigator has
 * something beneath to return to.
 */
export function AccountClosureBalanceErrorPage({
  args,
  supportChat,
}: ClosurePageProps<AccountClosureBalanceErrorArgs>) {
  const texts = useTexts();
  const navigator = useNavigator();
  const menu = texts.settings.menu;
  return (
    <main className={styles.page}>
      <ProfileHeader showBack={routerCanPop(navigator)} />
      <div className={styles.body}>
        <h1 className={styles.title}>{menu.balanceLeftTitle}</h1>
        <p className={styles.text}>{texts.settings.errors.hasBalance}</p>
        <AppPrimaryButton
          label={menu.transferBalance}
          height={40}
          backgroundColor={dsColors.success}
          textColor={dsColors.white}
          onPressed={() => replaceWithRoute(navigator, '/transfer')}
        />
        <SupportButton args={args} supportChat={supportChat} outlined />
      </div>
    </main>
  );
}

/**
 * Makes no request itself: the closure has already been asked for when this screen shows, so
 * opening it again sends nothing.
 */
export function AccountClosurePage({ args, supportChat }: ClosurePageProps<AccountClosureArgs>) {
  const texts = useTexts();
  const navigator = useNavigator();
  const menu = texts.settings.menu;
  return (
    <main className={styles.page}>
      <ProfileHeader showBack={routerCanPop(navigator)} />
      <div className={styles.body}>
        <h1 className={styles.title}>{texts.settings.weReceivedYourRequest}</h1>
        <p className={styles.text}>{menu.closureNextSteps}</p>
        <h2 className={styles.subtitle}>{menu.closureDoubts}</h2>
        <p className={styles.box}>{menu.closureSupportBox}</p>
        <SupportButton args={args} supportChat={supportChat} outlined={false} />
      </div>
    </main>
  );
}
