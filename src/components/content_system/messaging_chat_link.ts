import { settings } from '@/config/settings';
import { parseUrl } from '@/utilities/url_parser';

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Whether a link is the messaging service's click-to-chat link: https on the configured host,
 * then "/", the number and "?text=" with a message, from the link's first character to its last.
 * No host configured: no link passes.
 */
export function isMessagingChatLink(
  link: string,
  host: string | undefined = settings.messagingChatHost,
): boolean {
  if (!host) return false;
  const parsed = parseUrl(link);
  if (parsed?.scheme !== 'https' || parsed.host !== host.toLowerCase()) return false;
  return new RegExp(`^https://${escapeForPattern(host)}/[^?#]+?\\?text=.+$`, 'i').test(link);
}
