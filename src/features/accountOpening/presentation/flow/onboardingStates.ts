/**
 * The states of both flows' holders. Every state carries the flow's password strength (idle unless a
 * password step set it) and a list of texts: the invalid field keys or the failed password rules. The
 * steps both flows share use the same kinds, so that one page serves both.
 */
import type { CepAddress } from '@/features/account';
import { PasswordStrength } from '../../domain/passwordStrength';
import type { PartnerListReply } from '../../domain/partners';
import type { ComplianceProcess, RegistrationStepReply } from '../../domain/registrationModels';

export interface FlowBase {
  readonly strength: PasswordStrength;
  readonly texts: readonly string[];
}

type Reply = { readonly reply: RegistrationStepReply };
type Message = { readonly message: string };

/** The kinds both flows emit. */
export type SharedStep =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  /** Any other failure; `message` is null when the failure had none. */
  | { readonly kind: 'error'; readonly message: string | null }
  | { readonly kind: 'startLoading' }
  | ({ readonly kind: 'startDone' } & Reply)
  | ({ readonly kind: 'invalidDocument' } & Message)
  | ({ readonly kind: 'phoneCodeSent' } & Reply)
  | ({ readonly kind: 'phoneConfirmed' } & Reply)
  | { readonly kind: 'phoneInvalid' }
  | { readonly kind: 'phoneCodeInvalid' }
  | { readonly kind: 'cepFound'; readonly cep: CepAddress }
  | { readonly kind: 'cepInvalid' }
  | ({ readonly kind: 'addressSaved' } & Reply)
  | { readonly kind: 'addressInvalid' }
  | ({ readonly kind: 'addressRejected' } & Message)
  | { readonly kind: 'passwordChecked' }
  | ({ readonly kind: 'passwordSaved' } & Reply);

export type IndividualStep =
  | SharedStep
  | ({ readonly kind: 'nameAndEmailSaved' } & Reply)
  | { readonly kind: 'nameAndEmailInvalid' }
  | ({ readonly kind: 'nameAndEmailRejected' } & Message)
  | { readonly kind: 'nameAndEmailTermsMissing' }
  | ({ readonly kind: 'phoneRejected' } & Message)
  | ({ readonly kind: 'phoneCodeRejected' } & Message)
  | { readonly kind: 'complianceProcessReady'; readonly process: ComplianceProcess }
  | { readonly kind: 'complianceSucceeded' }
  /** The flow ended without an approval: a refusal with its reason, or an end that could not be read (""). */
  | { readonly kind: 'complianceFailed'; readonly message: string }
  | { readonly kind: 'complianceCancelled' }
  | ({ readonly kind: 'registrationStatusLoaded' } & Reply)
  | ({ readonly kind: 'personalDataSaved' } & Reply)
  | { readonly kind: 'personalDataInvalid' }
  | ({ readonly kind: 'personalDataRejected' } & Message)
  | ({ readonly kind: 'passwordRejected' } & Message);

/** The company steps' own kinds; invalid kinds carry their field keys in `texts`. */
export type CompanyStep =
  | SharedStep
  | { readonly kind: 'passwordFailed' }
  | ({ readonly kind: 'companyDataSaved' } & Reply)
  | { readonly kind: 'companyDataInvalid' }
  | { readonly kind: 'companyTermsNotAccepted' }
  | ({ readonly kind: 'companyDataRejected' } & Message)
  | { readonly kind: 'partnersLoaded'; readonly list: PartnerListReply }
  | { readonly kind: 'partnerDeleted' }
  | ({ readonly kind: 'partnersConfirmed' } & Reply)
  | { readonly kind: 'partnersConfirmRejected' }
  | ({ readonly kind: 'partnerRegistered' } & Reply)
  | { readonly kind: 'partnerDataInvalid' }
  | ({ readonly kind: 'partnerDataRejected' } & Message)
  | ({ readonly kind: 'companyDocumentUploaded' } & Reply)
  | { readonly kind: 'companyDocumentInvalid' }
  | ({ readonly kind: 'companyDocumentRejected' } & Message)
  | ({ readonly kind: 'addressProofUploaded' } & Reply)
  | { readonly kind: 'addressProofInvalid' }
  | ({ readonly kind: 'addressProofRejected' } & Message);

export type IndividualOnboardingState = IndividualStep & FlowBase;
export type CompanyOnboardingState = CompanyStep & FlowBase;

export const START_DOCUMENT_INVALID = 'Documento inválido.';

/** A state of `step` with the idle strength and `texts` (none unless given). */
export function flowState<S extends { readonly kind: string }>(
  step: S,
  texts: readonly string[] = [],
  strength: PasswordStrength = PasswordStrength.idle,
): S & FlowBase {
  return { ...step, strength, texts };
}
