/** The arguments every account-opening step page receives from the page before it. */
import { dataClass } from '@/core/value/dataClass';

export class OnboardingStepArgs extends dataClass<{
  /** The registration id: "individual_id" of the last reply. */
  readonly individualId?: string;
  /** The phone typed on a phone entry page, for the code page that follows. */
  readonly phone?: string;
  /** The PEP answer, for the person form that follows. */
  readonly isPep?: boolean;
  /** The applicant's CPF or CNPJ. */
  readonly document?: string;
  /** The CPF typed on the company partner form, for the documents validation. */
  readonly partnerCpf?: string;
  /** True where a company page hands over towards the documents validation. */
  readonly companyFlow?: boolean;
}>('OnboardingStepArgs') {}
