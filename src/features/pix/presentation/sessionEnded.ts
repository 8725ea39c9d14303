/** Whether the session a screen opened in has ended since: a 401 signs the customer out mid-flow. */
import { useRef } from 'react';
import { isSessionSignedIn } from '@/core/session';

/**
 * A check for a screen's failure reactions: true once the session it opened in has ended, when the
 * session-expired alert is the one thing to tell and the screen's own error sheet stays closed.
 */
export function useSessionEnded(): () => boolean {
  const signedIn = useRef(isSessionSignedIn());
  return () => signedIn.current && !isSessionSignedIn();
}
