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
export { FavoriteModel, FavoritesEntity, FavoriteTypeEnum } from './domain/entities/favorite';
export { PixKeyTypeEnum } from './domain/entities/pixKeyType';
export { PixOrderParty, PixOrderResponse } from './domain/entities/pixOrderResponse';
export { PixParticipant, SendPixRequest } from './domain/entities/sendPixRequest';
export {
  DecodeQrCodeUseCase,
  DeleteFavoriteUseCase,
  GeneratePixChargeUseCase,
  GetFavoritesUseCase,
  SendPixUseCase,
} from './domain/useCases/pixUseCases';
export { registerPixModule } from './presentation/pixModule';
export { registerFavorites } from './presentation/registerFavorites';
export { registerPixWithdrawalModule } from './presentation/withdrawal/pixWithdrawalModule';
export { DecodeQrCodeStateHolder } from './presentation/decode/decodeQrCodeStateHolder';
export { HideableBalance } from './presentation/components/HideableBalance';
export { FavoritesList } from './presentation/favorites/FavoritesList';
export { PixHomeStateHolder } from './presentation/home/pixHomeStateHolder';
export * from './presentation/keys/pixKeysStates';
export { PixRouteArgs } from './presentation/pixRouteArgs';
export { pixMainRoutes, pixRoutes } from './presentation/pixRoutes';
export { PixStatementStateHolder } from './presentation/statement/pixStatementStateHolder';
export { ImmediatePaymentSuccessArgs } from './presentation/success/immediatePaymentSuccessArgs';
export { IMMEDIATE_PAYMENT_SUCCESS_ROUTE } from './routes';
export { checkAmount } from './presentation/send/amountCheck';
export { chosenDateText, openingDateText, scheduledToText } from './presentation/send/paymentDate';
