import { Bloc } from '@/bloc/bloc';
import { ApiResponse } from '@/provider/api/common/api_response';
import { MyinfoRepository } from '@/repository/myinfo_repository';
import { logger } from '@/services/logging/logger';
import { StandardUrl } from '@/utilities/standard_url';

export type MyInfoAuthorisedStarted = {
  readonly type: 'MyInfoAuthorisedStarted';
  readonly code: string;
};
export type MyInfoAuthorisedFailed = { readonly type: 'MyInfoAuthorisedFailed' };
export type MyInfoDeepLinkEvent = MyInfoAuthorisedStarted | MyInfoAuthorisedFailed;

/** The code MyInfo returned (none when it returned none), with the event that brought it. */
export type MyInfoDeepLinkState = ApiResponse<string | undefined, MyInfoDeepLinkEvent>;

/** One authorisation attempt: the state sent to MyInfo and the address it must return to. */
type Attempt = { readonly state: string; readonly redirectUri: string; readonly startedAt: number };

/** How long MyInfo may take to send the applicant back. */
export const myInfoAttemptLifetimeMs = 10 * 60_000;

function parse(text: string): StandardUrl | undefined {
  try {
    return new StandardUrl(text);
  } catch {
    return undefined;
  }
}

const scheme = (url: StandardUrl) => url.protocol.toLowerCase();

/** Same scheme, host (with port) and path, compared exactly; query and fragment aside. */
function sameAddress(a: StandardUrl, b: StandardUrl): boolean {
  return scheme(a) === scheme(b) && a.host === b.host && a.pathname === b.pathname;
}

export type MyInfoDeepLinkBlocOptions = {
  readonly newState?: () => string;
  readonly now?: () => number;
};

/**
 * The app-wide receiver of MyInfo's return. It keeps the one attempt under way and lets a return
 * through only to that attempt's address with that attempt's state, once.
 */
export class MyInfoDeepLinkBloc extends Bloc<MyInfoDeepLinkEvent, MyInfoDeepLinkState> {
  private attempt: Attempt | undefined;
  private readonly newState: () => string;
  private readonly now: () => number;

  constructor({
    newState = MyinfoRepository.newState,
    now = Date.now,
  }: MyInfoDeepLinkBlocOptions = {}) {
    super(ApiResponse.notAsked());
    this.newState = newState;
    this.now = now;
    this.on('MyInfoAuthorisedStarted', (event) => [ApiResponse.completed(event.code, event)]);
    this.on('MyInfoAuthorisedFailed', (event) => [ApiResponse.completed(undefined, event)]);
  }

  /** Starts an attempt, replacing any earlier one, and answers the state to send. */
  beginAttempt(redirectUri: string): string {
    const state = this.newState();
    this.attempt = { state, redirectUri, startedAt: this.now() };
    return state;
  }

  /** The attempt ended without a return (the applicant closed the page). */
  cancelAttempt(): void {
    this.attempt = undefined;
  }

  /** Whether an attempt is under way; one older than ten minutes is over. */
  get hasAttempt(): boolean {
    return this.liveAttempt() !== undefined;
  }

  private liveAttempt(): Attempt | undefined {
    const attempt = this.attempt;
    if (attempt && this.now() - attempt.startedAt > myInfoAttemptLifetimeMs) {
      this.attempt = undefined;
    }
    return this.attempt;
  }

  /**
   * Checks a return link and, when it belongs to the attempt, ends the attempt and reports its
   * code. Answers whether the link was taken.
   */
  receiveReturn(link: string): boolean {
    const attempt = this.liveAttempt();
    if (!attempt) {
      logger.w('Dropped a MyInfo return: no attempt is under way');
      return false;
    }
    const url = parse(link);
    const expected = parse(attempt.redirectUri);
    if (!url || !expected || !sameAddress(url, expected)) {
      logger.w('Dropped a MyInfo return to another address');
      return false;
    }
    if (
      !MyinfoRepository.isExpectedState(attempt.state, url.searchParams.get('state') ?? undefined)
    ) {
      logger.w('Dropped a MyInfo return of another attempt');
      return false;
    }
    this.attempt = undefined;
    const code = url.searchParams.get('code') ?? '';
    this.add(
      code === '' ? { type: 'MyInfoAuthorisedFailed' } : { type: 'MyInfoAuthorisedStarted', code },
    );
    return true;
  }
}
