import { CardsTab, cardsRoutes, registerCardsModule } from '@/features/cards';
import { featureGroup } from '../featureGroup';

export const group = featureGroup({ register: registerCardsModule, main: cardsRoutes, tab: CardsTab });
