import { Linking } from 'react-native';

import type { MarkdownLinkHandler } from './quenbry_markdown';

/** Opens a tapped link's address; a link without one does nothing. */
export const defaultMarkdownLinkHandler: MarkdownLinkHandler = (_text, href) => {
  if (!href) return;
  void Linking.openURL(href);
};
