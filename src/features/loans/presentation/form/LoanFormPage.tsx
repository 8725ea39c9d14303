/**
 * The amount a simulation starts from (for FGTS, the customer's FGTS balance), in a money field that
 * starts at zero. A zero amount leads nowhere and the field says why; a product of another kind has no
 * field and leads nowhere.
 */
import { useMemo, useState } from 'react';
import { navigateTo, useNavigator } from '@/core/navigation';
import { AppPrimaryButton } from '@/design_system/buttons';
import { parseMoneyInput, ZERO_CENTS } from '@/core/value/money';
import { MoneyInputFormatter } from '@/design_system/format/MoneyInputFormatter';
import { TitledPage } from '@/design_system/layout/TitledPage';
import { AppTextField } from '@/design_system/widgets';
import { useTexts } from '@/l10n';
import { AmountLoanRequest, EnumLoanType } from '../../domain/loanEntities';
import { LOAN_OPTIONS_ROUTE } from '../../routes';
import { LoanOptionsArguments, type LoanFormArguments } from '../loanRouteArgs';
import styles from '../loans.module.css';

/** The amount field's prefix: "R$" and five blanks before the figure. */
export const LOAN_MONEY_SYMBOL = 'R$     ';

export default function LoanFormPage({ args }: { args: LoanFormArguments }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const { product } = args;
  const money = useMemo(() => new MoneyInputFormatter({ leftSymbol: LOAN_MONEY_SYMBOL }), []);
  const [text, setText] = useState(() => money.textOf(ZERO_CENTS));
  // Set by a press with nothing to simulate; a new amount clears it.
  const [zero, setZero] = useState(false);
  const hasAmount = product.type !== EnumLoanType.outros;
  const label = product.type === EnumLoanType.fgts ? texts.loan.fgtsBalance : texts.shared.patrimony;

  const simulate = () => {
    if (!hasAmount) return;
    const request = new AmountLoanRequest({ fgtsBalance: parseMoneyInput(text) });
    if (!request.isValid) {
      setZero(true);
      return;
    }
    void navigateTo(navigator, LOAN_OPTIONS_ROUTE, new LoanOptionsArguments({ product, request }));
  };

  return (
    <TitledPage title={product.acronym}>
      <p className={styles.explanation}>{texts.loan.loanFormsHeader}</p>
      {hasAmount && (
        <AppTextField
          label={label}
          hint={label}
          keyboard="number"
          inputFormatters={[money]}
          value={text}
          onChange={(typed) => {
            setText(typed);
            setZero(false);
          }}
          onSubmit={simulate}
          error={zero}
          errorText={texts.loan.amountAboveZero}
          height={45}
        />
      )}
      <div className={styles.action}>
        <AppPrimaryButton label={texts.loan.simulate} onPressed={simulate} />
      </div>
    </TitledPage>
  );
}
