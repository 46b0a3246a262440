import { logger } from '@/services/logging/logger';
import { launchUrl } from '@/services/url_launcher/launch_url';

/**
 * Opens a content link in the in-app browser, through the launcher's policy of what may open;
 * an absent or empty href opens nothing.
 */
export function onLinkTapRender(href: string | null | undefined): void {
  if (!href) return;
  void launchUrl(href, { forceSafariVC: true }).catch((error: unknown) =>
    logger.e('A content link could not be opened', error),
  );
}
