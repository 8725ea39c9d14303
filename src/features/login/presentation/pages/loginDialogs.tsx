/** The dialogs of the way in: the required update, and the end of the account-opening web flow. */
import { pushClosable } from '@/core/navigation/pushClosable';
import type { AppNavigator } from '@/core/navigation';
import { AppPrimaryButton } from '@/design_system/buttons';
import { AlertDialogFrame } from '@/design_system/dialogs/AlertDialogFrame';
import styles from './loginDialogs.module.css';

export interface UpdateDialogTexts {
  readonly title: string;
  readonly message: string;
  readonly goToStore: string;
}

export function UpdateDialog({ texts, onStore }: { texts: UpdateDialogTexts; onStore: () => void }) {
  return (
    <AlertDialogFrame className={styles.update}>
      {({ titleId, textId }) => (
        <>
          <h2 id={titleId} className={styles.title}>
            {texts.title}
          </h2>
          <p id={textId} className={`${styles.text} ${styles.updateText}`}>
            {texts.message}
          </p>
          <AppPrimaryButton label={texts.goToStore} onPressed={onStore} height={40} />
        </>
      )}
    </AlertDialogFrame>
  );
}

/**
 * The update dialog over the start screen. Its button opens the store and the dialog stays: the installed
 * version may not be used, so nothing lies beyond it.
 */
export function showUpdateDialog(
  navigator: AppNavigator,
  texts: UpdateDialogTexts,
  onStore: () => void,
): Promise<unknown> {
  return pushClosable(navigator, { kind: 'dialog', settings: { barrierDismissible: false } }, () => (
    <UpdateDialog texts={texts} onStore={onStore} />
  ));
}

export interface NoticeDialogTexts {
  readonly title: string;
  readonly message: string;
  readonly ok: string;
}

export function NoticeDialog({ texts, onOk }: { texts: NoticeDialogTexts; onOk: () => void }) {
  return (
    <AlertDialogFrame className={styles.notice}>
      {({ titleId, textId }) => (
        <>
          <h2 id={titleId} className={styles.noticeTitle}>
            {texts.title}
          </h2>
          <p id={textId} className={styles.text}>
            {texts.message}
          </p>
          <AppPrimaryButton label={texts.ok} onPressed={onOk} height={40} />
        </>
      )}
    </AlertDialogFrame>
  );
}

/** A dialog with a title, a message and "Ok", which closes it. */
export function showNoticeDialog(navigator: AppNavigator, texts: NoticeDialogTexts): Promise<unknown> {
  return pushClosable(
    navigator,
    { name: null, kind: 'dialog', settings: { barrierDismissible: true } },
    (close) => <NoticeDialog texts={texts} onOk={() => close()} />,
  );
}
