/** The explanatory sheet of a refused permission, whose one action leads to the app's system settings. */
import { useId } from 'react';
import { AppPrimaryButton } from '@/design_system/buttons';
import type { SheetHost } from './SheetHost';
import styles from './PermissionSheet.module.css';

export interface PermissionSheetTexts {
  readonly title: string;
  readonly message: string;
  readonly openSettings: string;
}

export function PermissionSheetContent({
  texts,
  onOpenSettings,
}: {
  texts: PermissionSheetTexts;
  onOpenSettings: () => void;
}) {
  const titleId = useId();
  return (
    <section aria-labelledby={titleId} className={styles.column}>
      <h2 id={titleId} className={styles.title}>
        {texts.title}
      </h2>
      <p className={styles.message}>{texts.message}</p>
      <div className={styles.action}>
        <AppPrimaryButton label={texts.openSettings} onPressed={onOpenSettings} />
      </div>
    </section>
  );
}

/**
 * Opens the sheet on the screen's host (a second request while it is up does nothing). Its action closes
 * the sheet first, then runs `onOpenSettings`; a tap outside closes it too.
 */
export function showPermissionSheet(
  host: SheetHost,
  texts: PermissionSheetTexts,
  onOpenSettings: () => unknown,
): Promise<void> {
  return host.openSheet({
    label: texts.title,
    dismissible: true,
    child: (
      <PermissionSheetContent
        texts={texts}
        onOpenSettings={() => {
          host.closeSheet();
          void onOpenSettings();
        }}
      />
    ),
  });
}
