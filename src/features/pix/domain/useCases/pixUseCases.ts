/** The PIX use cases: each hands its arguments to the repository and answers a failure for anything thrown. */
import type { Result, Unit } from '@/core/result/result';
import type { Cents } from '@/core/value/money';
import type { DecodedQrCode } from '../entities/decodedQrCode';
import type { FavoritesEntity, FavoriteTypeEnum } from '../entities/favorite';
import { PixChargeRequest, type PixChargeModel } from '../entities/pixCharge';
import type { PixKeyOwnerModel } from '../entities/pixKeyOwner';
import type { PixOrderResponse } from '../entities/pixOrderResponse';
import type { SendPixRequest } from '../entities/sendPixRequest';
import type { PixRepository } from '../pixRepository';
import { runUseCase } from '@/core/result/useCase';

/** Every PIX payment goes through this one: by key, by QR code, recurring PIX and transfers. */
export class SendPixUseCase {
  constructor(private readonly repository: PixRepository) {}

  call(request: SendPixRequest): Promise<Result<PixOrderResponse>> {
    return runUseCase(() => this.repository.sendPix(request));
  }
}

export class ConsultPixKeyUseCase {
  constructor(private readonly repository: PixRepository) {}

  call(key: string): Promise<Result<PixKeyOwnerModel>> {
    return runUseCase(() => this.repository.consultPixKey(key));
  }
}

/** The payer's bank ISPB and document come from the signed-in session ("" when there is none). */
export class DecodeQrCodeUseCase {
  constructor(private readonly repository: PixRepository) {}

  call(payload: string, ispb: string, document: string): Promise<Result<DecodedQrCode>> {
    return runUseCase(() => this.repository.decodeQrCode(payload, ispb, document));
  }
}

export class GetFavoritesUseCase {
  constructor(private readonly repository: PixRepository) {}

  call(type: FavoriteTypeEnum): Promise<Result<FavoritesEntity>> {
    return runUseCase(() => this.repository.getFavorites(type));
  }
}

export class DeleteFavoriteUseCase {
  constructor(private readonly repository: PixRepository) {}

  call(id: string): Promise<Result<Unit>> {
    return runUseCase(() => this.repository.deleteFavorite(id));
  }
}

/** A PIX charge: the receive screen passes one of the customer's keys, a deposit passes "" for both texts. */
export class GeneratePixChargeUseCase {
  constructor(private readonly repository: PixRepository) {}

  call(amount: Cents, description: string, pixKey: string): Promise<Result<PixChargeModel>> {
    return runUseCase(() =>
      this.repository.generatePixCharge(new PixChargeRequest({ amount, description, pixKey })),
    );
  }
}
