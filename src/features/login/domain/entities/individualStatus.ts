import type { AccountStatus } from '@/core/result/accountStatus';
import { dataClass } from '@/core/value/dataClass';

/** The registration state of a person or company, by document. */
export class IndividualStatusModel extends dataClass<{
  readonly individualId: string;
  readonly document: string;
  readonly status: AccountStatus;
  readonly statusLabel: string;
  readonly currentStep: string;
  readonly accountKind: string;
  readonly pendingFields: readonly string[];
  readonly uploadedFiles: readonly unknown[];
}>('IndividualStatusModel') {}
