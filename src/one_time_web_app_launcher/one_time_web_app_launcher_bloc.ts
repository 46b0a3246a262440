import { Bloc, restartable } from '@/bloc';
import { BrimbleAppConfig } from '@/config/brimble_app_config';
import { settings } from '@/config/settings';
import { ApiResponse } from '@/provider/api/common/api_response';
import type { TokenRepository } from '@/repository/token_repository';
import { sleep } from '@/utilities/sleep';
import { StandardUrl } from '@/utilities/standard_url';

export type OneTimeWebAppLauncherStarted = {
  readonly type: 'OneTimeWebAppLauncherStarted';
  /** A web-app path without its leading "/", e.g. "settings/profile"; "" is the start page. */
  readonly path: string;
};
export type OneTimeWebAppLauncherCancelled = { readonly type: 'OneTimeWebAppLauncherCancelled' };
export type OneTimeWebAppLauncherEvent =
  OneTimeWebAppLauncherStarted | OneTimeWebAppLauncherCancelled;

/** The launch address with the real token, then the same address with the token masked. */
export type OneTimeWebAppLinks = readonly [launchUrl: string, maskedUrl: string];
export type OneTimeWebAppLauncherState = ApiResponse<
  OneTimeWebAppLinks,
  OneTimeWebAppLauncherEvent
>;

const waitMs = 200;

/** The origin of the sandbox that demo and test builds use, when there is one. */
function sandboxOrigin(): string | undefined {
  if (!settings.sandboxUrl) return undefined;
  const sandbox = new StandardUrl(settings.sandboxUrl);
  return `${sandbox.protocol}//${sandbox.host}`;
}

/**
 * The web app's log-in address that lands on `path` with `token`: always over https, except on
 * the build's own sandbox, which stands in for the web app at its own address.
 */
export function webAppLaunchUrl(appUrl: string, token: string, path: string): string {
  const base = new StandardUrl(appUrl);
  const origin = `${base.protocol}//${base.host}`;
  const basePath = base.pathname.replace(/\/$/, '');
  const query = [
    ['token', token],
    ['redirect', `/${path}`],
    ['isMobileApp', 'true'],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value as string)}`)
    .join('&');
  const start = origin === sandboxOrigin() ? origin : `https://${base.hostname}`;
  return `${start}${basePath}/auth?${query}`;
}

/**
 * Trades the stored refresh token for a one-time access token and builds the web app's log-in
 * address for a path. A newer event drops an earlier one's states, so a cancel opens nothing.
 */
export class OneTimeWebAppLauncherBloc extends Bloc<
  OneTimeWebAppLauncherEvent,
  OneTimeWebAppLauncherState
> {
  private inFlight: AbortController | undefined;

  constructor(
    private readonly tokens: Pick<TokenRepository, 'getOneTimeWebAppLauncherToken'>,
    private readonly appUrl: () => Promise<string> = () => BrimbleAppConfig.appUrl,
  ) {
    super(ApiResponse.notAsked());
    this.on('OneTimeWebAppLauncherStarted', (event, { signal }) => this.start(event, signal), {
      transformer: restartable,
    });
    this.on('OneTimeWebAppLauncherCancelled', () => this.cancel());
  }

  private *cancel(): Generator<OneTimeWebAppLauncherState> {
    this.inFlight?.abort();
    this.inFlight = undefined;
    yield ApiResponse.notAsked();
  }

  private async *start(
    event: OneTimeWebAppLauncherStarted,
    signal: AbortSignal,
  ): AsyncGenerator<OneTimeWebAppLauncherState> {
    this.inFlight?.abort();
    const mine = new AbortController();
    this.inFlight = mine;
    const stopped = () => signal.aborted || mine.signal.aborted;
    yield ApiResponse.loading(event);
    await sleep(waitMs, mine.signal);
    if (stopped()) return;
    let links: OneTimeWebAppLinks;
    try {
      const token = await this.tokens.getOneTimeWebAppLauncherToken();
      const appUrl = await this.appUrl();
      links = [
        webAppLaunchUrl(appUrl, token, event.path),
        webAppLaunchUrl(appUrl, 'filtered', event.path),
      ];
    } catch (error) {
      if (!stopped()) yield ApiResponse.error(error, event);
      return;
    }
    if (!stopped()) yield ApiResponse.completed(links, event);
  }
}
