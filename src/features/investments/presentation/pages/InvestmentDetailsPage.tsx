/**
 * One product: the amount to invest, its contracts to accept, and the purchase confirmed by token
 * (`useOrder`). A purchase done closes the page; one refused stays with what was typed and ticked and the
 * server's reason; one whose reply was lost is told as not known, and the module is left.
 */
import { flowResult } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useId, useReducer, useState } from 'react';
import { useFirstShow } from '@/core/state/useFirstShow';
import { formatCurrency } from '@/core/value/money';
import { MoneyInputFormatter } from '@/design_system/format/MoneyInputFormatter';
import { BackButton } from '@/design_system/layout/BackButton';
import { CompactHeader } from '@/design_system/layout/CompactHeader';
import { doneLeaving, useOrder } from '@/design_system/outcome/useOrder';
import { showStatusSnackBar, SnackType } from '@/design_system/overlay/snackMessenger';
import { SecretTextField } from '@/design_system/secretField/SecretTextField';
import type { ConfirmTokenRepository } from '@/features/token';
import type { ContractModel, InvestmentDetailsArgs } from '@/features/investments/data/models/productModels';
import { purchaseAmountProblem } from '@/features/investments/domain/amountRules';
import { AppViewState } from '@/features/investments/domain/appStates';
import { LoadingButton } from '@/features/investments/presentation/components/LoadingButton';
import { Spinner } from '@/features/investments/presentation/components/Spinner';
import type { ModuleRouter } from '@/features/investments/presentation/moduleRouter';
import styles from '@/features/investments/presentation/investments.module.css';
import type { InvestmentDetailsViewmodelBase } from '@/features/investments/presentation/viewmodels/InvestmentDetailsViewmodelBase';
import { routePath, InvestmentsRoutes } from '@/features/investments/routes';
import { useTexts } from '@/l10n';
import { Picture } from '@/design_system/images/Picture';

export interface InvestmentDetailsPageProps {
  readonly args: InvestmentDetailsArgs;
  /**
   * Must stay the same object while the page is shown: it holds the typed amount and the ticks,
   * and is loaded just once, on first show.
   */
  readonly viewModel: InvestmentDetailsViewmodelBase;
  readonly router: ModuleRouter;
  readonly tokens: ConfirmTokenRepository;
}

const moneyFormatter = new MoneyInputFormatter();

interface ContractItemProps {
  readonly contract: ContractModel;
  /**
   * The box is controlled by `contract.isChecked`, so a tick shows only after the parent has
   * recorded it and drawn again.
   */
  readonly onTick: (checked: boolean) => void;
  readonly onOpen: () => void;
}

function ContractItem({ contract, onTick, onOpen }: ContractItemProps) {
  const texts = useTexts().investments;
  // Ties the label to its own checkbox when several contracts are listed. The button that opens
  // the contract sits outside the label, so pressing it does not tick the box.
  const id = useId();
  return (
    <li className={styles.contract}>
      <input
        id={id}
        type="checkbox"
        className={styles.checkbox}
        checked={contract.isChecked}
        onChange={(event) => onTick(event.target.checked)}
      />
      <div className={styles.contractText}>
        <label htmlFor={id}>
          <span className={styles.contractTitle}>{texts.acceptContract}</span>
          <span>{contract.description}</span>
        </label>
        <button type="button" className={styles.linkButton} onClick={onOpen}>
          {texts.seeContract}
        </button>
      </div>
    </li>
  );
}

/**
 * `observer` draws the page again when an observable it read changes, which is how the amount, the
 * balances and the loading state reach the screen.
 */
