/** The PIX withdrawal and change limits on sliders: per period (with the amount used) and per transaction. */
import { useState } from 'react';
import { popRoute, useNavigator } from '@/core/navigation';
import { useFirstShow } from '@/core/state/useFirstShow';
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
  readonly args: WithdrawalLimitsRouteArguments;
}) {
  const texts = useTexts();
  const { settings } = texts;
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const holder = args.pixLimitsHolder;
  const limits = holder.withdrawalLimits;
  const [chosen, setChosen] = useState({
    dayPeriod: limits?.currentDayAmountPeriod ?? 0,
    dayPerTransaction: limits?.currentDayAmountPerTransaction ?? 0,
    nightPeriod: limits?.currentNightAmountPeriod ?? 0,
    nightPerTransaction: limits?.currentNightAmountPerTransaction ?? 0,
  });
  const [consumed, setConsumed] = useState({ day: 0, night: 0 });
  const choose = (field: keyof typeof chosen) => (value: number) =>
    setChosen((current) => ({ ...current, [field]: value }));

  useFirstShow(() => void holder.loadConsumedLimits());
  // A save closes this screen for the overview, which reloads and says so.
  const order = useOrder({
    startedFrom: [PIX_WITHDRAWAL_LIMITS_ROUTE],
    movedMoney: false,
    done: () =>
      doneLeaving(() => {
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
            periodMax: limits?.totalDayAmountPeriod ?? 0,
            perTransactionValue: chosen.dayPerTransaction,
            perTransactionMax: limits?.totalDayAmountPerTransaction ?? 0,
          }}
          consumed={consumed.day}
          onPeriod={choose('dayPeriod')}
          onPerTransaction={choose('dayPerTransaction')}
        />
        <LimitSliderPairCard
          values={{
            title: settings.night,
            periodValue: chosen.nightPeriod,
            periodMax: limits?.totalNightAmountPeriod ?? 0,
            perTransactionValue: chosen.nightPerTransaction,
            perTransactionMax: limits?.totalNightAmountPerTransaction ?? 0,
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
