/** The page header's destinations in this app: the notifications, the settings and the statement's search. */
import { navigateTo } from '@/core/navigation';
import { SETTINGS_ROUTE } from '@/features/settings';
import type { PageHeaderActions } from '@/design_system/layout/pageHeaderActions';
import { NOTIFICATIONS_ROUTE } from '@/features/notifications';
import { STATEMENT_ROUTE, StatementRouteArgs } from '@/features/statement';

export const pageHeaderActions: PageHeaderActions = {
  openNotifications: (navigator) => {
    if (navigator.currentRouteName === NOTIFICATIONS_ROUTE) return;
    void navigateTo(navigator, NOTIFICATIONS_ROUTE);
  },
  openSettings: (navigator) => void navigateTo(navigator, SETTINGS_ROUTE),
  openStatementSearch: (navigator, text) =>
    void navigateTo(navigator, STATEMENT_ROUTE, new StatementRouteArgs({ initialSearchText: text })),
};
