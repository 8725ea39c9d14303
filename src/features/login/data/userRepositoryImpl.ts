import { jsonObject, nullableText, readJson } from '@/core/json/readers';
import { BlankFailure } from '@/core/result/failure';
import {
  failure,
  flatMapSuccess,
  mapSuccessToUnit,
  success,
  unit,
  type Result,
  type Unit,
} from '@/core/result/result';
import { runUseCase } from '@/core/result/useCase';
import { SecureKeys } from '@/core/storage/secureStore';
import type { ApplicationSettingsKeeper } from '../domain/entities/applicationSettings';
import type { IndividualStatusModel } from '../domain/entities/individualStatus';
import type { UserEntity } from '../domain/entities/userEntity';
import { UserRepository, type ApplicationTokenReply, type SentRequest } from '../domain/repositories';
import { removeSpecialCharacters } from '@/design_system/format/cleanText';
import type { LocalSecureDataSource } from './localSecureDataSource';
import { readApplicationToken, readIndividualStatus } from './models/replyModels';
import type { UserDataSource } from './userDataSource';

const storedReply = jsonObject({ result: nullableText });

/** The stored text under {"result"}; a failure with the empty message when nothing is stored. */
function storedText(result: Result<{ data: unknown }>): Result<string> {
  return flatMapSuccess(result, ({ data }) => {
    const stored = readJson(storedReply, data, 'data').result;
    return stored === null ? failure(new BlankFailure()) : success(stored);
  });
}

export class UserRepositoryImpl extends UserRepository {
  constructor(
    private readonly remote: UserDataSource,
    private readonly local: LocalSecureDataSource,
    private readonly settingsKeeper: ApplicationSettingsKeeper,
  ) {
    super();
  }

  getApplicationToken(): Promise<Result<ApplicationTokenReply>> {
    return this.sendApplicationTokenRequest().settle();
  }

  sendApplicationTokenRequest(): SentRequest<ApplicationTokenReply> {
    const reply = runUseCase(() => this.remote.getApplicationToken());
    return {
      settle: () =>
        runUseCase(async () =>
          flatMapSuccess(await reply, ({ data }) => {
            const fields = readApplicationToken(data);
            return success({ token: fields.token, applicationSettings: this.settingsKeeper.keep(fields) });
          }),
        ),
    };
  }

  /** A stored text that is not a readable user is reported and ends as the internal failure. */
  readStoredUser(): Promise<Result<UserEntity>> {
    return runUseCase(async () => {
      const stored = storedText(await this.local.readSecureValue(SecureKeys.userEntity));
      if (!stored.ok) return stored;
      // The user's schema loads with a stored user: every start finds none, as the start screen drops it.
      const { readLocalUserModel } = await import('./models/userModels');
      return success(readLocalUserModel(JSON.parse(stored.value)));
    });
  }

  async saveStoredUser(user: UserEntity): Promise<Result<Unit>> {
    const { localUserJson } = await import('./models/userModels');
    return mapSuccessToUnit(unit, await this.local.writeUserEntity(localUserJson(user)));
  }

  async saveSecureText(key: string, text: string): Promise<Result<Unit>> {
    return mapSuccessToUnit(unit, await this.local.writeSecureValue(key, text));
  }

  readSecureText(key: string): Promise<Result<string>> {
    return runUseCase(async () => storedText(await this.local.readSecureValue(key)));
  }

  async clearStoredSession(): Promise<void> {
    await this.local.deleteSecureValue(SecureKeys.token);
    await this.local.deleteSecureValue(SecureKeys.userEntity);
  }

  async getIndividual(document: string): Promise<Result<IndividualStatusModel>> {
    return flatMapSuccess(await this.remote.getIndividual(removeSpecialCharacters(document)), ({ data }) =>
      success(readIndividualStatus(data)),
    );
  }
}
