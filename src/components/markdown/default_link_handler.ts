import { logger } from '@/services/logging/logger';
import { launchUrl } from '@/services/url_launcher/launch_url';

import type { MarkdownLinkHandler } from './quenbry_markdown';

/** Opens a tapped link's address with the app's link opener; a link without one does nothing. */
export const defaultMarkdownLinkHandler: MarkdownLinkHandler = (_text, href) => {
  if (!href) return;
  // A link that cannot be opened is reported instead of surfacing as an unhandled rejection.
  launchUrl(href).catch((error: unknown) => logger.e('A Markdown link could not be opened', error));
};
