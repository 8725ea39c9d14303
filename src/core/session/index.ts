export { endSessionScope, onSessionEnd, registerSessionSingleton } from './sessionScope';
export {
  copySessionWith,
  currentSession,
  currentSessionUser,
  endUserSession,
  isSessionSignedIn,
  startUserSession,
  UserSession,
  type SessionAddress,
  type SessionBankAccount,
  type SessionUserSource,
  type UserSessionFields,
} from './userSession';
