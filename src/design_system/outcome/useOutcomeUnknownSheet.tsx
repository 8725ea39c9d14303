/**
 * The one way a flow tells an order whose outcome is not known: the balance and latest movements reload,
 * and a sheet says the order may have gone through, with the way to the statement. Either answer leaves
 * the flow (to the signed-in shell, or to the statement above it), so the filled form that could send the
 * order again is gone.
 */
import { announceMoneyMoved } from '@/core/account/balanceRefresh';
import { locator as appLocator, type ServiceLocator } from '@/core/locator/ServiceLocator';
import { rootNavigator } from '@/core/navigation/rootNavigator';
import { MAIN_ROUTE } from '@/core/navigation/routeMap';
import { navigateTo } from '@/core/navigation/routerHelpers';
import type { AppNavigator } from '@/core/navigation/AppNavigator';
import { useSheetHost } from '@/design_system/sheets';
import { useTexts } from '@/l10n';

export interface OutcomeUnknownOptions {
  /** Leaves the flow; by default the root stack goes back to the signed-in shell. */
  readonly leave?: () => void;
}

const leaveToShell = (navigator: AppNavigator) => navigator.popUntil(MAIN_ROUTE);

export function useOutcomeUnknownSheet(
  locator: ServiceLocator = appLocator,
): (options?: OutcomeUnknownOptions) => void {
  const sheets = useSheetHost();
  const texts = useTexts();
  return ({ leave } = {}) => {
    announceMoneyMoved(locator);
    const out = leave ?? (() => leaveToShell(rootNavigator()));
    let toStatement = false;
    // However the sheet goes (its button, its close icon, back), the flow is left.
    void sheets
      .openSheet({
        title: texts.shared.errors.outcomeUnknown,
        buttonLabel: texts.shared.seeStatement,
        onButton: () => {
          toStatement = true;
        },
      })
      .then(() => {
        out();
        if (toStatement) void navigateTo(rootNavigator(), '/extract');
      });
  };
}
