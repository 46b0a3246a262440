import { BrimbleAppConfig } from '@/config/brimble_app_config';
import {
  attributionClient,
  type AttributionClient,
  type AttributionDebugCallbacks,
} from '@/platform/adjust';
import { userRepositoryKey, type UserRepository } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { logger } from '@/services/logging/logger';
import { schemeOf } from '@/utilities/url_parser';

import { AdjustCallbackLines } from './adjust_callback_lines';

const appScheme = 'quenbry';

type ReferralSink = Pick<UserRepository, 'persistReferralCode' | 'persistReferrerName'>;

/** The query of a link of the app's own scheme, or undefined when the link is not one. */
export function appLinkQuery(link: string): Map<string, string> | undefined {
  if (schemeOf(link) !== appScheme) return undefined;
  const queryStart = link.indexOf('?');
  const query = new Map<string, string>();
  if (queryStart < 0) return query;
  const hash = link.indexOf('#', queryStart);
  const text = link.slice(queryStart + 1, hash < 0 ? undefined : hash);
  try {
    for (const pair of text.split('&')) {
      if (pair === '') continue;
      const eq = pair.indexOf('=');
      const key = decodeURIComponent((eq < 0 ? pair : pair.slice(0, eq)).replace(/\+/g, ' '));
      const value = eq < 0 ? '' : decodeURIComponent(pair.slice(eq + 1).replace(/\+/g, ' '));
      if (!query.has(key)) query.set(key, value);
    }
  } catch {
    return undefined;
  }
  return query;
}

/** Keeps the referral of a deferred link of the app's scheme for the sign-up form. */
export async function handleDeferredDeeplink(
  link: string | undefined,
  users: () => ReferralSink | undefined = () => locator.maybeGet(userRepositoryKey),
): Promise<void> {
  logger.i(`[Adjust]: Received deferred deeplink: ${link ?? ''}`);
  if (link === undefined) return;
  const query = appLinkQuery(link);
  const code = query?.get('adj_label');
  const referrer = query?.get('referrer_name');
  if (code === undefined || referrer === undefined) return;
  const repository = users();
  if (!repository) return;
  await repository.persistReferralCode(code);
  await repository.persistReferrerName(referrer);
}

function loggingCallbacks(): AttributionDebugCallbacks {
  const write = (lines: string[]) => lines.forEach((line) => logger.i(line));
  return {
    attributionChanged: (data) => write(AdjustCallbackLines.attributionChanged(data)),
    sessionSucceeded: (data) => write(AdjustCallbackLines.sessionSucceeded(data)),
    sessionFailed: (data) => write(AdjustCallbackLines.sessionFailed(data)),
    eventSucceeded: (data) => write(AdjustCallbackLines.eventSucceeded(data)),
    eventFailed: (data) => write(AdjustCallbackLines.eventFailed(data)),
  };
}

export class AdjustTrackerService {
  /** Configures and starts the attribution client; run at every start of the screen tree. */
  static async initPlatformState(
    client: AttributionClient = attributionClient(),
    isProduction: boolean = BrimbleAppConfig.isProduction,
  ): Promise<void> {
    const appToken = await BrimbleAppConfig.adjustAppToken;
    try {
      await client.readOaid();
    } catch (error) {
      // The device id is optional: the client starts without it.
      logger.e('Could not read the open anonymous device id', error);
    }
    client.start({
      appToken,
      environment: isProduction ? 'production' : 'sandbox',
      onDeferredDeeplink: (link) => {
        void handleDeferredDeeplink(link).catch((error: unknown) =>
          logger.e('Could not keep the referral of a deferred link', error),
        );
      },
      debugCallbacks: isProduction ? undefined : loggingCallbacks(),
    });
  }

  /** The service's device id, for the unauthenticated marketing user; empty when there is none. */
  static async deviceId(client: AttributionClient = attributionClient()): Promise<string> {
    try {
      return (await client.deviceId()) ?? '';
    } catch {
      return '';
    }
  }
}
