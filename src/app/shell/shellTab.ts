/** A tab page of the home shell, as the shell's tab table describes it. */
import type { ComponentType, ReactNode } from 'react';
import { createToken } from '@/core/locator/ServiceLocator';
import type { DsIconName } from '@/design_system/icons';
import type { AppTexts } from '@/l10n';
import type { BottomBarPages } from './BottomBarPages';

export interface ShellTabContext {
  /** The shell's one entry for page changes (the home's card banner uses it). */
  readonly selectPage: (page: BottomBarPages) => void;
}

export interface ShellTab {
  readonly page: BottomBarPages;
  /** The design-system glyph of its bar item. */
  readonly icon: DsIconName;
  readonly label: (texts: AppTexts) => string;
  readonly render: (context: ShellTabContext) => ReactNode;
}

/** The tabs whose screens come with their features' code, not with the shell's. */
export type LoadedTabName = 'statement' | 'cards' | 'settings';

/** Loads a tab's feature (its code and registrations) and answers the tab's screen. */
export type LoadTabScreen = (tab: LoadedTabName) => Promise<ComponentType<ShellTabContext>>;

export const LoadTabScreen = createToken<LoadTabScreen>('LoadTabScreen');
