import type { AuthenticationState } from '@/authentication/authentication_state';
import { logger } from '@/services/logging/logger';

type Session = {
  readonly state: AuthenticationState;
  subscribe(listener: (state: AuthenticationState) => void): () => void;
};

/**
 * Opens sign-up for a link once the home shows welcome. A launch link arrives while the start
 * still decides the first screen, so it waits for that; maintenance is no place for sign-up.
 * Answers the cancellation of a wait still running.
 */
export function openSignUpFromLink(
  session: Session | undefined,
  onWelcome: () => boolean,
  open: () => void,
): () => void {
  const decide = (state: AuthenticationState) => {
    if (state.type === 'UpdateOrMaintenance') {
      logger.w('A sign-up link arrived during maintenance; sign-up stays closed');
      return;
    }
    if (onWelcome()) open();
  };
  if (!session || session.state.type !== 'AuthenticationNotStarted') {
    if (session) decide(session.state);
    else if (onWelcome()) open();
    return () => undefined;
  }
  const stop = session.subscribe((state) => {
    if (state.type === 'AuthenticationNotStarted') return;
    stop();
    decide(state);
  });
  return stop;
}
