/**
 * The one check of a screen's failure reactions for an ended session: a 401 signs the customer out
 * mid-flow, and the session-expired alert is then the one thing to tell, with no screen's own message
 * (an error sheet, a refusal, an outcome not known) beneath or over it.
 */
import { useRef } from 'react';
import { UnauthorizedFailure, type Failure } from '@/core/result/failure';
import { isSessionSignedIn } from './userSession';

/**
 * True for a 401's failure, and for any failure (or none) once the session the screen opened in has
 * ended since: a request refused because the session ended tells nothing more.
 */
export function useSessionEnded(): (failure?: Failure | null) => boolean {
  const signedIn = useRef(isSessionSignedIn());
  return (failure) => failure instanceof UnauthorizedFailure || (signedIn.current && !isSessionSignedIn());
}
