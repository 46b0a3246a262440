import { useEvent } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useMemo, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { clampSeek, type NetworkVideo, type NetworkVideoStatus } from './network_video';

export * from './network_video';

type Handle = NetworkVideo & { readonly player: VideoPlayer };

/** The player's own setters, kept outside the hook's render so nothing rendered is changed. */
function seekPlayer(player: VideoPlayer, ms: number): void {
  player.currentTime = clampSeek(ms, Math.floor((player.duration || 0) * 1000)) / 1000;
}

function setPlayerVolume(player: VideoPlayer, volume: number): void {
  player.volume = volume;
  player.muted = volume === 0;
}

const statusOf = (status: string): NetworkVideoStatus =>
  status === 'readyToPlay' ? 'ready' : status === 'error' ? 'error' : 'loading';

/** A network video owned by the calling component: released when it goes. */
export function useNetworkVideo(url: string): NetworkVideo {
  const player = useVideoPlayer(url, (created) => {
    created.timeUpdateEventInterval = 0.25;
  });
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  const time = useEvent(player, 'timeUpdate', {
    currentTime: player.currentTime,
    currentLiveTimestamp: null,
    currentOffsetFromLive: null,
    bufferedPosition: 0,
  });
  const { volume } = useEvent(player, 'volumeChange', { volume: player.volume });
  const track = useEvent(player, 'videoTrackChange', { videoTrack: null });
  const size = track?.videoTrack?.size;
  return useMemo<Handle>(
    () => ({
      player,
      status: statusOf(status),
      isPlaying,
      isBuffering: status === 'loading',
      positionMs: Math.floor((time?.currentTime ?? 0) * 1000),
      durationMs: Math.floor((player.duration || 0) * 1000),
      volume,
      aspectRatio: size && size.width > 0 && size.height > 0 ? size.width / size.height : 16 / 9,
      play: () => player.play(),
      pause: () => player.pause(),
      seekTo: (ms) => seekPlayer(player, ms),
      setVolume: (next) => setPlayerVolume(player, next),
    }),
    [player, status, isPlaying, time, volume, size],
  );
}

/** Draws the video, fitted inside its box, without the platform's own controls. */
export function NetworkVideoView({
  video,
  style,
  testID,
}: {
  video: NetworkVideo;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): ReactElement {
  return (
    <VideoView
      testID={testID}
      player={(video as Handle).player}
      style={style}
      contentFit="contain"
      nativeControls={false}
    />
  );
}
