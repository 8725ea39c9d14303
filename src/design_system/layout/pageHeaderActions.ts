/**
 * Where the page header's buttons lead. The app provides them once, above every screen: the header is
 * drawn by many features and leads to others (notifications, settings, statement), which it may not import.
 * The app fetches their code at the first tap (only signed-in screens draw a header), so they are read there.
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
  const provided = (): PageHeaderActions => {
    if (!actions) throw new Error('The page header actions are not provided (yet).');
    return actions;
  };
  return {
    openNotifications: (navigator) => provided().openNotifications(navigator),
    openSettings: (navigator) => provided().openSettings(navigator),
    openStatementSearch: (navigator, text) => provided().openStatementSearch(navigator, text),
  };
}
