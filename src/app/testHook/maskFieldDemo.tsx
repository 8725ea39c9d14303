/** A masked field mounted on its own over the app's page, for the mask journeys in a real text field. */
import { useMemo } from 'react';
import { createRoot } from 'react-dom/client';
import {
  documentMasks,
  fieldMasks,
  MaskedTextFormatter,
  useFormattedInput,
  useMaskedInput,
} from '@/design_system/masks';

export type MaskFieldKind = 'phone' | 'document';

/** The test id of the field's host: the login page beneath has a "CPF ou CNPJ" field of its own. */
const MASK_FIELD_HOST_ID = 'mask-field-host';

function PhoneField() {
  const field = useMaskedInput(fieldMasks.mobilePhone);
  return <input aria-label="Celular" inputMode="tel" {...field.inputProps} />;
}

function DocumentField() {
  const formatter = useMemo(() => new MaskedTextFormatter(documentMasks), []);
  const field = useFormattedInput(formatter);
  return <input aria-label="CPF ou CNPJ" inputMode="numeric" {...field.inputProps} />;
}

export function mountMaskField(kind: MaskFieldKind): void {
  const host = document.createElement('div');
  host.dataset.testid = MASK_FIELD_HOST_ID;
  host.style.cssText = 'position:fixed;inset:0 0 auto 0;z-index:2147483647;background:#fff;padding:16px';
  document.body.append(host);
  createRoot(host).render(kind === 'phone' ? <PhoneField /> : <DocumentField />);
}
