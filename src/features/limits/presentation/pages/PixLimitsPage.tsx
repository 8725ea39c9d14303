/**
 * The PIX limits of one person type now in force, day and night per transaction; the edit and raise screens
 * opened from here work on this screen's holder, so a save there redraws this one.
 */
import { navigateTo, useNavigator } from '@/core/navigation';
import { useOnLeave } from '@/core/navigation/useOnLeave';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { TitledPage } from '@/design_system/layout/TitledPage';
import { useSheetHost } from '@/design_system/sheets';
import { useTexts } from '@/l10n';
import { TypePersonEnum } from '../../domain/limitsModels';
import { PIX_LIMITS_EDIT_ROUTE, PIX_LIMITS_RAISE_ROUTE } from '../../routes';
import { AmountRow } from '../components/AmountRow';
import { useBusyOverlay } from '../components/useBusyOverlay';
import { LimitsRouteArguments } from '../limitsRouteArgs';
import type { PixLimitsStateHolder } from '../pix/pixLimitsStateHolder';
import styles from './limitsPages.module.css';

export interface PixLimitsPageProps {
  readonly args: LimitsRouteArguments;
  /**
   * Owned by this screen, which closes it on leaving; the edit and raise screens borrow it and
   * never close it.
   */
  readonly holder: PixLimitsStateHolder;
}

export default function PixLimitsPage({ args, holder }: PixLimitsPageProps) {
  const texts = useTexts();
  const { settings } = texts;
  const navigator = useNavigator();
  const sheets = useSheetHost();
  // This subscription is what redraws the page when a save on a screen above reloads the limits,
  // even though the amounts themselves are read from holder.pixLimits.
  const state = useHolderState(holder);
  // Anything but pf counts as a company here, for the load as well as for the title, so the two
  // cannot disagree.
  const isIndividual = args.personType === TypePersonEnum.pf;
  // One function serves the first show and the button of the failure sheet, so a retry asks for
  // the same person type as the first attempt.
  const load = () => void holder.loadPixLimits(isIndividual);

  useFirstShow(load);
  // Runs for the leaving of this screen. Closing the holder any earlier would take it away from
  // the edit or raise screen working on it.
  useOnLeave(() => holder.close());
  useBusyOverlay(holder, 'loading');
  // A listener and not a check during render: the sheet opens on the change to loadFailed, whereas
  // a check in the body would open another one with each redraw.
  useHolderListener(holder, (_previous, next) => {
    if (next.kind === 'loadFailed')
      void sheets.openSheet({ title: settings.errors.notPossible, onButton: load });
  });

  // Null until limits have been read. The rows then get a null amount and both buttons are
  // disabled, which keeps the screens beyond from starting on zeros.
  const limits = holder.pixLimits;
  const loading = state.kind === 'loading';
  // The document goes along because the raise screen judges by it whether the customer is an
  // individual. The holder goes along so that those screens start from the limits already read and
  // report back to this one.
  const forward = LimitsRouteArguments.of({
    document: args.document,
    personType: args.personType,
    pixLimitsHolder: holder,
  });
  const title = `${settings.pixLimits} - ${isIndividual ? settings.forPeople : settings.forCompany}`;

  return (
    <TitledPage title={title} subtitle={settings.pixLimitsTransaction}>
      <h2 className={styles.heading}>{settings.day}</h2>
      <AmountRow
        label={settings.currentLimit}
        amount={limits?.currentAmountDayPerTransaction ?? null}
        loading={loading}
      />
      <h2 className={styles.heading}>{settings.night}</h2>
      <AmountRow
        label={settings.currentLimit}
        amount={limits?.currentAmountNightPerTransaction ?? null}
        loading={loading}
      />
      <div className={styles.actions}>
        <AppPrimaryButton
          label={settings.editLimits}
          loading={loading}
          disabled={limits === null}
          onPressed={() => void navigateTo(navigator, PIX_LIMITS_EDIT_ROUTE, forward)}
        />
        <AppOutlinedButton
          label={settings.requestLimits}
          disabled={loading || limits === null}
          onPressed={() => void navigateTo(navigator, PIX_LIMITS_RAISE_ROUTE, forward)}
        />
      </div>
    </TitledPage>
  );
}
