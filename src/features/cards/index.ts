/** The cards feature as other features and the app see it. */
export { CardAddressArgs } from './presentation/cardRouteArgs';
export { registerCardsModule } from './presentation/cardsModule';
export { cardsRoutes } from './presentation/cardsRoutes';
export { CardsTab } from './presentation/CardsTab';
