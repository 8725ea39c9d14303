/** When the PIX night limits start: from 18h or from 19h, both until 08h. */
import { popRoute, useNavigator } from '@/core/navigation';
import { useOnLeave } from '@/core/navigation/useOnLeave';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { TitledPage } from '@/design_system/layout/TitledPage';
import { hideLoadingOverlay, showLoadingOverlay } from '@/design_system/overlay';
import { useSheetHost } from '@/design_system/sheets';
import { LoadingSpinner, RadioOptionTile } from '@/design_system/widgets';
import { useTexts } from '@/l10n';
import { nightPeriodOptions, NightTimeTransactionPeriods } from '../../domain/limitsModels';
import { useOrderFailureSheet } from '../components/useOrderFailureSheet';
import type { NightPeriodStateHolder } from '../night/nightPeriodStateHolder';
import styles from './limitsPages.module.css';

export default function NightPeriodPage({ holder }: { readonly holder: NightPeriodStateHolder }) {
  const texts = useTexts();
  const { settings } = texts;
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const tellFailure = useOrderFailureSheet();
  const state = useHolderState(holder);

  useFirstShow(() => void holder.loadNightPeriod());
  useOnLeave(() => holder.close());
  // Every state is heard: choosing another period after a failed update keeps the failure, and shows it again.
  useHolderListener(holder, (previous, next) => {
    if (!next.updateTime.equals(previous.updateTime)) hideLoadingOverlay(holder);
    switch (next.updateTime.kind) {
      case 'loading':
        showLoadingOverlay(holder);
        return;
      case 'success': {
        // The button closes the sheet and this screen; the close icon only the sheet.
        let leave = false;
        void sheets
          .openSheet({ title: settings.dataSuccess, onButton: () => (leave = true) })
          .then(() => leave && popRoute(navigator));
        return;
      }
      case 'error':
        tellFailure(next.updateFailure, settings.errors.data);
    }
  });

  const label = (period: NightTimeTransactionPeriods) =>
    period === NightTimeTransactionPeriods.to18h ? settings.nightTimes.to18h : settings.nightTimes.to19h;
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
        <AppPrimaryButton label={texts.shared.confirm} onPressed={() => void holder.updateNightPeriod()} />
        <AppOutlinedButton label={texts.shared.back} onPressed={() => popRoute(navigator)} />
      </div>
    </TitledPage>
  );
}
