import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { HomeStateHolder } from './homeStateHolder';

/** Reloads the home's balance and latest rows when a page that moves money is left; waits for neither. */
export function refreshHomeOnLeave(locator: ServiceLocator): void {
  const home = locator.get(HomeStateHolder);
  void home.loadBalance();
  void home.loadStatements();
}
