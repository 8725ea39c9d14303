export { endSessionScope, onSessionEnd, registerSessionSingleton } from './sessionScope';
export {
  copySessionWith,
  currentSession,
  currentSessionUser,
  endUserSession,
  isSessionSignedIn,
  startUserSession,
  type SessionUserSource,
} from './userSession';
