/**
 * Registers a vehicle: a debt type, the plate (masked, in upper case) and the registry number. Missing
 * input marks the three fields and sends nothing; a registration closes the form with true.
 */
import { useMemo, useState } from 'react';
import { became } from '@/core/fetchDataStatus';
import { useNavigator } from '@/core/navigation';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { AppPrimaryButton } from '@/design_system/buttons';
import { hideLoadingOverlay, showLoadingOverlay } from '@/design_system/overlay';
import { useSheetHost } from '@/design_system/sheets';
import { AppTextField } from '@/design_system/widgets';
import { DropdownField, type DropdownOption } from '@/design_system/widgets/DropdownField';
import { digitsOnlyFormatter } from '@/design_system/widgets/textInputFormatter';
import { useTexts } from '@/l10n';
import { PaymentScreen } from '../pages/PaymentScreen';
import { PlateMaskController } from './plateMaskController';
import { fieldName, openVehicleMessageSheet } from './vehicleSheets';
import type { RegisterVehicleStateHolder } from './vehicleStateHolders';
import styles from './vehicles.module.css';

/**
 * Declared outside the component so that each render hands the field the same array. Letters are
 * dropped as they are typed: '12a3' leaves '123'.
 */
const registryFormatters = [digitsOnlyFormatter];

export default function PaymentRegisterCarPage({ holder }: { holder: RegisterVehicleStateHolder }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const state = useHolderState(holder);
  // Each keystroke renders the form again through `setPlate`; the memo keeps one mask controller
  // across those renders.
  const plateMask = useMemo(() => new PlateMaskController(), []);
  // The two texts live in the page, not in the holder, which gets them as arguments for validation
  // and again for creation.
  const [plate, setPlate] = useState('');
  const [registry, setRegistry] = useState('');
  useFirstShow(() => holder.loadDebtTypes(), 'firstFrame');

  const tell = (message: string) => void openVehicleMessageSheet(sheets, navigator, message, texts.shared.ok);

  // The button only validates. A validation that succeeds comes back through this listener, which
  // then calls `createVehicle`; that call's own statuses drive the overlay, the pop or the message
  // sheet.
  useHolderListener(holder, (previous, next) => {
    const register = [previous.registerVehicleStatus, next.registerVehicleStatus] as const;
    if (became(...register, 'loading')) showLoadingOverlay(holder);
    if (became(...register, 'success')) {
      hideLoadingOverlay(holder);
      // The vehicle list reloads only when it gets exactly true back, so another result would
      // leave the new vehicle off the list.
      navigator.pop(true);
    }
    if (became(...register, 'error')) {
      hideLoadingOverlay(holder);
      // With `||` an empty message falls back to the generic text as well as a null one.
      tell(next.errorMessage || texts.shared.errors.generic);
    }
    const types = [previous.listDebitTypeItemEntityStatus, next.listDebitTypeItemEntityStatus] as const;
    if (became(...types, 'loading')) showLoadingOverlay(holder);
    // The debt types load under the same overlay, shown and hidden with the same holder as for a
    // registration.
    if (became(...types, 'success')) hideLoadingOverlay(holder);
    if (became(...types, 'error')) {
      hideLoadingOverlay(holder);
      tell(texts.payment.debtTypesError);
    }
    // `createVehicle` puts the validation status back to idle, so pressing the button again after
    // a refusal makes a fresh move to success and sends a new request.
    if (became(previous.validateRegisterVehicleStatus, next.validateRegisterVehicleStatus, 'success'))
      void holder.createVehicle(plate, registry);
  });

  // Until the types have loaded the list is missing and the dropdown simply gets no options.
  const options: DropdownOption[] = (state.listDebitTypeItemEntity ?? []).map((type) => ({
    value: type.guid,
    label: type.exposeName,
  }));
  // The state holds an entity while the dropdown wants one of its options, so the two are matched
  // by guid; without a match nothing is selected.
  const selected = options.find((option) => option.value === state.selectedDebitTypeItemEntity?.guid) ?? null;
  // One flag marks all three fields, whichever is missing: a full plate with an empty registry
  // number marks the plate too. Typing or choosing a type does not clear it; the next successful
  // validation does.
  const invalid = state.validateRegisterVehicleStatus.kind === 'error';
  return (
    <PaymentScreen
      title={texts.payment.dentranBankSlip}
      subtitle={texts.payment.registerVehicleInfo}
      footer={
        <AppPrimaryButton
          label={texts.payment.registerVehicle}
          onPressed={() => holder.validateVehicle(plate, registry)}
        />
      }
    >
      <div className={styles.form}>
        <DropdownField
          label={texts.payment.selectDebitType}
          items={options}
          selected={selected}
          onChange={(option) => holder.selectDebtType(option)}
          error={invalid}
          height={45}
        />
        <AppTextField
          label={fieldName(texts.payment.plate)}
          hint={fieldName(texts.payment.plate)}
          inputFormatters={[plateMask]}
          value={plate}
          onChange={setPlate}
          error={invalid}
          height={45}
        />
        <AppTextField
          label={fieldName(texts.payment.renavam)}
          hint={fieldName(texts.payment.renavam)}
          keyboard="number"
          inputFormatters={registryFormatters}
          value={registry}
          onChange={setRegistry}
          error={invalid}
          height={45}
        />
      </div>
    </PaymentScreen>
  );
}
