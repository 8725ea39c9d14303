import type { FixedColorName } from '@/design_system/theme';
/** The label and palette colour of an investment's status, as the redeem page shows them. */
const statuses: Readonly<Record<string, { label: string; color: FixedColorName }>> = {
  paid: { label: 'Ativo', color: 'signalGreen' },
  approved: { label: 'Aprovado', color: 'signalYellow' },
  waiting_signature: { label: 'Assinatura \n Pendente', color: 'signalOrange' },
  requested: { label: 'Em análise', color: 'signalBrown' },
  refounded: { label: 'Resgatado', color: 'signalBlue' },
  canceled: { label: 'Cancelado', color: 'signalRed' },
  expired: { label: 'Expirado', color: 'signalRed' },
};

/** "" for a status the app does not know. */
export const investmentStatusLabel = (status: string): string => statuses[status]?.label ?? '';

/** Black for a status the app does not know. */
export const investmentStatusColor = (status: string): FixedColorName => statuses[status]?.color ?? 'black';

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
