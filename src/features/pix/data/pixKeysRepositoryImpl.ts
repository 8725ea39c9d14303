/**
 * The PIX keys repository: bodies built from the key, the list read; the other replies only succeed or
 * fail. Anything thrown (an unreadable list, a claim reply without its type) is its use case's internal failure.
 */
import type { JsonResponse } from '@/core/http/apiRequest';
import { BadRequestFailure } from '@/core/result/failure';
import { failure, success, toUnitSuccess, type Result, type Unit } from '@/core/result/result';
import type { ChangePixRevindicatedStatusParamsStatus, PixKeyEntity } from '../domain/entities/pixKey';
import {
  keyAlreadyRegisteredMessage,
  PixKeyAlreadyRegisteredFailure,
} from '../domain/entities/pixKeyFailures';
import { PixKeysRepository } from '../domain/pixKeysRepository';
import {
  pixKeyAuthorityBody,
  pixKeyClaimAnswerBody,
  pixKeyRegisterBody,
  readPixKeys,
} from './models/pixKeyModels';
import type { PixKeysRemoteDataSource } from './pixKeysRemoteDataSource';

/**
 * Drops the body of a success and hands a failure on as the same object, so its class, message and
 * body reach the caller unchanged.
 */
const toUnit = (reply: Result<JsonResponse>): Result<Unit> => (reply.ok ? toUnitSuccess() : reply);

export class PixKeysRepositoryImpl extends PixKeysRepository {
  constructor(private readonly remote: PixKeysRemoteDataSource) {
    super();
  }

  /**
   * A failed request returns before any reading. readPixKeys runs outside any catch, so an
   * unreadable list rejects this promise instead of giving a failure.
   */
  async list(): Promise<Result<readonly PixKeyEntity[]>> {
    const reply = await this.remote.list();
    return reply.ok ? success(readPixKeys(reply.value.data)) : reply;
  }

  /**
   * Ends in one of three ways: success, PixKeyAlreadyRegisteredFailure for a key already held, or
   * the original failure, a KeyClaimFailure included.
   */
  async register(key: PixKeyEntity): Promise<Result<Unit>> {
    const reply = await this.remote.register(pixKeyRegisterBody(key));
    if (reply.ok) return toUnitSuccess();
    const refusal = reply.failure;
    // Only this request's refusal says so, in exactly these words.
    const held =
      refusal instanceof BadRequestFailure && refusal.body?.message === keyAlreadyRegisteredMessage;
    return held ? failure(new PixKeyAlreadyRegisteredFailure()) : reply;
  }

  /**
   * Sends the same body as register, with claim_type when the key has one, but does not translate
   * the "already registered" refusal: here it stays a BadRequestFailure.
   */
  async requestClaim(key: PixKeyEntity): Promise<Result<Unit>> {
    return toUnit(await this.remote.requestClaim(pixKeyRegisterBody(key)));
  }

  async validateAuthority(key: PixKeyEntity): Promise<Result<Unit>> {
    return toUnit(await this.remote.validateAuthority(pixKeyAuthorityBody(key)));
  }

  async requestAuthority(key: PixKeyEntity): Promise<Result<Unit>> {
    return toUnit(await this.remote.requestAuthority(pixKeyAuthorityBody(key)));
  }

  /**
   * The code becomes the token of the authority body; validateAuthority and requestAuthority pass
   * none, and their body then has no token member.
   */
  async confirmAuthority(key: PixKeyEntity, code: string): Promise<Result<Unit>> {
    return toUnit(await this.remote.confirmAuthority(pixKeyAuthorityBody(key, code)));
  }

  /**
   * The body pairs the claim's id with the answer, as in { id: 'clm_1', status: 'Confirmar' }. The
   * id is that of the claim, not of the key.
   */
  async updateClaim(id: string, status: ChangePixRevindicatedStatusParamsStatus): Promise<Result<Unit>> {
    return toUnit(await this.remote.updateClaim(pixKeyClaimAnswerBody(id, status)));
  }

  async delete(id: string): Promise<Result<Unit>> {
    return toUnit(await this.remote.delete(id));
  }
}
