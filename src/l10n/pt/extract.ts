/** Portuguese texts of the statement screen. */
import type { extractEn } from '@/l10n/en/extract';
import type { TextTable } from '@/l10n/textTable';

/**
 * Only the keys must match the English table, not the wording: `ok` reads "Entendi" here.
 * `balanceOfTheDayLabel` keeps its trailing space so that a value can follow directly.
 */
export const extractPt = {
  selectKeyType: 'Selecione o tipo de transação',
  filter: 'Filtrar',
  ok: 'Entendi',
  extract: 'Extrato',
  lastTransactions: 'Últimas transações',
  filterBy: 'Filtrar por',
  balanceOfTheDayLabel: 'Saldo do dia: ',
  activeFilter: 'Mostrando',
  clearFilter: 'Limpar filtro',
  noResults: 'Nenhuma movimentação encontrada',
  errors: {
    tryAgain: 'Não foi possível carregar os dados. Tente mais tarde!',
  },
} satisfies TextTable<typeof extractEn>;
