/** Reads the settings' replies; a reply that cannot be read throws, for its use case to answer. */
import type { JsonObject } from '@/core/json/readers';
import { readJson } from '@/core/json/readers';
import {
  flatMapSuccessAsync,
  mapSuccessToUnit,
  success,
  unit,
  type Result,
  type Unit,
} from '@/core/result/result';
import type { FeeEntity, NomineeEntity, UpdateAddressParams } from '../domain/settingsEntities';
import { SettingsRepository } from '../domain/settingsRepository';
import type { SettingsRemoteDataSource } from './settingsRemoteDataSource';
import { cepAddressReply, type CepAddress } from '@/features/account';

/**
 * The module is evaluated on the first call, and later calls get the same one. Calling this inside
 * the success callbacks keeps a failed request from loading the schemas.
 */
const models = () => import('./settingsModels');

/**
 * Each method awaits one request and passes its failure on as it is. Replies with a value go
 * through `readJson` and a schema, while the writes that answer `Unit` ignore the body.
 */
export class SettingsRepositoryImpl extends SettingsRepository {
  constructor(private readonly remote: SettingsRemoteDataSource) {
    super();
  }

  async logoutRequest(): Promise<Result<string>> {
    return flatMapSuccessAsync(await this.remote.logout(), async ({ data }) =>
      success(readJson((await models()).messageReply, data, 'response')),
    );
  }

  /**
   * The body goes back without a schema check. A success with no body becomes `{}`, so callers
   * always get an object, and a failure is returned untouched.
   */
  async deleteTransactionToken(): Promise<Result<JsonObject>> {
    const reply = await this.remote.deleteTransactionToken();
    return reply.ok ? success(reply.value.data ?? {}) : reply;
  }

  async closeAccountRequest(): Promise<Result<string>> {
    return flatMapSuccessAsync(await this.remote.closeAccount(), async ({ data }) =>
      success(readJson((await models()).messageReply, data, 'response')),
    );
  }

  async getAddressByCep(digits: string): Promise<Result<CepAddress>> {
    // This schema comes with the account feature's static import, so unlike the other reads it
    // does not wait for `models()`.
    return flatMapSuccessAsync(await this.remote.consultCep(digits), async ({ data }) =>
      success(readJson(cepAddressReply, data, 'response')),
    );
  }

  async postAddressUpdate(params: UpdateAddressParams): Promise<Result<Unit>> {
    // Keys in the API's order; the CEP goes as typed, hyphen included.
    const body = {
      postal_code: params.cep,
      address_type_id: '1',
      street: params.address,
      number: params.number,
      neighborhood: params.neighbord,
      state: params.state,
      city: params.city,
      country: 'BR',
      complement: params.complement,
    };
    // Any success becomes `unit` whatever its body holds, so an empty or unexpected reply cannot
    // make the update fail.
    return mapSuccessToUnit(unit, await this.remote.updateAddress(body));
  }

  async getNominees(): Promise<Result<NomineeEntity[]>> {
    return flatMapSuccessAsync(await this.remote.listNominees(), async ({ data }) =>
      success(readJson((await models()).nomineesReply, data, 'response')),
    );
  }

  /**
   * Name comes first here and e-mail first in the body. Both are strings, so the type checker
   * would not notice a caller that swaps them.
   */
  async inviteNominee(name: string, email: string): Promise<Result<Unit>> {
    const body = { indicated_email: email, indicated_name: name };
    return mapSuccessToUnit(unit, await this.remote.inviteNominee(body));
  }

  /**
   * The id goes on raw; the data source encodes it as one path segment, and encoding it here would
   * do so twice.
   */
  async removeNominee(id: string): Promise<Result<Unit>> {
    return mapSuccessToUnit(unit, await this.remote.removeNominee(id));
  }

  async resendNomineeInvite(id: string): Promise<Result<Unit>> {
    return mapSuccessToUnit(unit, await this.remote.resendNomineeInvite(id));
  }

  async getRatesAndFees(): Promise<Result<FeeEntity[]>> {
    // The schema turns amounts in reais into cents but leaves percentages alone, so a `FeeEntity`
    // holds both units.
    return flatMapSuccessAsync(await this.remote.fetchTaxList(), async ({ data }) =>
      success(readJson((await models()).feesReply, data, 'response')),
    );
  }

  async uploadAvatar(photo: Blob): Promise<Result<string>> {
    const form = new FormData();
    // The third argument sets the file name; without it a plain `Blob` would be sent as `blob`.
    // The name stays `avatar.png` whatever the photo's own type is.
    form.append('file', photo, 'avatar.png');
    // Answers the avatar URL from the reply; a success that lacks it throws, even though the
    // upload request itself went through.
    return flatMapSuccessAsync(await this.remote.postAvatar(form), async ({ data }) =>
      success(readJson((await models()).avatarReply, data, 'response')),
    );
  }
}
