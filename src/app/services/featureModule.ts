import type { ServiceLocator } from '@/core/locator/ServiceLocator';

/** A feature's registrations: data sources, repositories, use cases, then state holders. */
export type FeatureModule = (locator: ServiceLocator) => void;
