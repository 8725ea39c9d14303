import type { FixedColorName } from '@/design_system/theme';

/** The statuses the app knows, with the palette colour the redeem page shows each in. */
const statusColors = {
  paid: 'signalGreen',
  approved: 'signalYellow',
  waiting_signature: 'signalOrange',
  requested: 'signalBrown',
  refounded: 'signalBlue',
  canceled: 'signalRed',
  expired: 'signalRed',
} as const satisfies Readonly<Record<string, FixedColorName>>;

export type InvestmentStatus = keyof typeof statusColors;

const isKnown = (status: string): status is InvestmentStatus => Object.hasOwn(statusColors, status);

/** The status's label from `labels` (the text table's); "" for a status the app does not know. */
export const investmentStatusLabel = (
  status: string,
  labels: Readonly<Record<InvestmentStatus, string>>,
): string => (isKnown(status) ? labels[status] : '');

/** Black for a status the app does not know. */
export const investmentStatusColor = (status: string): FixedColorName =>
  isKnown(status) ? statusColors[status] : 'black';

/** Only an active investment that the server lets go can be redeemed. */
export const canRedeem = (investment: { status: string; allowRescue: boolean }): boolean =>
  investment.status === 'paid' && investment.allowRescue;

/** The distinct statuses, in the order they first appear. */
export const statusChips = (investments: readonly { status: string }[]): string[] => [
  ...new Set(investments.map((investment) => investment.status)),
];

/** The investments whose status is selected; all of them while none is. */
export function filterByStatus<T extends { status: string }>(
  investments: readonly T[],
  selected: ReadonlySet<string>,
): readonly T[] {
  return selected.size === 0
    ? investments
    : investments.filter((investment) => selected.has(investment.status));
}
