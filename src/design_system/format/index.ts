/** The shared forms of money, documents and dates, and the value/label pairs of pickers. */
export {
  formatAmount,
  formatCurrency,
  formatMoney,
  HIDDEN_AMOUNT,
  moneyInputCents,
  parseMoneyInput,
} from './money';
export { MoneyInputFormatter, type MoneyInputOptions } from './MoneyInputFormatter';
export { digitsOnly, removeSpecialCharacters } from './cleanText';
export { formatDocument, maskDocument } from './documents';
export {
  DateFormatError,
  formatDateTime,
  formatIsoDate,
  formatLongDate,
  formatShortDate,
  isSameDay,
} from './dates';
export { dateFormatLocale, setDateFormatLocale } from './dateLocale';
export { OptionItem } from './OptionItem';
export { brazilianStates } from './brazilianStates';
