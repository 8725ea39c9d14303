/**
 * When the PIX night limits start: from 18h or from 19h, both until 08h. A save (`useOrder`) closes this
 * screen for the limits menu, which says so.
 */
import { popRoute, useNavigator } from '@/core/navigation';
import { useOnLeave } from '@/core/navigation/useOnLeave';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useHolderState } from '@/core/state/useStateHolder';
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { TitledPage } from '@/design_system/layout/TitledPage';
import { doneLeaving, useOrder } from '@/design_system/outcome/useOrder';
import { useSheetHost } from '@/design_system/sheets';
import { LoadingSpinner, RadioOptionTile } from '@/design_system/widgets';
import { useTexts } from '@/l10n';
import { nightPeriodOptions, NightTimeTransactionPeriods } from '../../domain/limitsModels';
import { MY_LIMITS_ROUTE } from '../../routes';
import type { NightPeriodStateHolder } from '../night/nightPeriodStateHolder';
import styles from './limitsPages.module.css';

/**
 * The chosen period lives in the holder, not in this component: a tile calls selectNightPeriod,
 * the state read through useHolderState comes back with selectedNightTime, and updateNightPeriod
 * takes no argument because the holder already has the choice.
 */
export default function NightPeriodPage({ holder }: { readonly holder: NightPeriodStateHolder }) {
  const texts = useTexts();
  const { settings } = texts;
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const state = useHolderState(holder);

  // Starts the fetch whose progress decides what is drawn below; nothing else on this screen asks
  // for the period.
  useFirstShow(() => void holder.loadNightPeriod());
  useOnLeave(() => holder.close());
  // startedFrom names the limits menu, the screen a save goes back to, and movedMoney is false
  // because a change of period is a setting and not a payment. A refused save shows the text given
  // under refused.
  const order = useOrder({
    startedFrom: [MY_LIMITS_ROUTE],
    movedMoney: false,
    // The success sheet is opened inside the callback given to doneLeaving, not straight from
    // done, so that it belongs to the leaving and not to the screen being closed.
    done: () => doneLeaving(() => sheets.openSheet({ title: settings.dataSuccess })),
    refused: { text: settings.errors.data, buttonLabel: settings.ok },
  });

  // Anything other than to18h is labelled as 19h. That holds for two options; a third one added to
  // nightPeriodOptions would need its own case here or it would carry the 19h text.
  const label = (period: NightTimeTransactionPeriods) =>
    period === NightTimeTransactionPeriods.to18h ? settings.nightTimes.to18h : settings.nightTimes.to19h;
  // The spinner shows for loading and the options for success, so no tile can be picked before the
  // stored period has been fetched. Any other kind draws neither.
  const fetch = state.fetchNightTimeValues.kind;
  return (
    <TitledPage title={settings.hourManagement} subtitle={settings.chooseNightPeriod}>
      {fetch === 'loading' && (
        <div className={styles.progress}>
          <LoadingSpinner />
        </div>
      )}
      {fetch === 'success' && (
        <div className={styles.options} role="radiogroup" aria-label={settings.hourManagement}>
          {nightPeriodOptions.map((period) => (
            <RadioOptionTile
              key={period}
              value={period}
              groupValue={state.selectedNightTime}
              onSelect={(chosen) => holder.selectNightPeriod(chosen)}
              label={label(period)}
            />
          ))}
        </div>
      )}
      <div className={styles.actions}>
        <AppPrimaryButton
          label={texts.shared.confirm}
          onPressed={() => void order.send(() => holder.updateNightPeriod())}
        />
        <AppOutlinedButton label={texts.shared.back} onPressed={() => popRoute(navigator)} />
      </div>
    </TitledPage>
  );
}
