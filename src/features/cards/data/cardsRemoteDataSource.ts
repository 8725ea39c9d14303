/** The card requests; card ids travel as encoded path segments. */
import * as v from 'valibot';
import type { ApiClient } from '@/core/http/apiClient';
import type { ApiRequest, JsonResponse } from '@/core/http/apiRequest';
import { BadRequestException, UnauthorizedException } from '@/core/http/httpStatusException';
import { sendOrder, type OrderReader } from '@/core/http/orderOutcome';
import { requestResult } from '@/core/http/requestResult';
import { isJsonObject, jsonObject, readJson } from '@/core/json/readers';
import { BadRequestFailure } from '@/core/result/failure';
import { failureFromException, failureMapper, type FailureMapper } from '@/core/result/failureMappers';
import type { Result } from '@/core/result/result';
import { ChangeCardPasswordFailure } from '../domain/entities/cardFailures';
import type {
  CancelVirtualCardParams,
  CardRateRequest,
  ChangeCardPasswordRequest,
  TemporaryBlockParams,
  UnblockCardRequest,
  VirtualCardInfoParams,
} from '../domain/entities/cardRequests';

/**
 * Checks that "message" is a string and unwraps it: { message: 'x' } reads as 'x', while a body
 * without it does not read.
 */
const messageBody = v.pipe(
  jsonObject({ message: v.string() }),
  v.transform((body) => body.message),
);

/** A 400 carries the body's "message", which it must have; the other statuses as the common mapper has them. */
export const cardsFailureFromException: FailureMapper = failureMapper({
  // The body stays beside the message because the repository's costsFailure reads it again; with a
  // null body that function hands the failure on unchanged.
  badRequest: (body) =>
    new BadRequestFailure(readJson(messageBody, body, 'body'), isJsonObject(body) ? body : null),
});

/**
 * The forgiving twin of messageBody: where that one fails to read, as on {}, this one gives an
 * empty text, so a password change answered with a 400 still counts as refused.
 */
const optionalMessage = v.fallback(messageBody, '');

/** The password change tells a 400 (with the server's reason, when it gives one) and a 401 from the rest. */
const changePasswordFailure: FailureMapper = (error) => {
  if (error instanceof BadRequestException)
    return ChangeCardPasswordFailure.refused(readJson(optionalMessage, error.body, 'body'));
  if (error instanceof UnauthorizedException) return ChangeCardPasswordFailure.unauthorized;
  // Whatever is neither a 400 nor a 401 ends here, for example a 403, a 500 or an error that is no
  // HTTP status at all.
  return ChangeCardPasswordFailure.unexpected;
};

/**
 * Encoding keeps an id inside its own segment: 'card 1/a' becomes 'card%201%2Fa', where a raw
 * slash would split the path. The action is inserted as it is, so pass a fixed word.
 */
const cardPath = (cardId: string, action: string) => `/v1/card/${encodeURIComponent(cardId)}/${action}`;

/**
 * Requests leave by two ways. #send hands back the raw reply, which the repository reads
 * afterwards; #order takes the reader along, because whether the reply can be read is part of an
 * order's outcome.
 */
export class CardsRemoteDataSource {
  constructor(private readonly api: ApiClient) {}

  /**
   * A request that names no mapper gets the server's message on a 400. The unmask and the digital
   * card list pass failureFromException instead, and the password change its own mapper.
   */
  #send(request: ApiRequest, mapFailure: FailureMapper = cardsFailureFromException) {
    return requestResult(this.api, request, mapFailure);
  }

  getVirtualCards(): Promise<Result<JsonResponse>> {
    return this.#send({ method: 'GET', path: '/v1/paysmart/getallcards' });
  }

  /**
   * An issue, a cancel, a block and a card order are orders: no reply, a 5xx or a reply that cannot be read
   * leaves their outcome unknown.
   */
  #order<T>(request: ApiRequest, read: OrderReader<T>): Promise<Result<T>> {
    // The reader runs within sendOrder, so a 2xx it rejects becomes an unknown outcome and not an
    // exception. A card order answered without its delivery days ends that way.
    return sendOrder(this.api, request, cardsFailureFromException, read);
  }

  issueVirtualCardRequest<T>(read: OrderReader<T>): Promise<Result<T>> {
    return this.#order({ method: 'POST', path: '/v1/paysmart/issuevirtualcard' }, read);
  }

  cancelVirtualCardRequest<T>(params: CancelVirtualCardParams, read: OrderReader<T>): Promise<Result<T>> {
    return this.#order({ method: 'POST', path: '/v1/paysmart/cancelvirtualcard', body: params.body }, read);
  }

  /** A bodiless GET: the card id and "password" go as query parameters. */
  getVirtualCardInfo(params: VirtualCardInfoParams): Promise<Result<JsonResponse>> {
    return this.#send({ method: 'GET', path: '/v1/paysmart/infovirtualcard', queryParameters: params.query });
  }

  /**
   * Blocking and releasing share this path; the body tells them apart, { block: 1 } or { block: 0
   * }.
   */
  postTemporaryBlock<T>(params: TemporaryBlockParams, read: OrderReader<T>): Promise<Result<T>> {
    return this.#order(
      { method: 'POST', path: cardPath(params.cardId, 'blocktemporaly'), body: params.body },
      read,
    );
  }

  getUnmaskedCard(cardId: string): Promise<Result<JsonResponse>> {
    return this.#send({ method: 'GET', path: cardPath(cardId, 'unmask') }, failureFromException);
  }

  getDigitalCards(): Promise<Result<JsonResponse>> {
    return this.#send({ method: 'GET', path: '/v1/digitalcard/list' }, failureFromException);
  }

  /**
   * A POST, yet no order: a 500 here is an ordinary failure and not an unknown outcome. The
   * repository then sorts its 400s by their message.
   */
  getCardRate(request: CardRateRequest): Promise<Result<JsonResponse>> {
    return this.#send({ method: 'POST', path: '/v1/card/costsandfare', body: request.body });
  }

  requestNewCard<T>(read: OrderReader<T>): Promise<Result<T>> {
    return this.#order({ method: 'POST', path: '/v1/card/request' }, read);
  }

  /**
   * Goes through #send, so the reply comes back raw; the repository drops its body and keeps
   * success or failure.
   */
  postUnblockReceivedCard(request: UnblockCardRequest): Promise<Result<JsonResponse>> {
    return this.#send({
      method: 'POST',
      path: cardPath(request.cardId, 'unblockcardreceived'),
      body: request.body,
    });
  }

  postChangeCardPassword(request: ChangeCardPasswordRequest): Promise<Result<JsonResponse>> {
    return this.#send(
      { method: 'POST', path: cardPath(request.cardId, 'changepassword'), body: request.body },
      changePasswordFailure,
    );
  }
}
