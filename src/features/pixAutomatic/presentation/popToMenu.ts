/** Back to a hub of the feature, or to the home shell when the hub is not on the stack. */
import { MAIN_ROUTE, type RouteName } from '@/core/navigation';
import type { AppNavigator } from '@/core/navigation/AppNavigator';

export function popToOrShell(navigator: AppNavigator, name: RouteName): void {
  navigator.popUntil((entry) => entry.name === name || entry.name === MAIN_ROUTE);
}
