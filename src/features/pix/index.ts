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
export { PixChargeModel } from './domain/entities/pixCharge';
export {
  ChangePixRevindicatedStatusParamsStatus,
  claimDirectionFromText,
  claimStatusFromText,
  KeyDirectionPortabilityEnum,
  keyTypeFromText,
  keyTypeText,
  PixKeyEntity,
  PixKeyStatusEnum,
} from './domain/entities/pixKey';
export { PixKeyAlreadyRegisteredFailure } from './domain/entities/pixKeyFailures';
export { PixKeysRepository } from './domain/pixKeysRepository';
export {
  AnswerPixKeyClaimUseCase,
  ConfirmPixKeyAuthorityUseCase,
  DeletePixKeyUseCase,
  GetPixKeysUseCase,
  ListPixKeysUseCase,
  RegisterPixKeyUseCase,
  RequestPixKeyAuthorityUseCase,
  RequestPixKeyClaimUseCase,
  UpdatePixKeyClaimUseCase,
  ValidatePixKeyAuthorityUseCase,
} from './domain/useCases/pixKeysUseCases';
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
  GeneratePixChargeUseCase,
  GetFavoritesUseCase,
  SendPixUseCase,
} from './domain/useCases/pixUseCases';
export { registerPixModule } from './presentation/pixModule';
export { registerFavorites } from './presentation/registerFavorites';
export { registerPixWithdrawalModule } from './presentation/withdrawal/pixWithdrawalModule';
export {
  DecodeQrCodeFailure,
  DecodeQrCodeInitial,
  DecodeQrCodeLoading,
  DecodeQrCodeStateHolder,
  DecodeQrCodeSuccess,
  type DecodeQrCodeState,
} from './presentation/decode/decodeQrCodeStateHolder';
export { HideableBalance, type HideableBalanceProps } from './presentation/components/HideableBalance';
export {
  FavoriteRow,
  FavoritesList,
  favoriteSubtitle,
  type FavoriteView,
  type FavoritesListProps,
} from './presentation/favorites/FavoritesList';
export { PixHomeStateHolder, type PixHomeStateHolderDeps } from './presentation/home/pixHomeStateHolder';
export { initialPixHomeStates, PixHomeStates } from './presentation/home/pixHomeStates';
export { PixKeysStateHolder, type PixKeysStateHolderDeps } from './presentation/keys/pixKeysStateHolder';
export * from './presentation/keys/pixKeysStates';
export {
  PixChargeConfirmationArgs,
  PixKeyDraft,
  PixKeyRouteArgs,
  PixReceiptArgs,
  PixRouteArgs,
  PixRouteOptions,
} from './presentation/pixRouteArgs';
export {
  PixReceiveStateHolder,
  type PixReceiveStateHolderDeps,
} from './presentation/receive/pixReceiveStateHolder';
export {
  initialPixReceiveStatus,
  PixChargeStatus,
  PixReceiveKeysStatus,
  PixReceiveLoadState,
  PixReceiveStatus,
} from './presentation/receive/pixReceiveStates';
export { pixMainRoutes, pixRoutes } from './presentation/pixRoutes';
export { initialSendPixByKeyState, SendPixByKeyState } from './presentation/send/sendPixByKeyState';
export {
  PixPaymentStateHolder,
  SendPixByKeyStateHolder,
  SendPixStateHolder,
  type SendPixStateHolderDeps,
} from './presentation/send/sendPixStateHolder';
export { initialPixExtractStates, PixExtractStates } from './presentation/statement/pixExtractStates';
export { PixStatementStateHolder } from './presentation/statement/pixStatementStateHolder';
export { ImmediatePaymentSuccessArgs } from './presentation/success/immediatePaymentSuccessArgs';
export { IMMEDIATE_PAYMENT_SUCCESS_ROUTE } from './routes';
export { checkAmount, type AmountCheck } from './presentation/send/amountCheck';
export { qrChargePayment } from './presentation/send/qrChargePayment';
export { chosenDateText, isToday, openingDateText, scheduledToText } from './presentation/send/paymentDate';
