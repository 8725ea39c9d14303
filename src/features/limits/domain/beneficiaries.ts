/**
 * The beneficiary operations. The bank has no beneficiary API yet: both answer a failure that says so,
 * rather than pretend that something was sent or read.
 */
import { UnknownFailure } from '@/core/result/failure';
import { failure, type Result, type Unit } from '@/core/result/result';
import { currentTranslations } from '@/l10n';

const unavailable = <T>(): Promise<Result<T>> =>
  Promise.resolve(
    failure(new UnknownFailure(currentTranslations().settings.registered.beneficiaryUnavailable)),
  );

export class RegisterBeneficiaryUseCase {
  call(): Promise<Result<Unit>> {
    return unavailable();
  }
}

export class GetBeneficiariesUseCase {
  call(): Promise<Result<readonly never[]>> {
    return unavailable();
  }
}
