/** Use cases that forward one request of the way in to its repository. */
import type { Result } from '@/core/result/result';
import { runUseCase } from '@/core/result/useCase';
import type { AppVersionModel } from '../entities/appVersion';
import type { IndividualStatusModel } from '../entities/individualStatus';
import type { LoginPixChargeModel } from '../entities/loginPixCharge';
import type { AppVersionRepository, LoginPixChargeRepository, UserRepository } from '../repositories';

/** The registration state of a person or company, by document as typed. */
export class GetIndividualUseCase {
  constructor(private readonly users: UserRepository) {}

  call(document: string): Promise<Result<IndividualStatusModel>> {
    return runUseCase(() => this.users.getIndividual(document));
  }
}

/** A PIX charge into the account of the document as typed, before sign-in. */
export class LoginPixChargeUseCase {
  constructor(private readonly charges: LoginPixChargeRepository) {}

  call(document: string): Promise<Result<LoginPixChargeModel>> {
    return runUseCase(() => this.charges.requestLoginPixCharge(document));
  }
}

/** Whether the installed version may still be used. */
export class AppVersionCheckUseCase {
  constructor(private readonly versions: AppVersionRepository) {}

  call(): Promise<Result<AppVersionModel>> {
    return runUseCase(() => this.versions.getAppVersion());
  }
}
