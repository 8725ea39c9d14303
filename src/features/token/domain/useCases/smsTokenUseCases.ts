/** The SMS account token: ask for a code by SMS, have it sent again, confirm it with its token id. */
import * as v from 'valibot';
import { jsonObject, readJson, type JsonObject } from '@/core/json/readers';
import {
  flatMapSuccess,
  mapSuccessToUnit,
  success,
  unit,
  type Result,
  type Unit,
} from '@/core/result/result';
import { runUseCase } from '@/core/result/useCase';
import { RequestTokenResult, type ConfirmTokenParams, type RequestTokenParams } from '../tokenModels';
import type { SmsTokenSource } from '../tokenRepositories';

/** {"lat", "lon", "type_send": "sms"} */
export const requestTokenBody = (params: RequestTokenParams): JsonObject => ({
  lat: params.lat,
  lon: params.lon,
  type_send: 'sms',
});

/** {"token", "id"} */
export const confirmTokenBody = (params: ConfirmTokenParams): JsonObject => ({
  token: params.code,
  id: params.tokenId,
});

const requestTokenReply = v.pipe(
  jsonObject({ id: v.string(), message: v.string() }),
  v.transform((reply) => new RequestTokenResult({ id: reply.id })),
);

/** The reply must hold "id" and "message" as texts; anything else ends in the catch-all failure. */
export class RequestAccountTokenUseCase {
  constructor(private readonly source: SmsTokenSource) {}

  call(params: RequestTokenParams): Promise<Result<RequestTokenResult>> {
    return runUseCase(async () =>
      flatMapSuccess(await this.source.requestToken(requestTokenBody(params)), ({ data }) =>
        success(readJson(requestTokenReply, data, 'data')),
      ),
    );
  }
}

export class ResendAccountTokenUseCase {
  constructor(private readonly source: SmsTokenSource) {}

  call(tokenId: string): Promise<Result<Unit>> {
    return runUseCase(async () => mapSuccessToUnit(unit, await this.source.resendAccountToken(tokenId)));
  }
}

export class ResendTransactionTokenUseCase {
  constructor(private readonly source: SmsTokenSource) {}

  call(tokenId: string): Promise<Result<Unit>> {
    return runUseCase(async () => mapSuccessToUnit(unit, await this.source.resendTransactionToken(tokenId)));
  }
}

/** The code is sent as typed, even empty: the server decides. */
export class ConfirmAccountTokenUseCase {
  constructor(private readonly source: SmsTokenSource) {}

  call(params: ConfirmTokenParams): Promise<Result<Unit>> {
    return runUseCase(async () =>
      mapSuccessToUnit(unit, await this.source.confirmAccountToken(confirmTokenBody(params))),
    );
  }
}

export class ConfirmTransactionTokenUseCase {
  constructor(private readonly source: SmsTokenSource) {}

  call(params: ConfirmTokenParams): Promise<Result<Unit>> {
    return runUseCase(async () =>
      mapSuccessToUnit(unit, await this.source.confirmTransactionCode(confirmTokenBody(params))),
    );
  }
}
