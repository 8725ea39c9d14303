/** A masked field whose separators behave as typed characters, e.g. `fieldMasks.mobilePhone`. */
import { useMemo } from 'react';
import { MaskedTextFormatter } from './MaskedTextFormatter';
import { useFormattedInput, type FormattedInput, type FormattedInputOptions } from './useFormattedInput';

export function useMaskedInput(mask: string, options?: FormattedInputOptions): FormattedInput {
  const formatter = useMemo(() => new MaskedTextFormatter(mask, false, 'typed'), [mask]);
  return useFormattedInput(formatter, options);
}
