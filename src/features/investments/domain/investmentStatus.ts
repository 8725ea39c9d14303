/** The label and colour of an investment's status, as the redeem page shows them. */
const statuses: Readonly<Record<string, { label: string; color: string }>> = {
  paid: { label: 'Ativo', color: '#4CAF50' },
  approved: { label: 'Aprovado', color: '#FFEB3B' },
  waiting_signature: { label: 'Assinatura \n Pendente', color: '#FF9800' },
  requested: { label: 'Em análise', color: '#795548' },
  refounded: { label: 'Resgatado', color: '#2196F3' },
  canceled: { label: 'Cancelado', color: '#F44336' },
  expired: { label: 'Expirado', color: '#F44336' },
};

/** "" for a status the app does not know. */
export const investmentStatusLabel = (status: string): string => statuses[status]?.label ?? '';

/** Black for a status the app does not know. */
export const investmentStatusColor = (status: string): string => statuses[status]?.color ?? '#000000';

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
