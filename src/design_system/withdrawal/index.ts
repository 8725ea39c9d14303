export {
  loadWithdrawalLocation,
  openWithdrawalTokenDialog,
  showWithdrawalErrorSheet,
  showWithdrawalLocationSheet,
  type LocationSheetTexts,
  type WithdrawalStart,
  type WithdrawalTokenDialogOptions,
} from './withdrawalFlow';
export {
  WithdrawalErrorSheet,
  withdrawalDefaultErrorMessage,
  type WithdrawalErrorSheetProps,
} from './WithdrawalErrorSheet';
export { WithdrawalLocationSheet, type WithdrawalLocationSheetProps } from './WithdrawalLocationSheet';
export {
  defaultTokenDialogTexts,
  tokenInput,
  tokenLength,
  WithdrawalTokenDialog,
  type TokenConfirmation,
  type TokenDialogTexts,
  type WithdrawalTokenDialogProps,
} from './WithdrawalTokenDialog';
