/**
 * The address screens. "/att-adress" shows the account's address and fills the form from a typed CEP; it
 * sends nothing itself but leads to "/att-new-adress" with what was typed, the form that sends a new
 * address, its state picked by hand until a CEP gives one, and reads the address again once that form has
 * closed. A complete CEP that the lookup does not know is marked on its field.
 */
import { useRef, useState } from 'react';
import { navigateTo, useNavigator } from '@/core/navigation';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useHolderListener } from '@/core/state/useStateHolder';
import { AppPrimaryButton } from '@/design_system/buttons';
import { brazilianStates } from '@/design_system/format/brazilianStates';
import { OptionItem } from '@/design_system/format';
import { hideLoadingOverlay, showLoadingOverlay } from '@/design_system/overlay';
import { BackButton } from '@/design_system/layout/BackButton';
import { PageHeader } from '@/design_system/layout/PageHeader';
import { useSheetHost } from '@/design_system/sheets';
import { AppTextField } from '@/design_system/widgets';
import { DropdownField } from '@/design_system/widgets/DropdownField';
import {
  AddressUpdatePageFrame,
  type AddressUpdateStateKind,
} from '@/design_system/frames/AddressUpdatePageFrame';
import { useTexts } from '@/l10n';
import { NEW_ADDRESS_ROUTE } from '../../routes';
import { ProfileHeader } from '../components/ProfileHeader';
import type { AddressForm, SettingsStateHolder } from '../settingsStateHolder';
import { isValidCep } from '@/design_system/validation';
import { AddressDraft } from './addressDraft';
import type { SettingsState } from '../settingsStates';
import { AddressFields, useAddressTexts } from './addressForm';
import styles from './addressPages.module.css';

export interface AddressPageProps {
  readonly holder: SettingsStateHolder;
}

export interface NewAddressPageProps extends AddressPageProps {
  /** Opened by the card request, for the card's delivery; else from the address page. */
  readonly forCard?: boolean;
  /** What was typed on the address page, which the form starts from. */
  readonly draft?: AddressForm;
}

const stateOption = (code: string) => new OptionItem({ value: code, label: code });

/**
 * The CEP lookup of a page, and whether the CEP it last looked up is complete and unknown to it: set by a
 * lookup that found nothing for a complete CEP, cleared by the next lookup.
 */
function useCepLookup(holder: SettingsStateHolder) {
  const [unknown, setUnknown] = useState(false);
  const looked = useRef('');
  useHolderListener(holder, (_previous, next) => {
    if (next.kind === 'CepNotFound') setUnknown(isValidCep(looked.current));
    else if (next.kind === 'CepFound') setUnknown(false);
  });
  const lookup = (text: string) => {
    looked.current = text;
    setUnknown(false);
    void holder.lookupCep(text);
  };
  return [unknown, lookup] as const;
}

/** The current address, with the CEP lookup; its change is sent from the new-address form. */
export function AttAdressPage({ holder }: AddressPageProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const form = useAddressTexts();
  const [selectedState, setSelectedState] = useState<OptionItem | null>(null);
  const [cepUnknown, lookupCep] = useCepLookup(holder);
  useFirstShow(() => holder.loadCurrentAddress(), 'firstFrame');

  useHolderListener(holder, (previous, next) => {
    if (previous.kind === 'AddressLoading' && next.kind !== 'AddressLoading') hideLoadingOverlay();
    if (next.kind === 'AddressLoading') showLoadingOverlay();
    else if (next.kind === 'AddressLoaded' && next.address) {
      form.fromAddress(next.address);
      setSelectedState(stateOption(next.address.state));
    } else if (next.kind === 'AddressFailed') {
      void sheets.openSheet({ title: texts.settings.errors.loadAddress, buttonLabel: texts.settings.ok });
    } else if (next.kind === 'CepFound' && next.cep) {
      form.fromCep(next.cep, false);
      setSelectedState(stateOption(next.cep.uf));
    }
  });

  return (
    <main className={styles.page}>
      <ProfileHeader showBack />
      <div className={styles.body}>
        <h1 className={styles.title}>{texts.settings.myAddress}</h1>
        <AddressFields
          form={form}
          invalid={[]}
          cepUnknown={cepUnknown}
          onCep={lookupCep}
          onEdit={() => holder.clearAddressErrors()}
        />
        <AppTextField
          label={texts.settings.state}
          hint={texts.settings.state}
          value={selectedState?.label ?? ''}
          enabled={false}
        />
        <AppPrimaryButton
          label={texts.settings.menu.changeAddress}
          height={40}
          onPressed={() =>
            void navigateTo(
              navigator,
              NEW_ADDRESS_ROUTE,
              new AddressDraft({ form: { ...form.values, state: selectedState?.value ?? '' } }),
            ).then(() => holder.loadCurrentAddress())
          }
        />
      </div>
    </main>
  );
}

