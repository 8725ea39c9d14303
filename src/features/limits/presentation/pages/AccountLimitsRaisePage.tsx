/** Asking for higher TED, P2P and bank-slip ceilings, never below those in force, then the document upload. */
import { navigateTo, useNavigator } from '@/core/navigation';
import { useOnLeave } from '@/core/navigation/useOnLeave';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { ZERO_CENTS } from '@/core/value/money';
import { AppPrimaryButton } from '@/design_system/buttons';
import { TitledPage } from '@/design_system/layout/TitledPage';
import { InlineErrorLine } from '@/design_system/widgets/InlineErrorLine';
import { useTexts } from '@/l10n';
import { RequestedLimits } from '../../domain/limitsModels';
import { LIMITS_UPLOAD_ROUTE } from '../../routes';
import type { AccountLimitsStateHolder } from '../account/accountLimitsStateHolder';
import { LimitsRouteArguments } from '../limitsRouteArgs';
import { MoneyField } from './MoneyField';
import { useMoneyField } from './useMoneyField';
import styles from './limitsPages.module.css';

export interface AccountLimitsRaisePageProps {
  readonly args: LimitsRouteArguments;
  /** The page's own holder, for the check and the document; the overview's holder gives the ceilings. */
  readonly holder: AccountLimitsStateHolder;
}

/**
 * A press on the button has the holder check the typed amounts, and the holder's state decides
 * what follows. The listener catches requestValid and opens the upload, while requestInvalid is
 * drawn as an error line under the button.
 */
export default function AccountLimitsRaisePage({ args, holder }: AccountLimitsRaisePageProps) {
  const texts = useTexts();
  const { settings } = texts;
  const navigator = useNavigator();
  const state = useHolderState(holder);
  // Null when the route brought no overview holder, or when that holder has no limits yet. Each
  // ceiling below then falls back to zero cents, and the fields and the check work with that.
  const inForce = args.accountLimitsHolder?.lastAccountLimits ?? null;
  const totals = {
    ted: inForce?.tedTotalAmount ?? ZERO_CENTS,
    boleto: inForce?.boletoTotalAmount ?? ZERO_CENTS,
    p2p: inForce?.p2pTotalAmount ?? ZERO_CENTS,
  };
  const reset = () => holder.resetRequestState();
  const ted = useMoneyField(totals.ted, reset);
  const p2p = useMoneyField(totals.p2p, reset);
  const boleto = useMoneyField(totals.boleto, reset);

  // Started on the first show because the listener below reads the document's length when it
  // builds the request.
  useFirstShow(() => void holder.loadAccountDocument());
  useOnLeave(() => holder.close());
  useHolderListener(holder, (_previous, next) => {
    if (next.kind !== 'requestValid') return;
    // The amounts are read from the fields when the check's answer arrives. Both PIX amounts stay
    // null, which makes the upload page choose the account request over the PIX one. A document of
    // 11 characters marks an individual; another length, such as 14, gives false and the pj
    // instructions there.
    const requestedLimits = new RequestedLimits({
      pixDayAmount: null,
      pixNightAmount: null,
      boletoAmount: boleto.amount(),
      tedAmount: ted.amount(),
      p2pAmount: p2p.amount(),
      isIndividual: holder.accountDocument.length === 11,
    });
    void navigateTo(navigator, LIMITS_UPLOAD_ROUTE, LimitsRouteArguments.of({ requestedLimits }));
  });

  // The arguments go by position: ted, boleto and p2p ceilings, then the typed amounts in that
  // same order. The screen shows p2p before boleto, so keep the two orders apart when editing.
  const submit = () =>
    void holder.validateRaiseRequest(
      totals.ted,
      totals.boleto,
      totals.p2p,
      ted.amount(),
      boleto.amount(),
      p2p.amount(),
    );
  return (
    <TitledPage title={settings.requestLimits} subtitle={settings.defineLimit}>
      <MoneyField
        heading="TED"
        label={settings.limitValue}
        field={ted.field}
        currentLabel={settings.currentLimit}
        current={totals.ted}
      />
      <MoneyField
        heading="P2P"
        label={settings.limitValue}
        field={p2p.field}
        currentLabel={settings.currentLimit}
        current={totals.p2p}
      />
      <MoneyField
        heading={settings.payments}
        label={settings.limitValue}
        field={boleto.field}
        currentLabel={settings.currentLimit}
        current={totals.boleto}
      />
      <div className={styles.actions}>
        <AppPrimaryButton label={settings.request} onPressed={submit} />
      </div>
      {state.kind === 'requestInvalid' && <InlineErrorLine message={state.message} />}
    </TitledPage>
  );
}
