/**
 * The bank's messages to the customer: the unread ones, then today's, yesterday's and the older read ones. Each
 * group is a windowed list in the page's one scroller, so years of messages stay smooth.
 */
import { useCallback, useRef } from 'react';
import { useSheetHost } from '@/design_system/sheets';
import { LoadingSpinner } from '@/design_system/widgets';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { BackButton } from '@/design_system/layout/BackButton';
import { keepMoneyTogether } from '@/design_system/format';
import { GroupedListRow } from '@/design_system/layout/GroupedListRow';
import { WindowedList } from '@/design_system/lists';
import { PageHeader } from '@/design_system/layout/PageHeader';
import { useTexts } from '@/l10n';
import type { NotificationEntity } from '@/features/notifications/domain/notificationEntity';
import type { NotificationsStateHolder } from '../notificationsStateHolder';
import styles from './NotificationsPage.module.css';
import { useFirstShow } from '@/core/state/useFirstShow';

export interface NotificationsPageProps {
  readonly holder: NotificationsStateHolder;
}

export default function NotificationsPage({ holder }: NotificationsPageProps) {
  const texts = useTexts();
  const sheets = useSheetHost();
  const state = useHolderState(holder);
  const scroller = useRef<HTMLDivElement>(null);
  const scrollElement = useCallback(() => scroller.current, []);

  useHolderListener(holder, (_previous, next) => {
    if (next.kind !== 'error') return;
    void sheets.openSheet({
      title: texts.home.errors.notPossible,
      buttonLabel: texts.home.understood,
    });
  });

  useFirstShow(() => holder.loadNotifications());

  return (
    <main className={styles.page}>
      <div ref={scroller} className={styles.scroll}>
        <BackButton />
        <PageHeader />
        <h1 className={styles.title}>{texts.home.notification}</h1>
        {state.kind === 'loading' && (
          <div className={styles.loading}>
            <LoadingSpinner label={texts.home.notification} />
          </div>
        )}
        {state.kind === 'loaded' &&
          (state.groups.isEmpty ? (
            <p className={`${styles.padded} ${styles.empty}`}>{texts.home.noNotification}</p>
          ) : (
            <>
              {state.groups.unread.length > 0 && (
                <NotificationGroup
                  className={styles.unread}
                  items={state.groups.unread}
                  done={false}
                  scrollElement={scrollElement}
                />
              )}
              {state.groups.todayRead.length > 0 && (
                <NotificationGroup
                  heading={texts.home.today}
                  items={state.groups.todayRead}
                  done
                  scrollElement={scrollElement}
                />
              )}
              {state.groups.yesterdayRead.length > 0 && (
                <NotificationGroup
                  heading={texts.home.yesterday}
                  items={state.groups.yesterdayRead}
                  done
                  scrollElement={scrollElement}
                />
              )}
              {state.groups.olderRead.length > 0 && (
                <NotificationGroup
                  heading={texts.home.old}
                  items={state.groups.olderRead}
                  done
                  scrollElement={scrollElement}
                />
              )}
            </>
          ))}
      </div>
    </main>
  );
}

interface NotificationGroupProps {
  /** Shown above the list and naming it; the unread group has none. */
  readonly heading?: string;
  readonly items: readonly NotificationEntity[];
  readonly done: boolean;
  readonly className?: string;
  readonly scrollElement: () => HTMLElement | null;
}

/** A one-line message with its badge; longer ones wrap and are measured. */
const MESSAGE_HEIGHT = 40;

// The reply has no ids; order and content identify a row.
const messageKey = (item: NotificationEntity, index: number) => `${index}-${item.date.getTime()}`;
const messageHeight = (_item: NotificationEntity) => MESSAGE_HEIGHT;

function NotificationGroup({ heading, items, done, className, scrollElement }: NotificationGroupProps) {
  const renderItem = useCallback(
    (item: NotificationEntity, index: number) => (
      <div className={index > 0 ? `${styles.item} ${styles.divided}` : styles.item}>
        <GroupedListRow label={keepMoneyTogether(item.message)} done={done} />
      </div>
    ),
    [done],
  );
  return (
    <section aria-label={heading} className={className}>
      {heading !== undefined && <h2 className={`${styles.padded} ${styles.heading}`}>{heading}</h2>}
      <WindowedList
        items={items}
        itemKey={messageKey}
        itemHeight={messageHeight}
        measured
        renderItem={renderItem}
        scrollElement={scrollElement}
      />
    </section>
  );
}
