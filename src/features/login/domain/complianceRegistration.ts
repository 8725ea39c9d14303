/** What the login needs of the account-opening feature to start its compliance web flow. */
import { createToken } from '@/core/locator/ServiceLocator';
import type { UseCase } from '@/core/result/useCase';

export interface ComplianceSessionRequest {
  /** The address the web flow returns to when it ends. */
  readonly callback: string;
}

/**
 * The account-opening use case that asks for a compliance session. Its success value is that feature's
 * session, handed unchanged to its web view page.
 */
export type ComplianceSessionRequester = UseCase<[ComplianceSessionRequest], unknown>;

/** The key under which account opening registers its compliance-session use case. */
export const ComplianceSessionUseCaseKey =
  createToken<ComplianceSessionRequester>('ComplianceSessionUseCase');
