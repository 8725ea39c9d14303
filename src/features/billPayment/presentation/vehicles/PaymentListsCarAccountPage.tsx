/**
 * The customer's registered vehicles: each opens its debts or is deleted at once; a new one is registered
 * on the form, after which the list loads again. A list that fails to load says so.
 */
import { became } from '@/core/fetchDataStatus';
import { navigateTo, useNavigator } from '@/core/navigation';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { DsIcon } from '@/design_system/icons';
import { hideLoadingOverlay, showLoadingOverlay } from '@/design_system/overlay';
import { useSheetHost } from '@/design_system/sheets';
import { useTexts } from '@/l10n';
import type { VehicleEntity } from '../../domain/vehicleEntities';
import { CAR_ACCOUNT_ROUTE, REGISTER_CAR_ROUTE } from '../../routes';
import { PaymentScreen } from '../pages/PaymentScreen';
import { DebtListSkeleton } from './DebtListSkeleton';
import { VehicleDebtsArguments } from './vehicleRouteArgs';
import { fieldName, openVehicleMessageSheet } from './vehicleSheets';
import type { ListVehicleStateHolder } from './vehicleStateHolders';
import styles from './vehicles.module.css';

/**
 * Keeps no state and calls no holder: the page binds the vehicle into both callbacks. `fieldName`
 * takes off a label's own trailing colon before the card adds one, so "Plate: " and "Plate" both
 * come out as "Plate: ".
 */
function VehicleCard({
  vehicle,
  onDelete,
  onOpen,
}: {
  vehicle: VehicleEntity;
  onDelete: () => void;
  onOpen: () => void;
}) {
  const texts = useTexts();
  // Raised for display and for the delete button's accessible name alone; the entity handed to
  // deletion and to the debts screen keeps its own spelling, so 'abc1d23' is shown as ABC1D23 but
  // passed on as it is.
  const plate = vehicle.licensePlate.toUpperCase();
  return (
    <li className={styles.vehicle}>
      <div className={styles.vehicleRow}>
        <p className={styles.vehicleLine}>
          <span className={styles.vehicleLabel}>{`${fieldName(texts.payment.plate)}: `}</span>
          {plate}
        </p>
        <button
          type="button"
          className={styles.delete}
          aria-label={`${texts.payment.deleteVehicle} ${plate}`}
          onClick={onDelete}
        >
          <DsIcon name="delete" size={24} color="var(--ds-error)" />
        </button>
      </div>
      <p className={styles.vehicleLine}>
        <span className={styles.vehicleLabel}>{`${fieldName(texts.payment.renavam)}: `}</span>
        {vehicle.registryId.toUpperCase()}
      </p>
      <AppOutlinedButton
        label={texts.payment.seeDebits}
        backgroundColor="var(--ds-white)"
        onPressed={onOpen}
      />
    </li>
  );
}

export default function PaymentListsCarAccountPage({ holder }: { holder: ListVehicleStateHolder }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const state = useHolderState(holder);
  // The holder's constructor only sets the initial state, so the first load has to be started from
  // here.
  useFirstShow(() => holder.loadVehicles());

  // A failed load and a failed deletion share this generic text. The sheet's button also leaves
  // the screen, while its close icon keeps the customer on the list.
  const tellFailure = () =>
    void openVehicleMessageSheet(sheets, navigator, texts.shared.errors.generic, texts.shared.ok);

  // Effects hang on the move from one status to another, not on the status itself, so an emit that
  // changes something else does not open the sheet or reload the list a second time.
  useHolderListener(holder, (previous, next) => {
    const before = previous.deleteVehiclesEntityStatus;
    const now = next.deleteVehiclesEntityStatus;
    if (became(before, now, 'loading')) showLoadingOverlay(holder);
    if (became(before, now, 'success')) {
      // The overlay goes before the reload begins, because the reload has its own sign of
      // progress: the list status turns to loading and the skeletons take the place of the cards.
      hideLoadingOverlay(holder);
      void holder.loadVehicles();
    }
    if (became(before, now, 'error')) {
      hideLoadingOverlay(holder);
      tellFailure();
    }
    // List loads show no overlay, so there is none to hide here. The failure is told twice, in the
    // sheet and as the inline text of the error branch below.
    if (became(previous.listVehiclesEntityStatus, next.listVehiclesEntityStatus, 'error')) tellFailure();
  });

  const register = async () => {
    const registered = await navigateTo<typeof REGISTER_CAR_ROUTE, boolean>(navigator, REGISTER_CAR_ROUTE);
    // The form pops with true only after a successful registration; leaving it any other way skips
    // the reload.
    if (registered === true) void holder.loadVehicles();
  };

  const status = state.listVehiclesEntityStatus.kind;
  // A missing list counts as empty, but the no-vehicles text also asks for the success status, so
  // it cannot appear before a load has ended. After a failed reload the old list is still in the
  // state, yet only the error text is drawn.
  const vehicles = state.listVehiclesEntity ?? [];
  return (
    <PaymentScreen
      title={texts.payment.dentranBankSlip}
      subtitle={texts.payment.registerVehicleInfo}
      footer={<AppPrimaryButton label={texts.payment.registerVehicle} onPressed={() => void register()} />}
    >
      <div className={styles.area}>
        {status === 'loading' && [0, 1, 2].map((key) => <DebtListSkeleton key={key} />)}
        {status === 'error' && <p className={styles.centred}>{texts.shared.errors.generic}</p>}
        {status === 'success' && vehicles.length === 0 && (
          <p className={styles.centred}>{texts.payment.noOneVehicle}</p>
        )}
        {status === 'success' && vehicles.length > 0 && (
          <ul className={styles.vehicles} aria-label={texts.payment.dentranBankSlip}>
            {vehicles.map((vehicle, index) => (
              <VehicleCard
                key={`${index}-${vehicle.licensePlate}`}
                vehicle={vehicle}
                onDelete={() => void holder.deleteVehicle(vehicle)}
                onOpen={() =>
                  void navigateTo(navigator, CAR_ACCOUNT_ROUTE, new VehicleDebtsArguments({ vehicle }))
                }
              />
            ))}
          </ul>
        )}
      </div>
    </PaymentScreen>
  );
}
