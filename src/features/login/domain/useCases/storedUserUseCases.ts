/** Thin use cases over the stored session and the secure texts. */
import { success, unit, type Result, type Unit } from '@/core/result/result';
import { runUseCase } from '@/core/result/useCase';
import type { UserEntity } from '../entities/userEntity';
import type { UserRepository } from '../repositories';

/** The text stored under a secure key; a failure with the empty message when nothing is stored. */
export class ReadSecureTextUseCase {
  constructor(private readonly users: UserRepository) {}

  call(key: string): Promise<Result<string>> {
    return runUseCase(() => this.users.readSecureText(key));
  }
}

/** Remembers that a screen was seen: "true" under the secure key; a failure with the empty message when the write fails. */
export class SaveFlagUseCase {
  constructor(private readonly users: UserRepository) {}

  call(key: string): Promise<Result<Unit>> {
    return runUseCase(() => this.users.saveSecureText(key, 'true'));
  }
}

/** The stored user; a failure with the empty message when nothing is stored. */
export class ReadStoredUserUseCase {
  constructor(private readonly users: UserRepository) {}

  call(): Promise<Result<UserEntity>> {
    return runUseCase(() => this.users.readStoredUser());
  }
}

/** Starts deleting the stored token and user and answers at once, without waiting for either. */
export class ClearStoredSessionUseCase {
  constructor(private readonly users: UserRepository) {}

  call(): Promise<Result<Unit>> {
    void this.users.clearStoredSession().catch(() => undefined);
    return Promise.resolve(success(unit));
  }
}
