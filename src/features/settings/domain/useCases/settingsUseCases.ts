/** The settings' use cases: thin calls of the repository, except where a rule sits between. */
import type { JsonObject } from '@/core/json/readers';
import { failure, success, type Result, type Unit } from '@/core/result/result';
import { runUseCase } from '@/core/result/useCase';
import { copySessionWith, currentSession } from '@/core/session';
import { type BalanceEntity, type CepAddress, InvalidFieldsFailure } from '@/features/account';
import type { UserRepository } from '@/features/login';
import type { UseCase } from '@/core/result/useCase';
import { currentTranslations } from '@/l10n';
import type { FeeEntity, NomineeEntity } from '../settingsEntities';
import type { UpdateAddressParams } from '../settingsEntities';
import { BalanceCheckFailure, BalanceLeftFailure } from '../settingsFailures';
import type { SettingsRepository } from '../settingsRepository';

/** Asks the bank to end the session; once it has, the session no longer counts as signed in. */
export class LogoutUseCase {
  constructor(private readonly repository: SettingsRepository) {}

  call(): Promise<Result<string>> {
    return runUseCase(async () => {
      const result = await this.repository.logoutRequest();
      if (result.ok && currentSession() !== null) copySessionWith({ isLoggedIn: false });
      return result;
    });
  }
}

export class DeleteTransactionTokenUseCase {
  constructor(private readonly repository: SettingsRepository) {}

  call(): Promise<Result<JsonObject>> {
    return runUseCase(() => this.repository.deleteTransactionToken());
  }
}

/** An account that still holds money is not closed: the customer must move the balance first. */
export class CloseAccountUseCase {
  constructor(
    private readonly getBalance: UseCase<[], BalanceEntity>,
    private readonly repository: SettingsRepository,
  ) {}

  call(): Promise<Result<string>> {
    return runUseCase(async () => {
      const balance = await this.getBalance.call();
      const checkFailed = () =>
        failure(new BalanceCheckFailure(currentTranslations().settings.menu.balanceCheckError));
      if (!balance.ok) return checkFailed();
      if (balance.value.amount > 0) return failure(new BalanceLeftFailure());
      return this.repository.closeAccountRequest();
    });
  }
}

export class GetAddressByCepUseCase {
  constructor(private readonly repository: SettingsRepository) {}

  call(digits: string): Promise<Result<CepAddress>> {
    return runUseCase(() => this.repository.getAddressByCep(digits));
  }
}

/** Refuses an address with required fields empty before any request. */
export class UpdateAddressUseCase {
  constructor(private readonly repository: SettingsRepository) {}

  call(params: UpdateAddressParams): Promise<Result<Unit>> {
    return runUseCase(async () => {
      const missing = params.missingAddressFields();
      if (missing.length > 0) return failure(new InvalidFieldsFailure(missing));
      return this.repository.postAddressUpdate(params);
    });
  }
}

export class GetNomineesUseCase {
  constructor(private readonly repository: SettingsRepository) {}

  call(): Promise<Result<NomineeEntity[]>> {
    return runUseCase(() => this.repository.getNominees());
  }
}

export class InviteNomineeUseCase {
  constructor(private readonly repository: SettingsRepository) {}

  call(name: string, email: string): Promise<Result<Unit>> {
    return runUseCase(() => this.repository.inviteNominee(name, email));
  }
}

export class RemoveNomineeUseCase {
  constructor(private readonly repository: SettingsRepository) {}

  call(id: string): Promise<Result<Unit>> {
    return runUseCase(() => this.repository.removeNominee(id));
  }
}

export class ResendNomineeInviteUseCase {
  constructor(private readonly repository: SettingsRepository) {}

  call(id: string): Promise<Result<Unit>> {
    return runUseCase(() => this.repository.resendNomineeInvite(id));
  }
}

export class GetRatesAndFeesUseCase {
  constructor(private readonly repository: SettingsRepository) {}

  call(): Promise<Result<FeeEntity[]>> {
    return runUseCase(() => this.repository.getRatesAndFees());
  }
}

/**
 * Uploads the photo, then carries the new URL into the session and the stored user. An unreadable stored
 * user does not hide the new URL: the upload happened, so the header gets it all the same.
 */
export class UploadAvatarUseCase {
  constructor(
    private readonly repository: SettingsRepository,
    private readonly users: UserRepository,
  ) {}

  call(photo: Blob): Promise<Result<string>> {
    return runUseCase(async () => {
      const uploaded = await this.repository.uploadAvatar(photo);
      if (!uploaded.ok) return uploaded;
      const url = uploaded.value;
      if (currentSession() !== null) copySessionWith({ avatarUrl: url });
      const stored = await this.users.readStoredUser();
      if (!stored.ok) return success(url);
      const saved = await this.users.saveStoredUser(stored.value.copyWith({ avatarUrl: url }));
      return saved.ok ? success(url) : saved;
    });
  }
}
