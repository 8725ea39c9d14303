/**
 * The PIX day and night limits per transaction on sliders up to the maximums granted, with the amounts
 * already used; a save reloads the overview below, closes this screen and says so.
 */
import { useState } from 'react';
import type { Failure } from '@/core/result/failure';
import { popRoute, useNavigator } from '@/core/navigation';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useHolderListener } from '@/core/state/useStateHolder';
import { ZERO_CENTS, type Cents } from '@/core/value/money';
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { TitledPage } from '@/design_system/layout/TitledPage';
import { useSheetHost } from '@/design_system/sheets';
import { useTexts } from '@/l10n';
import { TypePersonEnum } from '../../domain/limitsModels';
import { LimitSliderCard } from '../components/LimitSlider';
import { useBusyOverlay } from '../components/useBusyOverlay';
import { useOrderFailureSheet } from '../components/useOrderFailureSheet';
import type { LimitsRouteArguments } from '../limitsRouteArgs';
import type { PixLimitsStateHolder } from '../pix/pixLimitsStateHolder';
import styles from './limitsPages.module.css';

export default function PixLimitsEditPage({ args }: { readonly args: LimitsRouteArguments }) {
  const texts = useTexts();
  const { settings } = texts;
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const tellFailure = useOrderFailureSheet();
  const holder = args.pixLimitsHolder;
  const limits = holder?.pixLimits ?? null;
  const personType = args.personType ?? TypePersonEnum.pf;
  const [chosenDay, setChosenDay] = useState(limits?.currentAmountDayPerTransaction ?? ZERO_CENTS);
  const [chosenNight, setChosenNight] = useState(limits?.currentAmountNightPerTransaction ?? ZERO_CENTS);
  const [consumed, setConsumed] = useState({ day: ZERO_CENTS, night: ZERO_CENTS });

  useFirstShow(() => void holder?.loadConsumedLimits());

  return (
    <TitledPage
      title={`${settings.pixLimits} - ${args.personType === TypePersonEnum.pf ? settings.forPeople : settings.forCompany}`}
    >
      {holder && (
        <SaveReactions
          holder={holder}
          onSaved={() => {
            void holder.loadPixLimits(args.personType === TypePersonEnum.pf);
            popRoute(navigator);
            void sheets.openSheet({ title: settings.attLimitsSuccess });
          }}
          onFailed={(failure) => tellFailure(failure, settings.errors.limits)}
          onConsumed={(day, night) => setConsumed({ day, night })}
        />
      )}
      <p className={styles.semiBold}>{settings.editLimitsAvailable}</p>
      <div className={styles.cards}>
        <LimitSliderCard
          title={settings.day}
          label={settings.limitValue}
          value={chosenDay}
          max={limits?.totalAmountDay ?? ZERO_CENTS}
          consumed={consumed.day}
          onChanged={setChosenDay}
        />
        <LimitSliderCard
          title={settings.night}
          label={settings.limitValue}
          value={chosenNight}
          max={limits?.totalAmountNight ?? ZERO_CENTS}
          consumed={consumed.night}
          onChanged={setChosenNight}
        />
      </div>
      <div className={styles.actions}>
        <AppPrimaryButton
          label={settings.save}
          onPressed={() => void holder?.updatePixLimits(personType, chosenDay, chosenNight)}
        />
        <AppOutlinedButton label={texts.shared.back} onPressed={() => popRoute(navigator)} />
      </div>
    </TitledPage>
  );
}

interface SaveReactionsProps {
  readonly holder: PixLimitsStateHolder;
  readonly onSaved: () => void;
  readonly onFailed: (failure: Failure) => void;
  readonly onConsumed: (day: Cents, night: Cents) => void;
}

/** What an edit screen does on the shared holder's states: the overlay while saving, then the outcome. */
export function SaveReactions({ holder, onSaved, onFailed, onConsumed }: SaveReactionsProps) {
  useBusyOverlay(holder, 'updating');
  useHolderListener(holder, (_previous, next) => {
    if (next.kind === 'updateFailed') onFailed(next.failure);
    else if (next.kind === 'updated') onSaved();
    else if (next.kind === 'consumedLoaded') onConsumed(next.consumed.pixDay, next.consumed.pixNight);
  });
  return null;
}
