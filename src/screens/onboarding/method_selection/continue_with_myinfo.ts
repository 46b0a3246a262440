import type { AuthSession } from '@/platform/auth_session';
import type { MyinfoRepository } from '@/repository/myinfo_repository';
import { logger } from '@/services/logging/logger';

import type { MyInfoDeepLinkBloc } from '../myinfo/bloc/myinfo_deep_link_bloc';

export type ContinueWithMyInfo = {
  readonly attributes: readonly string[];
  readonly receiver: Pick<MyInfoDeepLinkBloc, 'beginAttempt' | 'cancelAttempt' | 'receiveReturn'>;
  readonly repository: Pick<MyinfoRepository, 'authoriseUrl' | 'redirectUri'>;
  readonly session: AuthSession;
  /** Whether the method selection is still the page on screen. */
  readonly stillShown: () => boolean;
  /** The consent page could not be opened. */
  readonly onOpenFailed: () => void;
};

/**
 * Starts an attempt with a fresh state and opens MyInfo's consent page with the attributes the
 * backend allows. A browser popup hands its return over here; a phone's arrives as a link.
 */
export async function continueWithMyInfo({
  attributes,
  receiver,
  repository,
  session,
  stillShown,
  onOpenFailed,
}: ContinueWithMyInfo): Promise<void> {
  try {
    const redirectUri = await repository.redirectUri;
    const state = receiver.beginAttempt(redirectUri);
    const url = await repository.authoriseUrl(attributes, state);
    if (!stillShown()) {
      receiver.cancelAttempt();
      return;
    }
    const returned = await session.open(url, redirectUri);
    if (returned !== undefined && stillShown()) receiver.receiveReturn(returned);
    else if (session.answersReturn) receiver.cancelAttempt();
  } catch (error) {
    receiver.cancelAttempt();
    logger.e('The MyInfo consent page could not be opened', error);
    onOpenFailed();
  }
}
