/** The entries of the home's shortcut row, in order, each shown only when its switch allows. */
import type { DsIconName } from '@/design_system/icons';
import { type RouteName } from '@/core/navigation';
import type { AppControls } from '@/features/appControls';
import type { AppTexts } from '@/l10n';

export type ShortcutTarget =
  | { readonly kind: 'route'; readonly route: RouteName }
  | { readonly kind: 'extraLink'; readonly url: string }
  | { readonly kind: 'investments' }
  | { readonly kind: 'supportChat' };

export interface ShortcutEntry {
  readonly key: string;
  readonly label: string;
  readonly icon: DsIconName;
  readonly highlighted: boolean;
  readonly target: ShortcutTarget;
}

const route = (path: RouteName): ShortcutTarget => ({ kind: 'route', route: path });

export function homeShortcuts(controls: AppControls | null, texts: AppTexts): ShortcutEntry[] {
  const home = texts.home;
  const extra = controls?.extraMenuItem;
  const entries: Array<ShortcutEntry | false> = [
    { key: 'pix', label: 'Pix', icon: 'pix', highlighted: true, target: route('/pix') },
    {
      key: 'cash-in',
      label: home.addBalance,
      icon: 'cash-in',
      highlighted: false,
      target: route('/cash-in'),
    },
    // An entry without an address would open nothing: it is left out rather than drawn dead.
    extra?.enabled === true &&
      extra.url !== '' && {
        key: 'extra',
        label: extra.label,
        icon: 'external-link',
        highlighted: false,
        target: { kind: 'extraLink', url: extra.url },
      },
    {
      key: 'payment',
      label: home.payBills,
      icon: 'bank-slip',
      highlighted: false,
      target: route('/payment'),
    },
    {
      key: 'link-device',
      label: home.linkDevice,
      icon: 'padlock-closed',
      highlighted: false,
      target: route('/link-device'),
    },
    {
      key: 'transfer',
      label: home.transfer,
      icon: 'transfer',
      highlighted: false,
      target: route('/transfer'),
    },
    controls?.investment === true && {
      key: 'investments',
      label: texts.investments.products,
      icon: 'investments',
      highlighted: false,
      target: { kind: 'investments' },
    },
    {
      key: 'pix-automatic',
      label: home.qrCodeReader,
      icon: 'qr-code',
      highlighted: false,
      target: route('/pix/automatic/decode-qr-code'),
    },
    controls?.loan === true && {
      key: 'loan',
      label: home.loan,
      icon: 'investments',
      highlighted: false,
      target: route('/loan'),
    },
    {
      key: 'withdrawal',
      label: home.withdrawal,
      icon: 'withdrawal',
      highlighted: false,
      target: route('/withdrawal'),
    },
    controls?.servicos_digitais === true && {
      key: 'digital-services',
      label: home.digitalServices,
      icon: 'digital-services',
      highlighted: false,
      target: route('/digital-services'),
    },
    {
      key: 'help',
      label: home.help,
      icon: 'support-chat',
      highlighted: false,
      target: { kind: 'supportChat' },
    },
  ];
  return entries.filter((entry): entry is ShortcutEntry => entry !== false);
}
