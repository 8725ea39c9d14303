/** What the customer sees when the server ends a signed-in session: the session-end alert, then the start. */
import { rootNavigator, SPLASH_ROUTE } from '@/core/navigation';
import { showSessionEndDialog } from '@/design_system/dialogs';
import { holdFlowMessages } from '@/design_system/overlay';

let showing = false;

/**
 * One alert for any number of refused requests; however it closes, the app starts again at the start
 * screen. While it is up, the refused flows' own error messages stay away: the alert says it all.
 */
export function showSessionExpiredNotice(): void {
  if (showing) return;
  showing = true;
  const release = holdFlowMessages();
  void showSessionEndDialog().then(() => {
    release();
    showing = false;
    void rootNavigator().pushNamedAndRemoveUntil(SPLASH_ROUTE, () => false);
  });
}
