/** What the PIX keys use cases ask of the bank; the data layer implements it. */
import type { Result, Unit } from '@/core/result/result';
import type { ChangePixRevindicatedStatusParamsStatus, PixKeyEntity } from './entities/pixKey';

export abstract class PixKeysRepository {
  abstract list(): Promise<Result<readonly PixKeyEntity[]>>;
  /** "Chave já cadastrada" gives `PixKeyAlreadyRegisteredFailure`; a key held elsewhere `KeyClaimFailure`. */
  abstract register(key: PixKeyEntity): Promise<Result<Unit>>;
  abstract requestClaim(key: PixKeyEntity): Promise<Result<Unit>>;
  abstract validateAuthority(key: PixKeyEntity): Promise<Result<Unit>>;
  abstract requestAuthority(key: PixKeyEntity): Promise<Result<Unit>>;
  abstract confirmAuthority(key: PixKeyEntity, code: string): Promise<Result<Unit>>;
  abstract updateClaim(id: string, status: ChangePixRevindicatedStatusParamsStatus): Promise<Result<Unit>>;
  abstract delete(id: string): Promise<Result<Unit>>;
}
