/** The PIX keys use cases; a phone key goes out as its digits alone (the repository's bodies see to it). */
import type { Result, Unit } from '@/core/result/result';
import { ChangePixRevindicatedStatusParamsStatus, type PixKeyEntity } from '../entities/pixKey';
import type { PixKeysRepository } from '../pixKeysRepository';
import { runUseCase } from '@/core/result/useCase';

export class GetPixKeysUseCase {
  constructor(private readonly repository: PixKeysRepository) {}

  call(): Promise<Result<readonly PixKeyEntity[]>> {
    return runUseCase(() => this.repository.list());
  }
}

/**
 * The keys list under its other name.
 * @alias
 */
export const ListPixKeysUseCase = GetPixKeysUseCase;
/** @alias */
export type ListPixKeysUseCase = GetPixKeysUseCase;

export class RegisterPixKeyUseCase {
  constructor(private readonly repository: PixKeysRepository) {}

  call(key: PixKeyEntity): Promise<Result<Unit>> {
    return runUseCase(() => this.repository.register(key));
  }
}

export class RequestPixKeyClaimUseCase {
  constructor(private readonly repository: PixKeysRepository) {}

  call(key: PixKeyEntity): Promise<Result<Unit>> {
    return runUseCase(() => this.repository.requestClaim(key));
  }
}

/** Succeeds when the phone or e-mail was proven before. */
export class ValidatePixKeyAuthorityUseCase {
  constructor(private readonly repository: PixKeysRepository) {}

  call(key: PixKeyEntity): Promise<Result<Unit>> {
    return runUseCase(() => this.repository.validateAuthority(key));
  }
}

/** Sends the code that proves the phone or e-mail. */
export class RequestPixKeyAuthorityUseCase {
  constructor(private readonly repository: PixKeysRepository) {}

  call(key: PixKeyEntity): Promise<Result<Unit>> {
    return runUseCase(() => this.repository.requestAuthority(key));
  }
}

export class ConfirmPixKeyAuthorityUseCase {
  constructor(private readonly repository: PixKeysRepository) {}

  call(key: PixKeyEntity, code: string): Promise<Result<Unit>> {
    return runUseCase(() => this.repository.confirmAuthority(key, code));
  }
}

/** Answers a claim or an arrived portability; the app only ever confirms. */
export class UpdatePixKeyClaimUseCase {
  constructor(private readonly repository: PixKeysRepository) {}

  call(
    id: string,
    status: ChangePixRevindicatedStatusParamsStatus = ChangePixRevindicatedStatusParamsStatus.confirm,
  ): Promise<Result<Unit>> {
    return runUseCase(() => this.repository.updateClaim(id, status));
  }
}

/**
 * The claim answer under its other name.
 * @alias
 */
export const AnswerPixKeyClaimUseCase = UpdatePixKeyClaimUseCase;
/** @alias */
export type AnswerPixKeyClaimUseCase = UpdatePixKeyClaimUseCase;

export class DeletePixKeyUseCase {
  constructor(private readonly repository: PixKeysRepository) {}

  call(id: string): Promise<Result<Unit>> {
    return runUseCase(() => this.repository.delete(id));
  }
}
