import { BrimbleAppConfig } from '@/config/brimble_app_config';
import { WebLinkProvider } from '@/provider/web_link_provider';
import { logger } from '@/services/logging/logger';
import { httpsHost } from '@/utilities/url_parser';

import { launchUrl } from './launch_url';

/**
 * The hosts of the platform's own sites: the public site, the web app, the insights pages and both
 * help centres (the hosts the built-in texts link to).
 */
export async function platformHosts(): Promise<Set<string>> {
  const addresses = [
    await BrimbleAppConfig.landingPageUrl,
    await BrimbleAppConfig.appUrl,
    await BrimbleAppConfig.insightsUrl,
    WebLinkProvider.sgHelpCentrePage(''),
    WebLinkProvider.hkHelpCentrePage(''),
  ];
  return new Set(addresses.flatMap((address) => httpsHost(address) ?? []));
}

/**
 * Opens a link found in a message text. Texts can arrive over the air, so only https pages of the
 * platform's own sites open; anything else is refused and logged. Answers whether it opened.
 */
export async function launchPlatformUrl(url: string): Promise<boolean> {
  const host = httpsHost(url);
  if (!host || !(await platformHosts()).has(host)) {
    logger.w('Refused to open a link outside the platform’s own sites');
    return false;
  }
  await launchUrl(url);
  return true;
}

/** A Markdown link handler for message texts: a link with an address opens as above. */
export function openMessageTextLink(href: string | null | undefined): void {
  if (!href) return;
  launchPlatformUrl(href).catch((error: unknown) =>
    logger.e('A link of a message text could not be opened', error),
  );
}
