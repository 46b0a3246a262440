import { httpsHost } from '@/utilities/url_parser';

/** Where the embedded player is loaded from: the privacy-enhanced host. */
export const youTubeEmbedOrigin = 'https://www.youtube-nocookie.com';
const youTubeEmbedHost = 'www.youtube-nocookie.com';

/** The player's web view loads only the player's own host, over https, or a blank page. */
export function mayLoadInPlayer(url: string): boolean {
  return url === 'about:blank' || httpsHost(url) === youTubeEmbedHost;
}

/** A video id is letters, digits, "-" and "_": anything else never reaches an address. */
export function isYouTubeVideoId(id: string): boolean {
  return /^[A-Za-z0-9_-]{6,20}$/.test(id);
}

/** The embed address: starts at once with sound and English captions, no loop, from 0. */
export function youTubeEmbedUrl(videoId: string, origin?: string): string {
  const query = new URLSearchParams({
    autoplay: '1',
    cc_load_policy: '1',
    cc_lang_pref: 'en',
    hl: 'en',
    playsinline: '1',
    start: '0',
    rel: '0',
    enablejsapi: '1',
    ...(origin ? { origin } : {}),
  });
  return `${youTubeEmbedOrigin}/embed/${videoId}?${query.toString()}`;
}

export type YouTubeEmbedProps = {
  videoId: string;
  /** Called once when the video has played to its end. */
  onEnd: () => void;
};
