/** "Quanto resgatar?": the amount to redeem of one investment, checked against what it holds. */
import { flowResult } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AlertDialogFrame } from '@/design_system/dialogs/AlertDialogFrame';
import { MoneyInputFormatter } from '@/design_system/format/MoneyInputFormatter';
import { SecretTextField } from '@/design_system/secretField/SecretTextField';
import { showStatusSnackBar, SnackType } from '@/design_system/overlay/snackMessenger';
import type { UserInvestmentsModel } from '@/features/investments/data/models/userInvestmentsModels';
import { redeemAmountMessage } from '@/features/investments/domain/amountRules';
import { AppWidgetState } from '@/features/investments/domain/appStates';
import styles from '@/features/investments/presentation/investments.module.css';
import type { RedeemInvestmentViewmodelBase } from '@/features/investments/presentation/viewmodels/RedeemInvestmentViewmodelBase';
import { LoadingButton } from './LoadingButton';

const moneyFormatter = new MoneyInputFormatter();

export interface RedeemDialogProps {
  readonly viewModel: RedeemInvestmentViewmodelBase;
  readonly investment: UserInvestmentsModel;
  readonly close: () => void;
}

export const RedeemDialog = observer(function RedeemDialog({
  viewModel,
  investment,
  close,
}: RedeemDialogProps) {
  const [amountText, setAmountText] = useState('');
  const [asked, setAsked] = useState(false);
  const message = redeemAmountMessage(amountText, investment.investedAmount);

  const change = (text: string) => {
    setAmountText(text);
    viewModel.setAmountToRedeem(redeemAmountMessage(text, investment.investedAmount) === null ? text : '');
  };

  const redeem = async () => {
    setAsked(true);
    if (message !== null) return;
    await flowResult(viewModel.redeemInvestment());
    setAmountText('');
    close();
    if (viewModel.redeemInvestmentState === AppWidgetState.success) {
      showStatusSnackBar('Valor resgatado com sucesso!', SnackType.success);
    } else {
      showStatusSnackBar('Valor não resgatado', SnackType.error);
    }
  };

  return (
    <AlertDialogFrame className={styles.dialog}>
      {({ titleId, textId }) => (
        <form
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            void redeem();
          }}
        >
          <h2 id={titleId} className={styles.dialogTitle}>
            Quanto resgatar?
          </h2>
          <p id={textId} className={styles.dialogText}>{`${investment.id} - ${investment.product}`}</p>
          <SecretTextField
            value={amountText}
            prefixText="R$ "
            inputFormatters={[moneyFormatter]}
            onChanged={change}
            label="Valor"
            revealLabel="Mostrar valor"
          />
          {(asked || amountText !== '') && message !== null && (
            <p className={styles.fieldError} role="alert">
              {message}
            </p>
          )}
          <div className={styles.dialogActions}>
            <LoadingButton
              label="Cancelar"
              backgroundColor="var(--ds-error)"
              onPressed={() => {
                setAmountText('');
                close();
              }}
            />
            {viewModel.redeemInvestmentState === AppWidgetState.loading ? (
              <span className={styles.dialogSpinner} role="progressbar" aria-label="Resgatando" />
            ) : (
              <LoadingButton label="Resgatar" onPressed={() => void redeem()} />
            )}
          </div>
        </form>
      )}
    </AlertDialogFrame>
  );
});
