/** The server's feature switches for the app, and its one extra menu entry. */
import { dataClass } from '@/core/value/dataClass';

export class ExtraMenuItem extends dataClass<{ label: string; enabled: boolean; url: string }>(
  'ExtraMenuItem',
) {}

export const APP_CONTROL_SWITCHES = [
  'servicos_digitais',
  'loan',
  'invest',
  'payroll',
  'exchange',
  'card_physical',
  'requestPhysicalCard',
  'card_digital',
  'requestDigitalCard',
  'transaction_suspicious',
  'pix_change',
  'investment',
  'ted',
  'debito_direto',
] as const;

export type AppControlSwitch = (typeof APP_CONTROL_SWITCHES)[number];

export class AppControls extends dataClass<
  Record<AppControlSwitch, boolean> & { extraMenuItem: ExtraMenuItem }
>('AppControls') {}
