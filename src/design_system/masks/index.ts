/** Input masks: the mask engine and its formatter, the app's masks and the hooks that drive an <input>. */
export { InputMask, type MaskResult } from './InputMask';
export { maskText } from './maskText';
export { MaskedTextFormatter, type SeparatorEditing } from './MaskedTextFormatter';
export { cnpjMask, cpfMask, documentMasks, fieldMasks, phoneKeyMask } from './documentMasks';
export {
  useFormattedInput,
  type FormattedInput,
  type FormattedInputOptions,
  type FormattedInputProps,
} from './useFormattedInput';
export { useMaskedInput } from './useMaskedInput';
