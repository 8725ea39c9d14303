export {
  defaultTokenDialogTexts,
  WithdrawalTokenDialog,
  type TokenDialogTexts,
} from './WithdrawalTokenDialog';
