/** What each loans page is pushed with: the chosen product, and what the step before it produced. */
import { dataClass } from '@/core/value/dataClass';
import type {
  AmountLoanRequest,
  EnumLoanType,
  FgtsSimulationEntity,
  LoanProductEntity,
} from '../domain/loanEntities';

export class LoanFormArguments extends dataClass<{ readonly product: LoanProductEntity }>(
  'LoanFormArguments',
) {}

/** The four FGTS question and onboarding pages pass the one object on. */
export class FgtsFlowArguments extends dataClass<{ readonly product: LoanProductEntity }>(
  'FgtsFlowArguments',
) {}

export class LoanOptionsArguments extends dataClass<{
  readonly product: LoanProductEntity;
  readonly request: AmountLoanRequest;
}>('LoanOptionsArguments') {}

export class LoanOptionDetailsArguments extends dataClass<{
  readonly loanType: EnumLoanType;
  readonly simulation: FgtsSimulationEntity;
  readonly request: AmountLoanRequest;
  readonly product: LoanProductEntity;
}>('LoanOptionDetailsArguments') {}
