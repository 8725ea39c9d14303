/** The settings menu's entries, in the screen's order; referrals only where the brand offers them. */
import type { AppNavigator } from '@/core/navigation/AppNavigator';
import { navigateTo } from '@/core/navigation';
import { currentSession } from '@/core/session';
import { LimitsRouteArguments } from '@/features/limits';
import { ADDRESS_ROUTE, NOMINEES_ROUTE, RATES_AND_FEES_ROUTE, REGULATIONS_ROUTE } from '../../routes';
import type { DsIconName } from '@/design_system/icons';
import type { AppTexts } from '@/l10n';

/**
 * A route action carries the function that opens its page. The other kinds are bare names, because
 * their work depends on things only the settings page holds; its run function switches on kind to
 * do it.
 */
export type SettingsMenuAction =
  | { readonly kind: 'route'; readonly open: (navigator: AppNavigator) => unknown }
  | { readonly kind: 'sac' | 'chat' | 'closure' | 'token' | 'logout' };

/**
 * The key serves as the React list key, so it must be unique among the rows; it plays no part in
 * choosing the action.
 */
export interface SettingsMenuRow {
  readonly key: string;
  readonly label: string;
  readonly icon: DsIconName;
  readonly action: SettingsMenuAction;
}

/**
 * Wraps a navigation as a route action without running it. Whatever the function reads is
 * therefore read on tap, not when the list is built: the limits row, for instance, takes the
 * document from the session current at that moment.
 */
const push = (open: (navigator: AppNavigator) => unknown): SettingsMenuAction => ({ kind: 'route', open });

/**
 * Builds a fresh list at each call, so labels follow the texts passed in. The array order is the
 * order on screen, and moving an entry moves its row.
 */
export function settingsMenuRows(texts: AppTexts, referralsEnabled: boolean): SettingsMenuRow[] {
  const settings = texts.settings;
  // A row that does not apply is held as false, which keeps the optional entry in its place within
  // the list. With referralsEnabled true there are 13 rows and nominees stands between closure and
  // fees; with false there are 12 and fees follows closure directly.
  const rows: Array<SettingsMenuRow | false> = [
    { key: 'sac', label: settings.sac, icon: 'customer-service', action: { kind: 'sac' } },
    { key: 'chat', label: settings.menu.supportChat, icon: 'support-chat', action: { kind: 'chat' } },
    {
      key: 'myLimits',
      label: settings.myLimits,
      icon: 'my-limits',
      action: push((n) =>
        navigateTo(
          n,
          '/my-limits',
          LimitsRouteArguments.of({ document: currentSession()?.document ?? null }),
        ),
      ),
    },
    {
      key: 'accountLimits',
      label: settings.menu.accountLimits,
      icon: 'limits',
      action: push((n) => navigateTo(n, 'settings/transactions', LimitsRouteArguments.of())),
    },
    {
      key: 'address',
      label: settings.myAddress,
      icon: 'address',
      action: push((n) => navigateTo(n, ADDRESS_ROUTE)),
    },
    {
      key: 'password',
      label: settings.changePassword,
      icon: 'padlock-closed',
      action: push((n) => navigateTo(n, '/account')),
    },
    {
      key: 'devices',
      label: texts.pix.linkedDevices,
      icon: 'key',
      action: push((n) => navigateTo(n, '/link-device')),
    },
    {
      key: 'contracts',
      label: settings.regulations,
      icon: 'contracts',
      action: push((n) => navigateTo(n, REGULATIONS_ROUTE)),
    },
    { key: 'closure', label: settings.closeAccount, icon: 'block', action: { kind: 'closure' } },
    referralsEnabled && {
      key: 'nominees',
      label: settings.nominees.invite,
      icon: 'invite-friend',
      action: push((n) => navigateTo(n, NOMINEES_ROUTE)),
    },
    {
      key: 'fees',
      label: settings.ratesAndFees.title,
      icon: 'rates-and-fees',
      action: push((n) => navigateTo(n, RATES_AND_FEES_ROUTE)),
    },
    { key: 'token', label: settings.resetToken, icon: 'transaction-token', action: { kind: 'token' } },
    { key: 'logout', label: settings.logout, icon: 'logout', action: { kind: 'logout' } },
  ];
  // Drops the false placeholder. The type predicate tells the compiler that what remains are rows,
  // which the declared return type requires.
  return rows.filter((row): row is SettingsMenuRow => row !== false);
}
