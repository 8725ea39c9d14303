export { AccountSummaryCard } from './AccountSummaryCard';
export { AppTextField } from './AppTextField';
export { GradientProgressBar } from './GradientProgressBar';
export { KeyboardDismissArea } from './KeyboardDismissArea';
export { LoadingSpinner } from './LoadingSpinner';
export { MenuOptionRow } from './MenuOptionRow';
export { PasswordRulesPanel } from './PasswordRulesPanel';
export { RadioOptionTile } from './RadioOptionTile';
export { SearchField } from './SearchField';
export { ShimmerBox } from './ShimmerBox';
export {
  applyInputFormatters,
  digitsOnlyFormatter,
  lengthLimitFormatter,
  type TextInputFormatter,
} from './textInputFormatter';
