/** The PIX feature as other features and the app see it. */
export {
  DecodeQrCodeResponse,
  QrAmount,
  QrChargeData,
  QrChargeRecord,
  QrCodeData,
  QrDebtor,
  QrReceiver,
  QrRecurrence,
  type DecodedQrCode,
} from './domain/entities/decodedQrCode';
export {
  FavoriteModel,
  FavoritesEntity,
  FavoriteTypeEnum,
  favoriteTypeQuery,
} from './domain/entities/favorite';
export { ConsultPixKeyEntity, PixKeyOwnerModel } from './domain/entities/pixKeyOwner';
export { favoriteLookupKey, normalizedPixKey, PixKeyTypeEnum } from './domain/entities/pixKeyType';
export { PixOrderRequest } from './domain/entities/pixOrderRequest';
export { PixOrderParty, PixOrderResponse } from './domain/entities/pixOrderResponse';
export { PixParticipant, SendPixRequest } from './domain/entities/sendPixRequest';
export { PixRepository } from './domain/pixRepository';
export {
  ConsultPixKeyUseCase,
  DecodeQrCodeUseCase,
  DeleteFavoriteUseCase,
  GetFavoritesUseCase,
  SendPixUseCase,
} from './domain/useCases/pixUseCases';
export { registerFavorites, registerPixModule } from './presentation/pixModule';
