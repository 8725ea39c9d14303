/**
 * The app-wide and root module's entries that no start-up screen needs (`appWideAfterStart`,
 * `appModuleAfterStart`): they load with the first screen after the start, ahead of every feature group.
 */
export { appModuleAfterStart } from './appModuleAfterStart';
export { appWideAfterStart } from './appWideAfterStart';
