import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { QuenbryPageLoader } from '@/components/animations';
import { resolvedQuenbryColors } from '@/components/colors';
import { NetworkVideoView, useNetworkVideo } from '@/platform/video';

import type { QuenbryStoryController } from './quenbry_story_controller';

export type ReelVideoProps = {
  controller: QuenbryStoryController;
  url: string;
  backgroundColor: string;
};

/**
 * A video page: the page's clock stands still until the video is ready, then video and clock
 * follow the story's playback.
 */
export function ReelVideo({ controller, url, backgroundColor }: ReelVideoProps): ReactElement {
  const video = useNetworkVideo(url);
  const latest = useRef(video);
  useEffect(() => {
    latest.current = video;
  });
  const ready = video.status === 'ready';

  useEffect(() => {
    controller.pause();
    return controller.listen((state) => {
      const player = latest.current;
      if (state === 'pause') player.pause();
      else if (state === 'previous') player.seekTo(0);
      else player.play();
    });
  }, [controller]);

  useEffect(() => {
    if (ready) controller.play();
  }, [ready, controller]);

  useEffect(() => () => latest.current.pause(), []);

  return (
    <View testID="reelVideo" style={[styles.fill, styles.centre, { backgroundColor }]}>
      {/* Mounted from the start: a browser loads a video only into a drawn element. */}
      <NetworkVideoView
        video={video}
        style={[styles.video, { aspectRatio: video.aspectRatio }, ready ? null : styles.hidden]}
        testID="reelVideoPlayer"
      />
      {ready ? null : (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <QuenbryPageLoader width={80} height={80} />
        </View>
      )}
    </View>
  );
}

/** A picture page: top-aligned, fitted to the width; black while it loads and when it fails. */
export function ReelImage({ url }: { url: string }): ReactElement {
  const [loaded, setLoaded] = useState(false);
  const [aspectRatio, setAspectRatio] = useState<number | undefined>(undefined);
  useEffect(() => {
    let live = true;
    Image.getSize(
      url,
      (width, height) => {
        if (live && width > 0 && height > 0) setAspectRatio(width / height);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [url]);
  const black = resolvedQuenbryColors(true).elevation_default;
  return (
    <View testID="reelImage" style={[styles.fill, { backgroundColor: loaded ? undefined : black }]}>
      <Image
        testID="reelPicture"
        source={{ uri: url }}
        style={[
          styles.picture,
          aspectRatio === undefined ? styles.pictureUnsized : { aspectRatio },
          loaded ? null : styles.hidden,
        ]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        onLoad={() => setLoaded(true)}
        onError={() => setLoaded(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  video: { width: '100%' },
  picture: { width: '100%', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  // Until its size is known the picture keeps to the width, cropped from the top.
  pictureUnsized: { height: '100%' },
  hidden: { opacity: 0 },
});
