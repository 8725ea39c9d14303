/** The settings' requests to the bank, each answering a `Result`. */
import type { JsonObject } from '@/core/json/readers';
import type { Result, Unit } from '@/core/result/result';
import type { FeeEntity, NomineeEntity, UpdateAddressParams } from './settingsEntities';
import type { CepAddress } from '@/features/account';

export abstract class SettingsRepository {
  /** The server's message. */
  abstract logoutRequest(): Promise<Result<string>>;
  /** The reply, possibly empty. */
  abstract deleteTransactionToken(): Promise<Result<JsonObject>>;
  /** The server's message. */
  abstract closeAccountRequest(): Promise<Result<string>>;
  /** `digits`: the CEP's eight digits. */
  abstract getAddressByCep(digits: string): Promise<Result<CepAddress>>;
  abstract postAddressUpdate(params: UpdateAddressParams): Promise<Result<Unit>>;
  abstract getNominees(): Promise<Result<NomineeEntity[]>>;
  abstract inviteNominee(name: string, email: string): Promise<Result<Unit>>;
  abstract removeNominee(id: string): Promise<Result<Unit>>;
  abstract resendNomineeInvite(id: string): Promise<Result<Unit>>;
  abstract getRatesAndFees(): Promise<Result<FeeEntity[]>>;
  /** The new avatar's URL. */
  abstract uploadAvatar(photo: Blob): Promise<Result<string>>;
}
