/** What the PIX use cases ask of the bank; the data layer implements it. */
import type { Result, Unit } from '@/core/result/result';
import type { DecodedQrCode } from './entities/decodedQrCode';
import type { FavoritesEntity, FavoriteTypeEnum } from './entities/favorite';
import type { PixChargeModel, PixChargeRequest } from './entities/pixCharge';
import type { PixKeyOwnerModel } from './entities/pixKeyOwner';
import type { PixOrderResponse } from './entities/pixOrderResponse';
import type { ScheduledPixPage } from './entities/scheduledPixPage';
import type { SendPixRequest } from './entities/sendPixRequest';

export abstract class PixRepository {
  /** An order now, or on `request.scheduledTo` when `request.scheduled`. */
  abstract sendPix(request: SendPixRequest): Promise<Result<PixOrderResponse>>;
  abstract consultPixKey(key: string): Promise<Result<PixKeyOwnerModel>>;
  abstract decodeQrCode(payload: string, ispb: string, document: string): Promise<Result<DecodedQrCode>>;
  abstract getFavorites(type: FavoriteTypeEnum): Promise<Result<FavoritesEntity>>;
  abstract deleteFavorite(id: string): Promise<Result<Unit>>;
  abstract getScheduledPix(page: number, recurrency?: string): Promise<Result<ScheduledPixPage>>;
  abstract cancelScheduledPix(e2e: string): Promise<Result<Unit>>;
  /** Always an empty list: the reply is not read. */
  abstract getPixInfo(): Promise<Result<readonly unknown[]>>;
  /** A charge of the amount (rounded to cents) to the key, for receiving and for deposits. */
  abstract generatePixCharge(request: PixChargeRequest): Promise<Result<PixChargeModel>>;
}
