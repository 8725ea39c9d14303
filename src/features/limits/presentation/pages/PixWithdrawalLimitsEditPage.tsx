/** The PIX withdrawal and change limits on sliders: per period (with the amount used) and per transaction. */
import { useState } from 'react';
import { popRoute, useNavigator } from '@/core/navigation';
import { useFirstShow } from '@/core/state/useFirstShow';
import { ZERO_CENTS, type Cents } from '@/core/value/money';
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { TitledPage } from '@/design_system/layout/TitledPage';
import { doneLeaving, useOrder } from '@/design_system/outcome/useOrder';
import { useSheetHost } from '@/design_system/sheets';
import { useTexts } from '@/l10n';
import { PIX_WITHDRAWAL_LIMITS_ROUTE } from '../../routes';
import { LimitSliderPairCard } from '../components/LimitSlider';
import type { WithdrawalLimitsRouteArguments } from '../limitsRouteArgs';
import { ConsumedReactions } from './PixLimitsEditPage';
import styles from './limitsPages.module.css';

export default function PixWithdrawalLimitsEditPage({
  args,
}: {
  /**
   * Unlike the arguments of the PIX limits edit screen, these are used without a null check on the
   * holder, so a save always has something to act on.
   */
  readonly args: WithdrawalLimitsRouteArguments;
}) {
  const texts = useTexts();
  const { settings } = texts;
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const holder = args.pixLimitsHolder;
  // May still be null, in which case every slider gets zero as value and as maximum.
  const limits = holder.withdrawalLimits;
  // Four independent choices, seeded from the limits in force on the first render and not
  // refreshed by later reads. They are handed to updateWithdrawalLimits by position, in the order
  // listed here: day before night, and the period before the single transaction. All four are
  // Cents, so the compiler would not notice two of them swapped.
  const [chosen, setChosen] = useState({
    dayPeriod: limits?.currentDayAmountPeriod ?? ZERO_CENTS,
    dayPerTransaction: limits?.currentDayAmountPerTransaction ?? ZERO_CENTS,
    nightPeriod: limits?.currentNightAmountPeriod ?? ZERO_CENTS,
    nightPerTransaction: limits?.currentNightAmountPerTransaction ?? ZERO_CENTS,
  });
  // There is one used amount for the day and one for the night, not one per slider; each card gets
  // the figure of its own part of the day.
  const [consumed, setConsumed] = useState({ day: ZERO_CENTS, night: ZERO_CENTS });
  // Takes the field first and returns the slider's handler: choose('dayPeriod') called with 30000
  // sets dayPeriod to 30000 and copies the other three. Building on the current value, not on the
  // one captured at render, keeps both changes when two sliders report before the next redraw. The
  // keyof type rejects a misspelt field name.
  const choose = (field: keyof typeof chosen) => (value: Cents) =>
    setChosen((current) => ({ ...current, [field]: value }));

  // Uses the same read as the PIX limits edit screen; its answer comes back through the
  // ConsumedReactions mounted below, so that component must stay in the tree for the amounts to
  // appear.
  useFirstShow(() => void holder.loadConsumedLimits());
  // A save closes this screen for the overview, which reloads and says so.
  const order = useOrder({
    startedFrom: [PIX_WITHDRAWAL_LIMITS_ROUTE],
    movedMoney: false,
    // Nothing here changes the limits by hand after a save. The figures shown on the overview come
    // from the fresh read started in this callback.
    done: () =>
      doneLeaving(() => {
        // Goes to the holder the overview is subscribed to, so that screen redraws by itself when
        // the answer arrives. The promise is left alone and the sheet does not wait for it.
        void holder.loadWithdrawalLimits();
        return sheets.openSheet({ title: settings.attLimitsSuccess });
      }),
    refused: { text: settings.errors.limits, buttonLabel: settings.ok },
  });

  return (
    <TitledPage title={settings.pixWithdrawalLimits} subtitle={settings.pixWithdrawDescription}>
      <ConsumedReactions holder={holder} onConsumed={(day, night) => setConsumed({ day, night })} />
      <div className={styles.cards}>
        <LimitSliderPairCard
          values={{
            title: settings.day,
            periodValue: chosen.dayPeriod,
            periodMax: limits?.totalDayAmountPeriod ?? ZERO_CENTS,
            perTransactionValue: chosen.dayPerTransaction,
            perTransactionMax: limits?.totalDayAmountPerTransaction ?? ZERO_CENTS,
          }}
          consumed={consumed.day}
          onPeriod={choose('dayPeriod')}
          onPerTransaction={choose('dayPerTransaction')}
        />
        <LimitSliderPairCard
          values={{
            title: settings.night,
            periodValue: chosen.nightPeriod,
            periodMax: limits?.totalNightAmountPeriod ?? ZERO_CENTS,
            perTransactionValue: chosen.nightPerTransaction,
            perTransactionMax: limits?.totalNightAmountPerTransaction ?? ZERO_CENTS,
          }}
          consumed={consumed.night}
          onPeriod={choose('nightPeriod')}
          onPerTransaction={choose('nightPerTransaction')}
        />
      </div>
      <div className={styles.actions}>
        <AppPrimaryButton
          label={settings.save}
          onPressed={() =>
            void order.send(() =>
              holder.updateWithdrawalLimits(
                chosen.dayPeriod,
                chosen.dayPerTransaction,
                chosen.nightPeriod,
                chosen.nightPerTransaction,
              ),
            )
          }
        />
        <AppOutlinedButton label={texts.shared.back} onPressed={() => popRoute(navigator)} />
      </div>
    </TitledPage>
  );
}
