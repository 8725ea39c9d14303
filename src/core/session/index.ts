export {
  endSessionScope,
  onSessionEnd,
  registerSessionFactory,
  registerSessionSingleton,
} from './sessionScope';
export { SignOutService } from './signOut';
export {
  copySessionWith,
  currentSession,
  currentSessionUser,
  endUserSession,
  isSessionSignedIn,
  startUserSession,
  type SessionBankAccount,
  type SessionUserSource,
} from './userSession';
