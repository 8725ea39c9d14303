/** A masked field in the field-mask alphabet (`0` digit, `A` letter, `@` letter or digit, `*` any). */
import { useMemo } from 'react';
import { FieldMaskFormatter } from './fieldMask';
import { useFormattedInput, type FormattedInput, type FormattedInputOptions } from './useFormattedInput';

export function useMaskedInput(mask: string, options?: FormattedInputOptions): FormattedInput {
  const formatter = useMemo(() => new FieldMaskFormatter(mask), [mask]);
  return useFormattedInput(formatter, options);
}
