/** Input masks: the mask engine and its formatter, the field masks and the hooks that drive an <input>. */
export { InputMask, type MaskResult } from './InputMask';
export { maskText } from './maskText';
export { MaskedTextFormatter } from './MaskedTextFormatter';
export { cnpjMask, cpfMask, documentMasks, phoneKeyMask } from './documentMasks';
export { applyFieldMask, FieldMaskFormatter, fieldMasks, fieldMaskText } from './fieldMask';
export {
  useFormattedInput,
  type FormattedInput,
  type FormattedInputOptions,
  type FormattedInputProps,
} from './useFormattedInput';
export { useMaskedInput } from './useMaskedInput';