export const InvestmentDetailsPage = observer(function InvestmentDetailsPage({
  args,
  viewModel,
  router,
  tokens,
}: InvestmentDetailsPageProps) {
  const texts = useTexts().investments;
  // The count is never read; raising it just forces a new render.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // False until the first try, so an untouched form shows no error. It is not set back, so from
  // then on the message follows each change to the amount or the ticks.
  const [asked, setAsked] = useState(false);
  const { investment } = args;
  // Runs on first show and not at each render. The requests are not awaited; their results arrive
  // through the view model.
  useFirstShow(() => {
    viewModel.setUserBalances(args.balances);
    // Opened before the list had its balances: the amount check needs them.
    if (args.balances === null) void flowResult(viewModel.getBalance());
    void flowResult(viewModel.getInvestmentDetails(investment.packageId));
  });

  // An empty list counts as fully accepted, because `every` is true on it: a product with no
  // contract to tick can still be bought.
  const contracts = viewModel.nonDigitalContracts;
  // Worked out again at each render and not stored, so it cannot lag behind the form. The balance
  // is null until it is known, and the rule is handed that null, not a zero.
  const problem = purchaseAmountProblem({
    amountText: viewModel.amountToInvest,
    balance: viewModel.userBalances?.amount ?? null,
    minimum: investment.minimumValue,
    allContractsAccepted: contracts.every((contract) => contract.isChecked),
  });

  // Null means the form may be sent; `hire` relies on it as well as the error line.
  const message = problem === null ? null : texts.errors[problem];

  // Done, back to the products, which say so; refused, the page stays with the amount and the contracts
  // as they were, for another try.
  const order = useOrder({
    token: { confirm: (code) => tokens.confirmToken(code) },
    startedFrom: [routePath(InvestmentsRoutes.investments)],
    // Both outcomes are told through the snack messenger, outside this page, so the success text
    // can still be seen once the page has closed.
    done: () => doneLeaving(() => showStatusSnackBar(texts.bought, SnackType.success)),
    refused: { text: texts.buyError, show: (text) => showStatusSnackBar(text, SnackType.error) },
  });

  // Shared by the form's submit and the button in the footer. `asked` is set before the check, so
  // a refused try makes its message appear.
  const hire = () => {
    setAsked(true);
    // Leaving here keeps the token dialog from opening for an amount or contracts that would be
    // refused.
    if (message !== null) return;
    // The purchase is passed as a function, not started: it runs only once the token is confirmed,
    // and a wrong token sends nothing.
    void order.send(() => flowResult(viewModel.buyInvestment()));
  };

  // Stands after the hooks because React needs the same hooks in the same order at each render.
  // Only loading stops here; a failed load falls through to the full page, drawn from `args` and
  // showing the no-contracts text if none arrived.
  if (viewModel.investmentsDetailsState === AppViewState.loading) {
    return (
      <main className={styles.page}>
        <CompactHeader />
        <Spinner label={investment.investmentName} />
      </main>
    );
  }
  return (
    <main className={styles.page}>
      <CompactHeader />
      <div className={styles.body}>
        <div className={styles.titleRow}>
          <BackButton onBack={() => router.pop()} />
          <h1 className={styles.title}>{texts.detailsTitle}</h1>
        </div>
        <h2 className={styles.detailsName}>{investment.investmentName}</h2>
        <Picture className={styles.productImage} src={investment.image} alt="" width={120} height={120} />
        <p className={styles.detailsLine}>{investment.profitDescription}</p>
        <p className={styles.detailsLine}>
          {texts.minimumApplication(formatCurrency(investment.minimumValue))}
        </p>
        <form
          className={styles.amountForm}
          noValidate
          onSubmit={(event) => {
            // Without it, Enter in the amount field would make the browser submit the form and
            // reload the page. The footer's button is outside the form and calls `hire` itself.
            event.preventDefault();
            hire();
          }}
        >
          <SecretTextField
            value={viewModel.amountToInvest}
            inputFormatters={[moneyFormatter]}
            onChanged={(text) => viewModel.setAmountToInvest(text)}
            label={texts.amount}
            revealLabel={texts.showAmount}
          />
          {asked && message !== null && (
            <p className={styles.fieldError} role="alert">
              {message}
            </p>
          )}
          <h3 className={styles.contractsHeading}>{texts.contracts}</h3>
          {contracts.length === 0 ? (
            <p>{texts.noContracts}</p>
          ) : (
            <ul className={styles.contracts}>
              {contracts.map((contract) => (
                <ContractItem
                  key={contract.code}
                  contract={contract}
                  onTick={(checked) => {
                    // The tick is recorded first, then the page redrawn, so the box and the
                    // message both follow it. With 3.000,00 typed against a 2.000,00 balance,
                    // ticking the last contract changes the message from contracts to balance.
                    viewModel.tickContract(contract, checked);
                    redraw();
                  }}
                  onOpen={() => void flowResult(viewModel.goToContract(contract.link))}
                />
              ))}
            </ul>
          )}
        </form>
        <div className={styles.footer}>
          <LoadingButton label={texts.hire} onPressed={hire} />
        </div>
      </div>
    </main>
  );
});
