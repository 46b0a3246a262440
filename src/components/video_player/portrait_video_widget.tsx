import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbryIcon } from '@/components/icons';
import { NetworkImage } from '@/components/illustrations';
import { BodySStrong, BodyXxs } from '@/components/typography';
import type { VideoData } from '@/models/common/video_data';

import { openVideoPlayer } from './landscape_video_widget';

export type PortraitVideoWidgetProps = {
  videoData: VideoData;
  onTap: () => void;
  onExit?: (positionMs: number) => void;
};

/** A small upright tile of a video; its player starts muted. */
export function PortraitVideoWidget({
  videoData,
  onTap,
  onExit,
}: PortraitVideoWidgetProps): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View testID="portraitVideoWidget" style={styles.column}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={videoData.title}
        onPress={() => {
          onTap();
          openVideoPlayer(videoData, true, onExit);
        }}
      >
        <NetworkImage url={videoData.thumbnailUrl} style={styles.thumbnail} />
        <View style={styles.play}>
          <QuenbryIcon name="play_circle" size={24} color={colors.fg_inverse} />
        </View>
      </Pressable>
      {videoData.subtitle !== undefined ? (
        <BodyXxs maxLines={1} overflow="ellipsis" style={{ color: colors.fg_accent }}>
          {videoData.subtitle}
        </BodyXxs>
      ) : null}
      <BodySStrong maxLines={3} overflow="ellipsis">
        {videoData.title}
      </BodySStrong>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 134 },
  thumbnail: { width: 134, height: 147, borderRadius: 8 },
  play: { position: 'absolute', top: 8, left: 8 },
});
