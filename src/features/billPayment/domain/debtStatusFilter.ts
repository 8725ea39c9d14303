/** The filter of the DDA debts list, with the text the request sends for it. */
export type DebtStatusFilter = 'all' | 'opened' | 'overdued';

export const debtStatusFilters: readonly DebtStatusFilter[] = ['all', 'opened', 'overdued'];

/** The query of the debts request, in the order the bank lists it. */
export interface DebtsQuery {
  readonly page: string;
  readonly paymentStatus: string;
  readonly updateSince: string;
  readonly updateUntil: string;
}

/** Any text that is not a known filter asks for all debts. */
export function debtsQuery(page: number, status: string): DebtsQuery {
  const paymentStatus = (debtStatusFilters as readonly string[]).includes(status) ? status : 'all';
  return { page: String(page), paymentStatus, updateSince: '', updateUntil: '' };
}
