/** The address fields both address screens show: CEP (masked), street, number, complement, neighbourhood, city. */
import { useMemo, useState } from 'react';
import { fieldMasks, MaskedTextFormatter, maskText } from '@/design_system/masks';
import { AppTextField } from '@/design_system/widgets';
import { useTexts } from '@/l10n';
import type { AddressForm } from '../settingsStateHolder';
import type { AddressEntity, CepAddress } from '@/features/account';
import styles from './addressPages.module.css';

export type AddressFieldKey = 'cep' | 'address' | 'number' | 'complement' | 'neighbord' | 'city';

export type AddressTexts = Omit<AddressForm, 'state'>;

const empty: AddressTexts = { address: '', cep: '', city: '', complement: '', number: '', neighbord: '' };

/** The form's texts, from `initial` or empty, and the ways the screens fill them. */
export function useAddressTexts(initial: AddressTexts = empty) {
  const [values, setValues] = useState<AddressTexts>(initial);
  const set = (key: keyof AddressTexts, text: string) =>
    setValues((current) => ({ ...current, [key]: text }));
  const take = (changes: Partial<AddressTexts>) => setValues((current) => ({ ...current, ...changes }));
  return {
    values,
    set,
    fromAddress: (address: AddressEntity) =>
      take({
        city: address.city,
        address: address.street,
        neighbord: address.neighborhood,
        number: address.number,
        cep: maskText(fieldMasks.cep, address.postalCode),
      }),
    fromCep: (cep: CepAddress, keepNumber: boolean) =>
      take({
        city: cep.city,
        address: cep.street,
        neighbord: cep.neighborhood,
        ...(keepNumber ? {} : { number: '' }),
      }),
  };
}

export interface AddressFieldsProps {
  readonly form: ReturnType<typeof useAddressTexts>;
  readonly invalid: readonly string[];
  /** The typed CEP is complete, but the lookup knows no address for it. */
  readonly cepUnknown?: boolean;
  readonly onCep: (text: string) => void;
  readonly onEdit: () => void;
}

export function AddressFields({ form, invalid, cepUnknown = false, onCep, onEdit }: AddressFieldsProps) {
  const texts = useTexts();
  const s = texts.settings;
  const cepFormatters = useMemo(() => [new MaskedTextFormatter(fieldMasks.cep, false, 'typed')], []);
  const field = (key: AddressFieldKey, label: string, error: string) => (
    <AppTextField
      label={label}
      hint={label}
      value={form.values[key]}
      error={invalid.includes(key)}
      errorText={invalid.includes(key) ? error : undefined}
      onChange={(text) => {
        form.set(key, text);
        onEdit();
      }}
    />
  );
  return (
    <div className={styles.fields}>
      <AppTextField
        label="CEP"
        hint="CEP"
        keyboard="number"
        inputFormatters={cepFormatters}
        value={form.values.cep}
        error={cepUnknown || invalid.includes('cep')}
        errorText={cepUnknown || invalid.includes('cep') ? s.invalidCEP : undefined}
        onChange={(text) => {
          form.set('cep', text);
          onCep(text);
        }}
      />
      {field('address', s.address, s.invalidStreet)}
      {field('number', s.number, s.invalidNumber)}
      {field('complement', s.complement, s.invalidComplement)}
      {field('neighbord', s.neighbor, s.invalidNeighbor)}
      {field('city', s.city, s.invalidCity)}
    </div>
  );
}
