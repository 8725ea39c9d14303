/**
 * The PIX repository: bodies built, replies read. An order's reply that cannot be read leaves its outcome
 * unknown; any other reply that cannot be read throws, and its use case answers the internal failure.
 */
import { flatMapSuccessAsync, success, toUnitSuccess, type Result, type Unit } from '@/core/result/result';
import type { DecodedQrCode } from '../domain/entities/decodedQrCode';
import { favoriteTypeQuery, type FavoritesEntity, type FavoriteTypeEnum } from '../domain/entities/favorite';
import type { PixChargeModel, PixChargeRequest } from '../domain/entities/pixCharge';
import type { PixKeyOwnerModel } from '../domain/entities/pixKeyOwner';
import { PixOrderRequest } from '../domain/entities/pixOrderRequest';
import type { PixOrderResponse } from '../domain/entities/pixOrderResponse';
import type { ScheduledPixPage } from '../domain/entities/scheduledPixPage';
import type { SendPixRequest } from '../domain/entities/sendPixRequest';
import { PixRepository } from '../domain/pixRepository';
import type { PixRemoteDataSource } from './pixRemoteDataSource';

/**
 * Each method that reads a reply loads its reader with a dynamic `import`, so a models module is
 * fetched on first use and not with this class. For plain queries that happens after the bank has
 * answered; `sendPix` and `generatePixCharge` load theirs first because they also need the body
 * builder.
 */
export class PixRepositoryImpl extends PixRepository {
  /**
   * `now` is a function so that the time is taken at each order and not when the repository is
   * built; passing another one fixes the clock.
   */
  constructor(
    private readonly remote: PixRemoteDataSource,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  async sendPix(request: SendPixRequest): Promise<Result<PixOrderResponse>> {
    // Loaded before anything is sent: if this import fails, no order has left. Loading the reader
    // after the reply could fail on an order that was already executed.
    const { pixOrderBody, readPixOrder } = await import('./models/pixOrderModels');
    // The requested amount and the scheduled flag go to the reader along with the reply, so it has
    // the request's own values at hand.
    const body = pixOrderBody(PixOrderRequest.from(request, this.now()));
    // An order may have been executed although its reply cannot be read: nothing is retried.
    return this.remote.sendOrder(body, request.scheduled, (reply) =>
      readPixOrder(reply, request.scheduled, request.amount),
    );
  }

  async consultPixKey(key: string): Promise<Result<PixKeyOwnerModel>> {
    // A throw from the reader rejects this method's promise instead of becoming a failed `Result`;
    // callers must be ready for both.
    return flatMapSuccessAsync(await this.remote.consultPixKey(key), async ({ data }) => {
      const { readKeyOwner } = await import('./models/keyOwnerModels');
      return success(readKeyOwner(data));
    });
  }

  async decodeQrCode(payload: string, ispb: string, document: string): Promise<Result<DecodedQrCode>> {
    return flatMapSuccessAsync(
      await this.remote.decodeQrCode({ qrCodePayload: payload, ispb, document }),
      async ({ data }) => {
        const { readDecodedQrCode } = await import('./models/decodeQrCodeModels');
        return success(readDecodedQrCode(data));
      },
    );
  }

  async getFavorites(type: FavoriteTypeEnum): Promise<Result<FavoritesEntity>> {
    // The enum value is not the wire text: `pix` is asked for as "pix_cashout", while `ted` stays
    // "ted".
    return flatMapSuccessAsync(await this.remote.getFavorites(favoriteTypeQuery[type]), async ({ data }) => {
      const { readFavorites } = await import('./models/favoriteModels');
      return success(readFavorites(data));
    });
  }

  /** The reply's content is not read. */
  async deleteFavorite(id: string): Promise<Result<Unit>> {
    const reply = await this.remote.deleteFavorite(id);
    // A failed reply carries no value, so it is returned as it is and keeps its failure.
    return reply.ok ? toUnitSuccess() : reply;
  }

  async getScheduledPix(page: number, recurrency?: string): Promise<Result<ScheduledPixPage>> {
    return flatMapSuccessAsync(await this.remote.getScheduledPix(page, recurrency), async ({ data }) => {
      const { readScheduledPixPage } = await import('./models/scheduledPixModels');
      return success(readScheduledPixPage(data));
    });
  }

  /** Any 2xx is a cancellation; the reply is not read. */
  async cancelScheduledPix(e2e: string): Promise<Result<Unit>> {
    const reply = await this.remote.cancelScheduledPix(e2e);
    return reply.ok ? toUnitSuccess() : reply;
  }

  async getPixInfo(): Promise<Result<readonly unknown[]>> {
    const reply = await this.remote.getPixInfo();
    // A success gives an empty list whatever `data` holds; it is frozen, so no caller can add to
    // it.
    return reply.ok ? success(Object.freeze([])) : reply;
  }

  async generatePixCharge(request: PixChargeRequest): Promise<Result<PixChargeModel>> {
    // This callback is not `async`, yet a throw from `readPixCharge` still rejects the promise,
    // because the method around it is.
    const { pixChargeBody, readPixCharge } = await import('./models/pixChargeModels');
    return flatMapSuccessAsync(await this.remote.generatePixCharge(pixChargeBody(request)), ({ data }) =>
      Promise.resolve(success(readPixCharge(data))),
    );
  }
}
