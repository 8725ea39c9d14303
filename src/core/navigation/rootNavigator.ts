/** The app-wide navigators reached without a screen: the main app's and the investments module's. */
import type { AppNavigator } from './AppNavigator';

let root: AppNavigator | null = null;
let module: AppNavigator | null = null;

/** The main app's navigator; installed once by the app root. */
export function rootNavigator(): AppNavigator {
  if (!root) throw new Error('The root navigator is not installed yet.');
  return root;
}

export function setRootNavigator(navigator: AppNavigator | null): void {
  root = navigator;
}

/** The investments module router's navigator while its host screen is up, else null. */
export function moduleNavigator(): AppNavigator | null {
  return module;
}

export function setModuleNavigator(navigator: AppNavigator | null): void {
  module = navigator;
}
