/** TED, P2P and bank-slip limits per transaction on sliders up to their ceilings, with the amounts used. */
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
import { ACCOUNT_LIMITS_ROUTE } from '../../routes';
import type { AccountLimitsStateHolder } from '../account/accountLimitsStateHolder';
import { LimitSliderCard } from '../components/LimitSlider';
import type { LimitsRouteArguments } from '../limitsRouteArgs';
import styles from './limitsPages.module.css';

/**
 * Split in two so that the hooks below run only with a holder at hand; an early return among them
 * would break React's rule that hooks run in the same order on each render.
 */
export default function AccountLimitsEditPage({ args }: { readonly args: LimitsRouteArguments }) {
  const holder = args.accountLimitsHolder;
  return holder === null ? null : <AccountLimitsEdit holder={holder} />;
}

function AccountLimitsEdit({ holder }: { readonly holder: AccountLimitsStateHolder }) {
  const texts = useTexts();
  const { settings } = texts;
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const limits = holder.lastAccountLimits;
  // Seeds the sliders once, from the limits the overview last read; a later read does not move
  // them. Without limits both value and ceiling are zero.
  const [chosen, setChosen] = useState({
    ted: limits?.tedCurrentAmountPerTransaction ?? ZERO_CENTS,
    boleto: limits?.boletoCurrentAmountPerTransaction ?? ZERO_CENTS,
    p2p: limits?.p2pCurrentAmountPerTransaction ?? ZERO_CENTS,
  });
  // Kept apart from the holder's state, which moves on when a save starts; the amounts used stay
  // on screen meanwhile. They show zero until the read arrives, and also if it fails.
  const [consumed, setConsumed] = useState({ ted: ZERO_CENTS, boleto: ZERO_CENTS, p2p: ZERO_CENTS });
  // Builds on the current value, so changing one slider keeps the other two.
  const choose = (field: keyof typeof chosen) => (value: Cents) =>
    setChosen((current) => ({ ...current, [field]: value }));

  useFirstShow(() => void holder.loadConsumedLimits());
  // A save closes this screen for the overview, which reloads and says so; a failed one leaves the sliders
  // as they are and says so: a silent failure would pass for a save.
  const order = useOrder({
    startedFrom: [ACCOUNT_LIMITS_ROUTE],
    movedMoney: false,
    done: () =>
      doneLeaving(() => {
        // Not awaited, so the success sheet need not wait for the reload. The overview listens to
        // this same holder and shows the new figures when they arrive.
        void holder.loadAccountLimits();
        return sheets.openSheet({ title: settings.attLimitsSuccess, buttonLabel: settings.ok });
      }),
    refused: { text: settings.errors.limits, buttonLabel: settings.ok },
  });
  useHolderListener(holder, (_previous, next) => {
    if (next.kind === 'consumedLoaded')
      setConsumed({ ted: next.consumed.ted, boleto: next.consumed.boleto, p2p: next.consumed.p2p });
  });

  // Screen order is TED, P2P, bank slip, while updateAccountLimits takes TED, bank slip, P2P. All
  // three are plain Cents, so the compiler would not notice a swap. The const assertion keeps the
  // field names literal, which chosen[field] needs.
  const cards = [
    ['TED', 'ted', limits?.tedTotalAmount ?? ZERO_CENTS],
    ['P2P', 'p2p', limits?.p2pTotalAmount ?? ZERO_CENTS],
    [settings.payments, 'boleto', limits?.boletoTotalAmount ?? ZERO_CENTS],
  ] as const;
  return (
    <TitledPage title={settings.editTransactionLimits}>
      <div className={styles.cards}>
        {cards.map(([title, field, max]) => (
          <LimitSliderCard
            key={field}
            title={title}
            label={settings.perTransaction}
            value={chosen[field]}
            max={max}
            consumed={consumed[field]}
            onChanged={choose(field)}
          />
        ))}
      </div>
      <div className={styles.actions}>
        <AppPrimaryButton
          label={settings.save}
          onPressed={() =>
            void order.send(() => holder.updateAccountLimits(chosen.ted, chosen.boleto, chosen.p2p))
          }
        />
        <AppOutlinedButton label={texts.shared.back} onPressed={() => popRoute(navigator)} />
      </div>
    </TitledPage>
  );
}
