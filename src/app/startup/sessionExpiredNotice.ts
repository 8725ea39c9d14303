/** What the customer sees when the server ends a signed-in session: the session-end alert, then the start. */
import { rootNavigator, SPLASH_ROUTE } from '@/core/navigation';
import { showSessionEndDialog } from '@/design_system/dialogs';

let showing = false;

/** One alert for any number of refused requests; however it closes, the app starts again at the start screen. */
export function showSessionExpiredNotice(): void {
  if (showing) return;
  showing = true;
  void showSessionEndDialog().then(() => {
    showing = false;
    void rootNavigator().pushNamedAndRemoveUntil(SPLASH_ROUTE, () => false);
  });
}
