import { Platform } from 'react-native';

import { PlatformException } from '@/exceptions/detailed_platform_exception';
import { urlLauncher } from '@/platform/url_launcher';
import { supportEmail } from '@/provider/web_link_provider';
import { locator } from '@/root/service_locator';
import { logger } from '@/services/logging/logger';
import { parseUrl } from '@/utilities/url_parser';

import { LaunchUrlException } from './launch_url_exception';
import {
  QuenbryInAppBrowserClosing,
  QuenbryInAppBrowserOpening,
  quenbryInAppBrowserBlocKey,
} from './quenbry_in_app_browser_bloc';

const appScheme = 'quenbry';
const messagingScheme = 'whatsapp';
const messagingHost = process.env.EXPO_PUBLIC_MESSAGING_LINK_HOST?.trim() || 'send';

type LinkKind = 'web' | 'system' | 'refused';

// A web link names its host right after "//"; forms a browser would repair (missing or extra
// slashes, backslashes) are refused rather than guessed at.
const namesItsHost = /^\s*[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/\\]/;

/**
 * Links reach us from over-the-air texts and remote content, so every caller goes through this one
 * check: web pages, mail, phone and SMS links, the app's own links and the messaging app's link for
 * its host. Anything else (javascript:, data:, file:, intent: …) is refused.
 */
export function linkKind(url: string): LinkKind {
  const parsed = parseUrl(url);
  if (!parsed) return 'refused';
  const { scheme, host } = parsed;
  if (scheme === 'https' || scheme === 'http')
    return host !== '' && namesItsHost.test(url) ? 'web' : 'refused';
  if (scheme === 'mailto' || scheme === 'tel' || scheme === 'sms' || scheme === appScheme)
    return 'system';
  if (scheme === messagingScheme && host === messagingHost) return 'system';
  return 'refused';
}

/**
 * Whether a link found in a web page may be offered to the customer to open: what `launchUrl`
 * opens, less the app's own links, which a page never drives.
 */
export function mayOpenFromPage(url: string): boolean {
  return linkKind(url) !== 'refused' && parseUrl(url)?.scheme !== appScheme;
}

/** The link without its query and fragment, which may carry tokens. */
export function withoutQuery(url: string): string {
  return url.split(/[?#]/, 1)[0] ?? '';
}

export type LaunchUrlOptions = {
  /** True: the in-app browser tab; false: the system's default handler. */
  forceSafariVC?: boolean;
  /** Shown instead of the URL in errors, for links that carry a one-time token. */
  maskedUrl?: string;
  onWebViewClose?: () => void;
};

function isPlatformError(error: unknown): boolean {
  return error instanceof PlatformException;
}

async function openInAppBrowser(
  url: string,
  onWebViewClose: (() => void) | undefined,
): Promise<void> {
  const bloc = locator.maybeGet(quenbryInAppBrowserBlocKey);
  const launcher = urlLauncher();
  try {
    const answer = await launcher.openInAppBrowser(url, {
      onOpened: () => bloc?.add(QuenbryInAppBrowserOpening),
      onClosed: () => {
        if (Platform.OS === 'android') {
          bloc?.add(QuenbryInAppBrowserClosing);
          onWebViewClose?.();
        } else {
          onWebViewClose?.();
          bloc?.add(QuenbryInAppBrowserClosing);
        }
      },
    });
    if (answer === 'unavailable') await launcher.openExternal(url);
  } catch (error) {
    if (!isPlatformError(error)) throw error;
    logger.e('In-app browser failed; opening outside the app', error);
    await launcher.openExternal(url);
  }
}

/** Opens a link: web pages in the in-app browser tab unless the system's handler is asked for. */
export async function launchUrl(
  url: string,
  { forceSafariVC = true, maskedUrl, onWebViewClose }: LaunchUrlOptions = {},
): Promise<void> {
  const kind = linkKind(url);
  if (kind === 'refused') {
    const shown = maskedUrl ?? withoutQuery(url);
    const error = new LaunchUrlException(shown);
    logger.w(`Refused to open ${shown}`, error);
    throw error;
  }
  const launcher = urlLauncher();
  if (!(await launcher.canOpen(url))) throw new LaunchUrlException(maskedUrl ?? url);
  if (!forceSafariVC || kind === 'system') {
    await launcher.openExternal(url);
    return;
  }
  await openInAppBrowser(url, onWebViewClose);
}

/**
 * A mail link through the system's handler. The subject is encoded as one component, so its "&",
 * "=" or "#" stay text and cannot add fields ("&bcc=…") to the message.
 */
export function mailTo(address: string, { subject }: { subject?: string } = {}): Promise<void> {
  const link =
    subject === undefined
      ? `mailto:${address}`
      : `${encodeURI(`mailto:${address}`)}?subject=${encodeURIComponent(subject)}`;
  return launchUrl(link, { forceSafariVC: false });
}

export function contactSupport(): Promise<void> {
  return mailTo(supportEmail());
}

/** iOS closes the Safari view a launch opened; elsewhere nothing happens. */
export async function closeInAppBrowser(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  await urlLauncher().closeInAppBrowser();
}
