/**
 * The top of most signed-in screens: the greeting with the customer's first name, the notifications bell,
 * the avatar that opens the settings and, optionally, a search field that opens the statement.
 */
import { useState } from 'react';
import { currentSession } from '@/core/session';
import { useNavigator } from '@/core/navigation';
import { CircleIconButton } from '@/design_system/buttons';
import { DsIcon } from '@/design_system/icons';
import { AvatarView } from '@/design_system/images';
import { dsColors } from '@/design_system/theme';
import { SearchField, ShimmerBox } from '@/design_system/widgets';
import { useTexts } from '@/l10n';
import { firstNameOf } from './firstName';
import { usePageHeaderActions } from './pageHeaderActions';
import styles from './PageHeader.module.css';

export interface PageHeaderProps {
  /** A placeholder bar replaces the greeting meanwhile; the bell and the avatar stay. */
  readonly isLoading?: boolean;
  readonly padded?: boolean;
  /** Replaces opening the statement: the field is emptied and the action gets the typed text. */
  readonly onSearch?: (text: string) => void;
  /** The search field's first text; read once, when the header opens. */
  readonly searchText?: string;
  /** The greeting's colour; ink unless given. */
  readonly textColor?: string;
  readonly showSearch?: boolean;
  /** Replaces opening the settings. */
  readonly onAvatarTap?: () => void;
}

export function PageHeader({
  isLoading = false,
  padded = false,
  onSearch,
  searchText = '',
  textColor,
  showSearch = false,
  onAvatarTap,
}: PageHeaderProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const actions = usePageHeaderActions();
  const [search, setSearch] = useState(searchText);
  // Read at each render, so that a new avatar shows on the next one.
  const session = currentSession();
  const name = session ? firstNameOf(session.name) : '';

  const openNotifications = () => actions.openNotifications(navigator);
  const openSettings = () => {
    if (onAvatarTap) onAvatarTap();
    else actions.openSettings(navigator);
  };
  const submit = (text: string) => {
    if (onSearch) {
      setSearch('');
      onSearch(text);
    } else {
      actions.openStatementSearch(navigator, text);
    }
  };

  return (
    <header className={`${styles.header} ${padded ? styles.padded : ''}`}>
      <div className={styles.row}>
        {isLoading ? (
          <span data-testid="greeting-placeholder" className={styles.placeholder}>
            <ShimmerBox height={28} />
          </span>
        ) : (
          <p className={styles.greeting} style={textColor ? { color: textColor } : undefined}>
            {texts.shared.hello}
            {name}
          </p>
        )}
        <span className={styles.grow} />
        <span className={styles.actions}>
          <CircleIconButton
            size={35}
            gradient="var(--wl-card-gradient)"
            paddingInsets={{ left: 6, top: 6, right: 8, bottom: 8 }}
            label={texts.home.notification}
            onTap={openNotifications}
          >
            <DsIcon name="notifications" color={dsColors.white} />
          </CircleIconButton>
          <AvatarView
            imageUrl={session?.avatarUrl ?? ''}
            diameter={35}
            defaultAvatarRadius={17.5}
            label={texts.shared.accountData}
            onTap={openSettings}
          />
        </span>
      </div>
      {showSearch && (
        <SearchField
          value={search}
          hint={texts.shared.search}
          accentColor="var(--wl-primary01)"
          onChange={setSearch}
          onSubmit={submit}
        />
      )}
    </header>
  );
}
