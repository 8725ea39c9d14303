/** The shared forms of money, documents and dates, and the value/label pairs of pickers. */
export { formatAmount, formatMoney } from '@/core/value/money';
export { HIDDEN_AMOUNT, keepMoneyTogether } from './money';
export { formatDocument, maskDocument, maskReceiptDocument } from './documents';
export {
  formatDateTime,
  formatDateHourMinute,
  formatDay,
  formatDayHeading,
  formatDayRange,
  formatHourMinute,
  formatIsoDate,
  formatLongDate,
  isSameDay,
} from './dates';
export { formatPercent } from './percent';
export { OptionItem } from './OptionItem';
