/** The password change as the app and the settings screens see it. */
export { registerPasswordChange } from './presentation/passwordChangeModule';
export { passwordChangeRoutes } from './presentation/passwordChangeRoutes';
