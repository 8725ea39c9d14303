/** English texts of the statement screen. */
export const extractEn = {
  selectKeyType: 'Select the transaction type',
  filter: 'Filter',
  ok: 'Ok',
  extract: 'Statement',
  lastTransactions: 'Last transactions',
  filterBy: 'Filter by',
  balanceOfTheDayLabel: 'Balance of the day: ',
  activeFilter: 'Showing',
  clearFilter: 'Clear filter',
  noResults: 'No movements found',
  errors: {
    tryAgain: 'Unable to load data. Try later!',
  },
};
