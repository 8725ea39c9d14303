/**
 * "Quanto resgatar?": the amount to redeem of one investment, checked against what it holds, redeemed
 * through `useOrder`. A redemption done closes the dialog; one refused keeps it open with the amount and
 * the server's reason; one whose reply was lost is told as not known; a session ended on the way closes
 * it, for the session's alert alone.
 */
import { flowResult } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AlertDialogFrame } from '@/design_system/dialogs/AlertDialogFrame';
import { MoneyInputFormatter } from '@/design_system/format/MoneyInputFormatter';
import { doneLeaving, useOrder } from '@/design_system/outcome/useOrder';
import { SecretTextField } from '@/design_system/secretField/SecretTextField';
import { showStatusSnackBar, SnackType } from '@/design_system/overlay/snackMessenger';
import type { UserInvestmentsModel } from '@/features/investments/data/models/userInvestmentsModels';
import { redeemAmountProblem } from '@/features/investments/domain/amountRules';
import { AppWidgetState } from '@/features/investments/domain/appStates';
import styles from '@/features/investments/presentation/investments.module.css';
import type { RedeemInvestmentViewmodelBase } from '@/features/investments/presentation/viewmodels/RedeemInvestmentViewmodelBase';
import { InvestmentsRoutes, routePath } from '@/features/investments/routes';
import { useTexts } from '@/l10n';
import { LoadingButton } from './LoadingButton';

const moneyFormatter = new MoneyInputFormatter();

export interface RedeemDialogProps {
  readonly viewModel: RedeemInvestmentViewmodelBase;
  readonly investment: UserInvestmentsModel;
  readonly close: () => void;
}

/**
 * As an observer it renders again when the view model's `redeemInvestmentState` changes, which is
 * what swaps the redeem button for the spinner.
 */
export const RedeemDialog = observer(function RedeemDialog({
  viewModel,
  investment,
  close,
}: RedeemDialogProps) {
  const texts = useTexts().investments;
  const [amountText, setAmountText] = useState('');
  // Set at the first attempt to redeem. Until then an untouched empty field shows no "required"
  // message, though the problem is already there.
  const [asked, setAsked] = useState(false);
  // The server's reason for the last refusal. It is shown only while the amount itself has no
  // problem, so the two messages never appear together.
  const [refusal, setRefusal] = useState<string | null>(null);
  // Worked out again on each render from the text, so it cannot lag behind the field. With 150000
  // centavos invested, "1.500,01" gives `aboveInvested`; an investment whose amount is null
  // refuses any text.
  const problem = redeemAmountProblem(amountText, investment.investedAmount);
  const message = problem === null ? null : texts.errors[problem];

  // Checks the new `text` itself, because `problem` still belongs to the previous text until the
  // next render. The view model is given "" for an amount that fails, so it does not keep an
  // earlier valid one: going from "50,00" to a sum above the invested amount clears it. An old
  // refusal goes too, as it was about another amount.
  const change = (text: string) => {
    setAmountText(text);
    setRefusal(null);
    viewModel.setAmountToRedeem(redeemAmountProblem(text, investment.investedAmount) === null ? text : '');
  };

  const order = useOrder({
    startedFrom: [routePath(InvestmentsRoutes.redeemInvestments)],
    // The success message is handed over as a callback to `doneLeaving` instead of being shown
    // here directly.
    done: () => doneLeaving(() => showStatusSnackBar(texts.redeemSuccess, SnackType.success)),
    refused: { text: texts.redeemError, show: setRefusal },
    closeDialogs: close,
  });

  // `asked` is set before the check, so that pressing redeem on an empty field brings up its
  // message. Nothing is sent while a problem stands. `flowResult` gives the MobX flow the type of
  // a promise, which `order.send` can then follow.
  const redeem = () => {
    setAsked(true);
    if (message !== null) return;
    void order.send(() => flowResult(viewModel.redeemInvestment()));
  };

  return (
    <AlertDialogFrame className={styles.dialog}>
      {({ titleId, textId }) => (
        <form
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page. Pressing
            // Enter in the field thus takes the same path as the button.
            event.preventDefault();
            void redeem();
          }}
        >
          <h2 id={titleId} className={styles.dialogTitle}>
            {texts.howMuchToRedeem}
          </h2>
          <p id={textId} className={styles.dialogText}>{`${investment.id} - ${investment.product}`}</p>
          <SecretTextField
            value={amountText}
            prefixText="R$ "
            inputFormatters={[moneyFormatter]}
            onChanged={change}
            label={texts.amount}
            revealLabel={texts.showAmount}
          />
          {(asked || amountText !== '') && message !== null && (
            <p className={styles.fieldError} role="alert">
              {message}
            </p>
          )}
          {message === null && refusal !== null && (
            <p className={styles.fieldError} role="alert">
              {refusal}
            </p>
          )}
          <div className={styles.dialogActions}>
            <LoadingButton
              label={texts.cancel}
              backgroundColor="var(--ds-error)"
              onPressed={() => {
                // Empties the field before closing, so the typed amount does not linger in this
                // component's state.
                setAmountText('');
                close();
              }}
            />
            {viewModel.redeemInvestmentState === AppWidgetState.loading ? (
              <span className={styles.dialogSpinner} role="progressbar" aria-label={texts.redeeming} />
            ) : (
              <LoadingButton label={texts.redeem} onPressed={() => void redeem()} />
            )}
          </div>
        </form>
      )}
    </AlertDialogFrame>
  );
});
