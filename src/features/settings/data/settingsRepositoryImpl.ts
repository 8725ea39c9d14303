/** Reads the settings' replies; anything unreadable becomes the catch-all failure, reported first. */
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
import { runUseCase } from '@/core/result/useCase';
import type { FeeEntity, NomineeEntity, UpdateAddressParams } from '../domain/settingsEntities';
import { SettingsRepository } from '../domain/settingsRepository';
import type { SettingsRemoteDataSource } from './settingsRemoteDataSource';
import { cepAddressReply, type CepAddress } from '@/features/account';

const models = () => import('./settingsModels');

export class SettingsRepositoryImpl extends SettingsRepository {
  constructor(private readonly remote: SettingsRemoteDataSource) {
    super();
  }

  logoutRequest(): Promise<Result<string>> {
    return runUseCase(async () =>
      flatMapSuccessAsync(await this.remote.logout(), async ({ data }) =>
        success(readJson((await models()).messageReply, data, 'response')),
      ),
    );
  }

  async deleteTransactionToken(): Promise<Result<JsonObject>> {
    const reply = await this.remote.deleteTransactionToken();
    return reply.ok ? success(reply.value.data ?? {}) : reply;
  }

  closeAccountRequest(): Promise<Result<string>> {
    return runUseCase(async () =>
      flatMapSuccessAsync(await this.remote.closeAccount(), async ({ data }) =>
        success(readJson((await models()).messageReply, data, 'response')),
      ),
    );
  }

  getAddressByCep(digits: string): Promise<Result<CepAddress>> {
    return runUseCase(async () =>
      flatMapSuccessAsync(await this.remote.consultCep(digits), async ({ data }) =>
        success(readJson(cepAddressReply, data, 'response')),
      ),
    );
  }

  postAddressUpdate(params: UpdateAddressParams): Promise<Result<Unit>> {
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
    return runUseCase(async () => mapSuccessToUnit(unit, await this.remote.updateAddress(body)));
  }

  getNominees(): Promise<Result<NomineeEntity[]>> {
    return runUseCase(async () =>
      flatMapSuccessAsync(await this.remote.listNominees(), async ({ data }) =>
        success(readJson((await models()).nomineesReply, data, 'response')),
      ),
    );
  }

  inviteNominee(name: string, email: string): Promise<Result<Unit>> {
    const body = { indicated_email: email, indicated_name: name };
    return runUseCase(async () => mapSuccessToUnit(unit, await this.remote.inviteNominee(body)));
  }

  removeNominee(id: string): Promise<Result<Unit>> {
    return runUseCase(async () => mapSuccessToUnit(unit, await this.remote.removeNominee(id)));
  }

  resendNomineeInvite(id: string): Promise<Result<Unit>> {
    return runUseCase(async () => mapSuccessToUnit(unit, await this.remote.resendNomineeInvite(id)));
  }

  getRatesAndFees(): Promise<Result<FeeEntity[]>> {
    return runUseCase(async () =>
      flatMapSuccessAsync(await this.remote.fetchTaxList(), async ({ data }) =>
        success(readJson((await models()).feesReply, data, 'response')),
      ),
    );
  }

  uploadAvatar(photo: Blob): Promise<Result<string>> {
    return runUseCase(async () => {
      const form = new FormData();
      form.append('file', photo, 'avatar.png');
      return flatMapSuccessAsync(await this.remote.postAvatar(form), async ({ data }) =>
        success(readJson((await models()).avatarReply, data, 'response')),
      );
    });
  }
}
