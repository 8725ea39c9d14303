/**
 * The PIX day and night limits per transaction on sliders up to the maximums granted, with the amounts
 * already used; a save (`useOrder`) closes this screen for the overview, which reloads and says so.
 */
import { useState } from 'react';
import { popRoute, useNavigator } from '@/core/navigation';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useHolderListener } from '@/core/state/useStateHolder';
import { ZERO_CENTS, type Cents } from '@/core/value/money';
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { TitledPage } from '@/design_system/layout/TitledPage';
import { doneLeaving, useOrder } from '@/design_system/outcome/useOrder';
import { useSheetHost } from '@/design_system/sheets';
import { useTexts } from '@/l10n';
import { TypePersonEnum } from '../../domain/limitsModels';
import { PIX_LIMITS_ROUTE } from '../../routes';
import { LimitSliderCard } from '../components/LimitSlider';
import type { LimitsRouteArguments } from '../limitsRouteArgs';
import type { PixLimitsStateHolder } from '../pix/pixLimitsStateHolder';
import styles from './limitsPages.module.css';

export default function PixLimitsEditPage({ args }: { readonly args: LimitsRouteArguments }) {
  const texts = useTexts();
  const { settings } = texts;
  const navigator = useNavigator();
  const sheets = useSheetHost();
  // The holder comes from the opener and may be absent. The page then still draws, with zero as
  // value and maximum of both sliders, no ConsumedReactions, and a save button that does nothing.
  // It is not closed here, since the opener goes on using it.
  const holder = args.pixLimitsHolder;
  // Read straight from the holder at render time. This page does not subscribe with
  // useHolderState, so a change in the holder alone does not redraw it.
  const limits = holder?.pixLimits ?? null;
  const personType = args.personType ?? TypePersonEnum.pf;
  // The limit in force seeds the slider on the first render and is ignored later. Opened with
  // 50000 cents, the slider stays there even if the holder afterwards reads 80000. The limits must
  // therefore be loaded before this screen opens, which the overview ensures by disabling its
  // button while they are null.
  const [chosenDay, setChosenDay] = useState(limits?.currentAmountDayPerTransaction ?? ZERO_CENTS);
  const [chosenNight, setChosenNight] = useState(limits?.currentAmountNightPerTransaction ?? ZERO_CENTS);
  // Both amounts count as zero until the read started below answers, and they are then replaced
  // together.
  const [consumed, setConsumed] = useState({ day: ZERO_CENTS, night: ZERO_CENTS });

  // The result is not taken from the promise: it arrives as a consumedLoaded state, which
  // ConsumedReactions picks up and passes to setConsumed.
  useFirstShow(() => void holder?.loadConsumedLimits());
  const order = useOrder({
    startedFrom: [PIX_LIMITS_ROUTE],
    movedMoney: false,
    done: () =>
      doneLeaving(() => {
        // The reload runs on the holder shared with the overview, which is subscribed to it and so
        // redraws with the saved values. It is not awaited; the sheet opens while the read is
        // under way.
        void holder?.loadPixLimits(args.personType === TypePersonEnum.pf);
        return sheets.openSheet({ title: settings.attLimitsSuccess });
      }),
    refused: { text: settings.errors.limits, buttonLabel: settings.ok },
  });

  return (
    <TitledPage
      title={`${settings.pixLimits} - ${args.personType === TypePersonEnum.pf ? settings.forPeople : settings.forCompany}`}
    >
      {holder && (
        <ConsumedReactions holder={holder} onConsumed={(day, night) => setConsumed({ day, night })} />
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
          onPressed={() => {
            // The amounts are read when the button is pressed, so the request carries the slider
            // positions of that moment, day before night.
            if (holder) void order.send(() => holder.updatePixLimits(personType, chosenDay, chosenNight));
          }}
        />
        <AppOutlinedButton label={texts.shared.back} onPressed={() => popRoute(navigator)} />
      </div>
    </TitledPage>
  );
}

interface ConsumedReactionsProps {
  readonly holder: PixLimitsStateHolder;
  /**
   * Called once per consumedLoaded state with the day amount first; both are Cents, so swapped
   * parameters would go unnoticed by the compiler.
   */
  readonly onConsumed: (day: Cents, night: Cents) => void;
}

/** The amounts already used, as the edit screens' shared holder reads them. */
export function ConsumedReactions({ holder, onConsumed }: ConsumedReactionsProps) {
  // Hooks may not be called conditionally, and the edit page may have no holder. Putting the
  // listener in a component of its own lets the page mount it just when there is one. States of
  // another kind are passed over, so the last amounts stay as they were.
  useHolderListener(holder, (_previous, next) => {
    if (next.kind === 'consumedLoaded') onConsumed(next.consumed.pixDay, next.consumed.pixNight);
  });
  // Mounted for its listener alone; it has nothing to draw.
  return null;
}
