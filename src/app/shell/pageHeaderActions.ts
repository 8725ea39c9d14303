/** The page header's destinations in this app: the notifications, the settings and the statement's search. */
import { navigateTo } from '@/core/navigation';
import type { PageHeaderActions } from '@/design_system/layout/pageHeaderActions';
import { StatementRouteArgs } from '@/features/statement';

export const pageHeaderActions: PageHeaderActions = {
  openNotifications: (navigator) => {
    if (navigator.currentRouteName === '/notifications') return;
    void navigateTo(navigator, '/notifications');
  },
  openSettings: (navigator) => void navigateTo(navigator, '/settings'),
  openStatementSearch: (navigator, text) =>
    void navigateTo(navigator, '/extract', new StatementRouteArgs({ initialSearchText: text })),
};
