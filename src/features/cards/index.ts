/** The cards feature as other features and the app see it. */
export { CardsRepository } from './domain/cardsRepository';
export { CardRequestSoonFailure, ChangeCardPasswordFailure } from './domain/entities/cardFailures';
export { RateCardResponseEntity, RequestNewCardResponseEntity } from './domain/entities/cardOrder';
export {
  VirtualCardInfoModel,
  VirtualCardListModel,
  VirtualCardModel,
} from './domain/entities/virtualCardModels';
export { CardAddressArgs, CardUnblockArgs, ChangeCardPasswordArgs } from './presentation/cardRouteArgs';
export { CardsState, initialCardsState } from './presentation/cardsState';
export { BlockCardStatus, RequestNewCardStatus } from './presentation/cardsStatuses';
export { CardsStateHolder } from './presentation/cardsStateHolder';
export { CardPasswordStateHolder } from './presentation/password/cardPasswordStateHolder';
export { registerCardsModule } from './presentation/cardsModule';
export { cardsRoutes } from './presentation/cardsRoutes';
export { CardsTab } from './presentation/CardsTab';
