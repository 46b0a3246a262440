import { type ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { VideoPlayerScreen } from '@/components/commons/video_player_screen';
import { QuenbryReflow } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { NetworkImage } from '@/components/illustrations';
import { CustomRouteBuilder } from '@/components/routes/custom_route_builder';
import { BodySStrong } from '@/components/typography';
import type { VideoData } from '@/models/common/video_data';

export type LandscapeVideoWidgetProps = {
  borderRadius?: number;
  videoData: VideoData;
  onTap?: () => void;
  /** The player it opens starts with the volume at 0. */
  startMuted?: boolean;
};

/** Opens the full-screen player on a new page. */
export function openVideoPlayer(
  videoData: VideoData,
  startMuted: boolean,
  onExit?: (positionMs: number) => void,
): void {
  void CustomRouteBuilder.push(VideoPlayerScreen, {
    type: 'landscapeMode',
    videoData,
    startMuted,
    onExit,
  });
}

/**
 * A wide thumbnail with the title on a blurred pill; a tap opens the player. The pill lies on a
 * picture, not on the page, so its text stays light in both themes.
 */
export function LandscapeVideoWidget({
  borderRadius = 8,
  videoData,
  onTap,
  startMuted = false,
}: LandscapeVideoWidgetProps): ReactElement {
  const colors = useQuenbryColors();
  return (
    <Pressable
      testID="landscapeVideoWidget"
      accessibilityRole="button"
      accessibilityLabel={videoData.title}
      style={[styles.tile, { borderRadius }]}
      onPress={() => {
        onTap?.();
        openVideoPlayer(videoData, startMuted);
      }}
    >
      <NetworkImage url={videoData.thumbnailUrl} style={styles.thumbnail} />
      <View
        style={[
          styles.pill,
          QuenbryReflow.row,
          { backgroundColor: colors.bg_overlay },
          Platform.OS === 'web' ? styles.blur : null,
        ]}
      >
        <QuenbryIcon name="play_circle" size={24} color={colors.fg_inverse} />
        <View style={[styles.title, QuenbryReflow.item]}>
          <BodySStrong maxLines={2} overflow="ellipsis" style={{ color: colors.fg_inverse }}>
            {videoData.title}
          </BodySStrong>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { overflow: 'hidden', width: '100%' },
  thumbnail: { width: '100%', aspectRatio: 16 / 9 },
  pill: {
    position: 'absolute',
    left: 16,
    bottom: 16,
    width: '70%',
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    gap: 8,
  },
  blur: { backdropFilter: 'blur(6px)' } as object,
  title: { flex: 1 },
});
