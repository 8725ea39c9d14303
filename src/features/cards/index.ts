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
export {
  CHANGE_CARD_PASSWORD_ROUTE,
  CONFIRM_NEW_CARD_ROUTE,
  CONFIRMED_CHANGE_CARD_PASSWORD_ROUTE,
  NEW_CARD_SUCCESS_ROUTE,
  SELECT_ADDRESS_CARD_ROUTE,
  UNBLOCK_CARD_FIRST_STEP_ROUTE,
  UNBLOCK_CARD_LAST_STEP_ROUTE,
  UNBLOCK_CARD_SUCCESS_ROUTE,
} from './routes';
