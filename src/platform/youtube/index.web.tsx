import { createElement, useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  isYouTubeVideoId,
  youTubeEmbedOrigin,
  youTubeEmbedUrl,
  type YouTubeEmbedProps,
} from './youtube_embed';

export * from './youtube_embed';

type Frame = { contentWindow: { postMessage(message: string, origin: string): void } | null };

/** The embedded player in a frame; its end arrives as a message from the player's own origin. */
export function YouTubeEmbed({ videoId, onEnd }: YouTubeEmbedProps): ReactElement {
  const frame = useRef<Frame | null>(null);
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (event.origin !== youTubeEmbedOrigin || typeof event.data !== 'string') return;
      try {
        const message = JSON.parse(event.data) as { event?: string; info?: unknown };
        if (message.event === 'onStateChange' && message.info === 0) latest.current();
      } catch {
        // Not the player's message.
      }
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);
  if (!isYouTubeVideoId(videoId)) return <View testID="youTubeEmbed" style={styles.fill} />;
  return (
    <View testID="youTubeEmbed" style={styles.fill}>
      {createElement('iframe', {
        ref: frame,
        src: youTubeEmbedUrl(videoId, window.location.origin),
        title: 'YouTube video',
        allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
        referrerPolicy: 'strict-origin-when-cross-origin',
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () =>
          frame.current?.contentWindow?.postMessage(
            JSON.stringify({ event: 'listening' }),
            youTubeEmbedOrigin,
          ),
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
