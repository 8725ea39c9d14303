/**
 * Where the page header's buttons lead. The app provides them once, above every screen: the header is
 * drawn by many features and leads to others (notifications, settings, statement), which it may not import.
 */
import { createContext, useContext } from 'react';
import type { AppNavigator } from '@/core/navigation';

export interface PageHeaderActions {
  /** The bell. */
  readonly openNotifications: (navigator: AppNavigator) => void;
  /** The avatar, unless the screen gives its own action. */
  readonly openSettings: (navigator: AppNavigator) => void;
  /** A submitted search, unless the screen gives its own action. */
  readonly openStatementSearch: (navigator: AppNavigator, text: string) => void;
}

const PageHeaderActionsContext = createContext<PageHeaderActions | null>(null);

export const PageHeaderActionsProvider = PageHeaderActionsContext.Provider;

export function usePageHeaderActions(): PageHeaderActions {
  const actions = useContext(PageHeaderActionsContext);
  if (!actions) throw new Error('The page header needs a PageHeaderActionsProvider above it.');
  return actions;
}
