import type { AppTexts } from '@/l10n';
import { EnumLoanType } from '../domain/loanEntities';

/** The product kind's title on the options and details pages. */
export function loanTypeTitle(type: EnumLoanType, texts: AppTexts): string {
  switch (type) {
    case EnumLoanType.fgts:
      return 'FGTS';
    case EnumLoanType.inssPayrollLoan:
      return texts.loan.inssPayrollLoan;
    case EnumLoanType.outros:
      return texts.loan.loanTypes.other;
  }
}
