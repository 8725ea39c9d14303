/** Input masks: the mask engine and its formatter, the app's masks and the hooks that drive an <input>. */
export { maskText } from './maskText';
export { MaskedTextFormatter } from './MaskedTextFormatter';
export { documentMasks, fieldMasks } from './documentMasks';
export { useFormattedInput } from './useFormattedInput';
export { useMaskedInput } from './useMaskedInput';
