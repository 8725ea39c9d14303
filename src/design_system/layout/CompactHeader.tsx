/** The app bar of the investments pages: the greeting, an inert bell and the avatar that opens the settings. */
import { currentSession } from '@/core/session';
import { useNavigator } from '@/core/navigation';
import { DsIcon } from '@/design_system/icons';
import { dsColors } from '@/design_system/theme';
import { useTexts } from '@/l10n';
import { firstNameOf } from './firstName';
import { HomeAvatar } from './HomeAvatar';
import { usePageHeaderActions } from './pageHeaderActions';
import styles from './CompactHeader.module.css';

export function CompactHeader() {
  const texts = useTexts();
  const navigator = useNavigator();
  const actions = usePageHeaderActions();
  const session = currentSession();
  return (
    <header className={styles.bar}>
      <p className={styles.title}>
        <span className={styles.hello}>{texts.shared.hello}</span>
        <span className={styles.name}>{session ? firstNameOf(session.name) : 'User'}</span>
      </p>
      <span className={styles.action}>
        <DsIcon name="notifications" color={dsColors.white} label={texts.home.notification} />
      </span>
      <span className={styles.action}>
        <HomeAvatar
          avatarUrl={session?.avatarUrl ?? ''}
          label={texts.shared.accountData}
          onTap={() => actions.openSettings(navigator)}
        />
      </span>
    </header>
  );
}
