/**
 * Asking for higher PIX limits: the day and night amounts wished, never below those in force, then the
 * document upload. An individual (by the digits of the document, or the signed-in customer's when the
 * opener gave none) gets the individual's instructions there.
 */
import { navigateTo, useNavigator } from '@/core/navigation';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { ZERO_CENTS } from '@/core/value/money';
import { AppPrimaryButton } from '@/design_system/buttons';
import { TitledPage } from '@/design_system/layout/TitledPage';
import { InlineErrorLine } from '@/design_system/widgets/InlineErrorLine';
import { useTexts } from '@/l10n';
import { RequestedLimits } from '../../domain/limitsModels';
import { LIMITS_UPLOAD_ROUTE } from '../../routes';
import { isIndividualDocument } from '../isIndividualDocument';
import { LimitsRouteArguments } from '../limitsRouteArgs';
import type { PixLimitsStateHolder } from '../pix/pixLimitsStateHolder';
import { MoneyField } from './MoneyField';
import { useMoneyField } from './useMoneyField';
import styles from './limitsPages.module.css';

export default function PixLimitsRaisePage({ args }: { readonly args: LimitsRouteArguments }) {
  const { settings } = useTexts();
  const navigator = useNavigator();
  const holder = args.pixLimitsHolder;
  // The same pair is used in three places: to set up the fields, as the amount shown under each,
  // and as the floor handed to validateRaiseRequest. What the customer reads and what the check
  // compares with are thus the same figures. Without a holder or loaded limits both are zero.
  const totals = {
    day: holder?.pixLimits?.totalAmountDay ?? ZERO_CENTS,
    night: holder?.pixLimits?.totalAmountNight ?? ZERO_CENTS,
  };
  // Handed to both fields so that they can clear an earlier answer of the check. RaiseCheck shows
  // its error line just while the state is requestInvalid, so the line goes once the holder leaves
  // that state.
  const reset = () => holder?.resetState();
  const day = useMoneyField(totals.day, reset);
  const night = useMoneyField(totals.night, reset);

  // Runs when RaiseCheck reports a passed check, not from the button. The amounts are read from
  // the fields again at that point, as the requestValid state is not asked for them.
  const openUpload = () => {
    // This screen asks for PIX amounts alone, so the other three kinds are null, meaning not
    // requested, which a zero would not say.
    const requestedLimits = new RequestedLimits({
      pixDayAmount: day.amount(),
      pixNightAmount: night.amount(),
      boletoAmount: null,
      tedAmount: null,
      p2pAmount: null,
      isIndividual: isIndividualDocument(args.document),
    });
    // The upload screen receives the request and the person type. The document and the holder are
    // not passed on: what was needed of the document is already settled in isIndividual.
    void navigateTo(
      navigator,
      LIMITS_UPLOAD_ROUTE,
      LimitsRouteArguments.of({ personType: args.personType, requestedLimits }),
    );
  };

  return (
    <TitledPage title={settings.requestLimits} subtitle={settings.defineLimit}>
      <p className={styles.semiBold}>{settings.pixLimitsTransaction}</p>
      <MoneyField
        heading={settings.day}
        label={settings.limitValue}
        field={day.field}
        currentLabel={settings.currentLimit}
        current={totals.day}
      />
      <MoneyField
        heading={settings.night}
        label={settings.limitValue}
        field={night.field}
        currentLabel={settings.currentLimit}
        current={totals.night}
      />
      <div className={styles.actions}>
        <AppPrimaryButton
          label={settings.request}
          onPressed={() =>
            void holder?.validateRaiseRequest(day.amount(), night.amount(), totals.day, totals.night)
          }
        />
      </div>
      {holder !== null && <RaiseCheck holder={holder} onValid={openUpload} />}
    </TitledPage>
  );
}

/** The check's answer: the minimum-limit line while refused, the upload once passed. */
function RaiseCheck({
  holder,
  onValid,
}: {
  readonly holder: PixLimitsStateHolder;
  /**
   * Called on each change to requestValid, so it must be fit to run again when the customer comes
   * back and sends a second request.
   */
  readonly onValid: () => void;
}) {
  // Subscribing here and not in the page keeps the hook calls unconditional while the page's
  // holder may be null, and confines the redraws to the error line.
  const state = useHolderState(holder);
  // The upload is opened from the state change and not from render, so a mere redraw while the
  // state is still requestValid does not open it again.
  useHolderListener(holder, (_previous, next) => {
    if (next.kind === 'requestValid') onValid();
  });
  return state.kind === 'requestInvalid' ? <InlineErrorLine message={state.message} /> : null;
}