function kindOf(state: SettingsState): AddressUpdateStateKind {
  switch (state.kind) {
    case 'SettingsLoading':
      return 'loading';
    case 'CepFound':
      return 'addressFound';
    case 'AddressUpdated':
      return 'updateSucceeded';
    case 'AddressUpdateFailed':
      return 'updateFailed';
    case 'AddressFieldsInvalid':
      return 'fieldErrors';
    default:
      return 'other';
  }
}

/** The form that sends a new address. */
export function AttNewAdressPage({ holder, forCard = false, draft }: NewAddressPageProps) {
  const texts = useTexts();
  const form = useAddressTexts(draft);
  const [selectedState, setSelectedState] = useState<OptionItem | null>(() =>
    draft === undefined || draft.state === '' ? null : stateOption(draft.state),
  );
  const [cepUnknown, lookupCep] = useCepLookup(holder);
  // Once a CEP has given the state, it is no longer picked by hand; a CEP without one leaves the picker.
  const [stateFromCep, setStateFromCep] = useState(false);

  const save = () => void holder.updateAddress({ ...form.values, state: selectedState?.value ?? '' });

  return (
    <AddressUpdatePageFrame
      holder={holder}
      kindOf={kindOf}
      onAddressFound={(state) => {
        if (!state.cep) return;
        form.fromCep(state.cep, true);
        if (state.cep.uf !== '') {
          setSelectedState(stateOption(state.cep.uf));
          setStateFromCep(true);
        }
      }}
    >
      {(state) => {
        const invalid = state.kind === 'AddressFieldsInvalid' ? state.fields : [];
        return (
          <main className={styles.page}>
            <div className={styles.padded}>
              <BackButton />
              <PageHeader />
              <h1 className={styles.title}>{texts.settings.myAddress}</h1>
              <p className={styles.subtitle}>
                {forCard ? texts.settings.menu.newAddressSubtitle : texts.settings.menu.changeAddressSubtitle}
              </p>
              <AddressFields
                form={form}
                invalid={invalid}
                cepUnknown={cepUnknown}
                onCep={lookupCep}
                onEdit={() => holder.clearAddressErrors()}
              />
              {stateFromCep ? (
                <AppTextField
                  label={texts.settings.state}
                  hint={texts.settings.state}
                  value={selectedState?.label ?? ''}
                  enabled={false}
                />
              ) : (
                <DropdownField
                  label={texts.settings.state}
                  hint={texts.settings.menu.selectState}
                  items={brazilianStates}
                  selected={brazilianStates.find((item) => item.value === selectedState?.value) ?? null}
                  error={invalid.includes('state')}
                  errorText={invalid.includes('state') ? texts.settings.invalidState : undefined}
                  onChange={(item) => {
                    holder.clearAddressErrors();
                    setSelectedState(item);
                  }}
                />
              )}
              <div className={styles.save}>
                <AppPrimaryButton label={texts.settings.save} height={40} onPressed={save} />
              </div>
            </div>
          </main>
        );
      }}
    </AddressUpdatePageFrame>
  );
}
