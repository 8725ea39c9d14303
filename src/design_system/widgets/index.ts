export { AccordionList, type AccordionItem, type AccordionListProps } from './AccordionList';
export { AccountSummaryCard, type AccountSummaryCardProps } from './AccountSummaryCard';
export { AppTextField, type AppTextFieldProps } from './AppTextField';
export {
  callFirst,
  callSecond,
  callStored,
  emptyBox,
  emptyText,
  run,
  runAndAccept,
  runAndRefuse,
  runThenEmpty,
  showLoadingFor,
} from './callbacks';
export { CheckBoxField, type CheckBoxFieldProps } from './CheckBoxField';
export { ConfirmChoiceCard, type ConfirmChoiceCardProps, type ConfirmChoiceTexts } from './ConfirmChoiceCard';
export { DateRangeFilter, type DateRangeFilterProps } from './DateRangeFilter';
export { DropdownField, type DropdownFieldProps, type DropdownOption } from './DropdownField';
export { GradientProgressBar } from './GradientProgressBar';
export { InlineErrorText } from './InlineErrorText';
export { InputField, type InputFieldProps, type InputOptions, type KeyboardKind } from './InputField';
export { InviteHeader, type InviteHeaderProps } from './InviteHeader';
export { KeyboardDismissArea, type KeyboardDismissAreaProps } from './KeyboardDismissArea';
export { LoadingOverlayBody } from './LoadingOverlayBody';
export { LoadingSpinner } from './LoadingSpinner';
export { MenuOptionRow, type MenuOptionRowProps } from './MenuOptionRow';
export { normalizePartnerName, participationText, PartnerItem, type PartnerItemProps } from './PartnerItem';
export { PasswordRuleItem, type PasswordRule } from './PasswordRuleItem';
export { PasswordRulesPanel, type PasswordRulesPanelProps } from './PasswordRulesPanel';
export { RadioIndicator } from './RadioIndicator';
export { RadioOptionTile, type RadioOptionTileProps } from './RadioOptionTile';
export { SearchField, type SearchFieldProps } from './SearchField';
export { SelectableIconCard, type SelectableIconCardProps } from './SelectableIconCard';
export { ShimmerBox } from './ShimmerBox';
export { StepDoneMarker } from './StepDoneMarker';
export {
  allowPatternFormatter,
  applyInputFormatters,
  digitsOnlyFormatter,
  formatInitialText,
  lengthLimitFormatter,
  type TextEditValue,
  type TextInputFormatter,
} from './textInputFormatter';
export { usePressed } from './usePressed';
