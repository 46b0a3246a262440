/*
 * Plays one network video full screen and lays its controls over the picture. The handle from
 * useNetworkVideo supplies status, position, volume and playing state on each render, and the
 * buttons and progress bar act by calling back into that same handle. Status decides what is
 * drawn: a spinner until the video is ready, then the controls, or a message with a back button on
 * error. Playback starts by itself the first time the status is ready. Leaving the screen restores
 * the portrait presentation, reports the position reached and pauses the video.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActivityIndicator } from '@/components/animations';
import { resolvedQuenbryColors, useQuenbryColors } from '@/components/colors';
import { QuenbryIcon, type MaterialIconName } from '@/components/icons';
import { CustomRouteBuilder } from '@/components/routes/custom_route_builder';
import { BodyS } from '@/components/typography';
import { ScreenPresentation } from '@/platform/screen_orientation';
import { NetworkVideoView, useNetworkVideo, type NetworkVideo } from '@/platform/video';
import { pageRouteNames } from '@/root/app_routes';
import type { VideoPlayerScreenProps } from '@/root/route_arguments/content_page_props';

/**
 * The two sound texts name the present state, not the result of a press: with a volume other than
 * 0 the button reads "Sound on", and pressing it mutes.
 */
export const VideoPlayerMessages = Object.freeze({
  back: 'Back',
  rotate: 'Rotate',
  soundOn: 'Sound on',
  soundOff: 'Sound off',
  back10: 'Back 10 seconds',
  forward10: 'Forward 10 seconds',
  play: 'Play',
  pause: 'Pause',
  progress: 'Playback position',
  cannotPlay: 'This video cannot be played right now.',
});

/**
 * How long a tap on the picture keeps the bottom controls up while the video plays.
 */
const tapShowsMs = 2_500;
/**
 * The shorter stay used after a seek or after pressing play.
 */
const controlShowsMs = 1_500;
/**
 * Step of the replay and forward buttons, in milliseconds like the positions it is added to or
 * taken from.
 */
const skipMs = 10_000;

/** The played share of the video; nothing is played of a video without a length. */
export function playedFraction(positionMs: number, durationMs: number): number {
  // Without this guard 0 / 0 would give NaN, which would end up in the bar's percentage width.
  if (durationMs <= 0) return 0;
  // 30 000 of 120 000 ms gives 0.25. A position slightly past the end, such as 120 500 of 120 000,
  // is held at 1 so the bar cannot grow beyond its track.
  return Math.min(1, Math.max(0, positionMs / durationMs));
}

/**
 * The icon carries no text for a screen reader, so the label is required and becomes the button's
 * accessible name.
 */
function ControlButton({
  icon,
  size,
  label,
  onPress,
  testID,
}: {
  icon: MaterialIconName;
  size: number;
  label: string;
  onPress: () => void;
  testID?: string;
}): ReactElement {
  const colors = useQuenbryColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.control, { backgroundColor: colors.bg_overlay }]}
    >
      <QuenbryIcon name={icon} size={size} color={colors.fg_inverse} />
    </Pressable>
  );
}

/**
 * Keeps no position of its own: the filled part is derived from the video's position, and a touch
 * only reports a target through onSeek. The fill therefore moves once the video hands back a new
 * position.
 */
function ProgressBar({
  video,
  onSeek,
}: {
  video: NetworkVideo;
  onSeek: (ms: number) => void;
}): ReactElement {
  const colors = useQuenbryColors();
  // Measured by onLayout and 0 until then; touches need it to turn a pixel offset into a share of
  // the length.
  const [width, setWidth] = useState(0);
  const fraction = playedFraction(video.positionMs, video.durationMs);
  const seekAt = (event: GestureResponderEvent) => {
    // Before the first layout there is nothing to divide by, so the touch is ignored.
    if (width <= 0) return;
    // A drag can run past either end of the bar, so the share is held between 0 and 1.
    const value = Math.min(1, Math.max(0, event.nativeEvent.locationX / width));
    // A touch at 75 on a bar 300 wide is a share of 0.25, which in a video of 120 000 ms seeks to
    // 30 000.
    onSeek(Math.round(video.durationMs * value));
  };
  return (
    <View
      testID="videoProgressBar"
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={VideoPlayerMessages.progress}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={seekAt}
      onResponderMove={seekAt}
      style={[styles.progress, { backgroundColor: colors.bg_overlay }]}
    >
      <View
        testID="videoProgressPlayed"
        style={[styles.played, { width: `${fraction * 100}%`, backgroundColor: colors.fg_inverse }]}
      />
    </View>
  );
}

/** The full-screen player of a network video, with its transient controls. */
export function VideoPlayerScreen({
  videoData,
  onExit,
  startMuted = false,
}: VideoPlayerScreenProps): ReactElement {
  const video = useNetworkVideo(videoData.url);
  const insets = useSafeAreaInsets();
  const [rotated, setRotated] = useState(false);
  const [controlsShown, setControlsShown] = useState(false);
  // Kept in a ref so that every later call and the unmount cleanup reach the same timer, and so
  // that setting it causes no render.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Limits the automatic start to once per mount. If the status leaves ready and comes back, a
  // video the user has paused is not started again.
  const started = useRef(false);
  // Effects that do not rerun on every render read the video through this ref; their own closure
  // would hold the handle of an older render.
  const latest = useRef(video);
  // Has no dependency list, so it runs after each commit. It stands before the other effects
  // because effects run in order, and the autoplay effect below must find the current handle.
  useEffect(() => {
    latest.current = video;
  });

  // The cleanup runs on unmount, whichever way the screen is left. With the empty dependency list,
  // the onExit it calls is the one given on the first render.
  useEffect(() => {
    ScreenPresentation.statusBarOnly();
    return () => {
      ScreenPresentation.portraitWithBars();
      // Whole milliseconds, rounded down: 1234.9 is reported as 1234. The position is read before
      // the pause.
      onExit?.(Math.floor(latest.current.positionMs));
      latest.current.pause();
      // A timer left running would set state on a screen that is gone.
      if (hideTimer.current) clearTimeout(hideTimer.current);
    };
    // Runs once: the exit report and the restore happen when the screen goes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Taken out as a plain value so that the effect depends on the status alone and not on the
  // handle, whose position changes during playback.
  const status = video.status;
  useEffect(() => {
    if (status !== 'ready' || started.current) return;
    started.current = true;
    // Volume goes to 0 before play, so a muted start lets no sound through first.
    if (startMuted) latest.current.setVolume(0);
    latest.current.play();
  }, [status, startMuted]);

  // Each call restarts the countdown instead of adding a second one. A tap at 0 ms and another at
  // 2 000 ms hide the controls at 4 500 ms, where an uncleared first timer would hide them at 2
  // 500.
  const showControlsFor = (ms: number) => {
    setControlsShown(true);
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setControlsShown(false), ms);
  };
  // Shared by the progress bar and both skip buttons. Every move of a drag passes through here, so
  // the controls stay up for as long as the finger keeps moving.
  const seek = (ms: number) => {
    video.seekTo(ms);
    showControlsFor(controlShowsMs);
  };
  const rotate = () => {
    // Worked out once so that the stored flag and the requested orientation come from the same
    // value.
    const next = !rotated;
    setRotated(next);
    if (next) ScreenPresentation.fullScreenLandscape();
    else ScreenPresentation.portraitWithBars();
  };
  const ready = video.status === 'ready';
  const failed = video.status === 'error';
  // On Android, or when rotated, the offset follows the safe area: an inset of 24 gives 40.
  // Otherwise it is a fixed 60.
  const top = Platform.OS === 'android' || rotated ? insets.top + 16 : 60;
  // A video that is not playing keeps its bottom controls whatever the timer says; during playback
  // they depend on controlsShown.
  const bottomShown = ready && (controlsShown || !video.isPlaying);

  const colors = useQuenbryColors();
  return (
    <View
      testID="videoPlayerScreen"
      style={[styles.screen, { backgroundColor: resolvedQuenbryColors(true).bg_default }]}
    >
      {/* Mounted from the start: a browser loads a video only into a drawn element. */}
      <Pressable
        testID="videoTapArea"
        accessibilityRole="button"
        accessibilityLabel={videoData.title}
        disabled={!ready}
        style={[StyleSheet.absoluteFill, styles.centre, ready ? null : styles.hidden]}
        onPress={() => showControlsFor(tapShowsMs)}
      >
        <NetworkVideoView
          video={video}
          style={[styles.video, { aspectRatio: video.aspectRatio }]}
          testID="videoPlayerVideo"
        />
      </Pressable>
      {!failed && (!ready || video.isBuffering) ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <ActivityIndicator brightness="dark" testID="videoPlayerSpinner" />
        </View>
      ) : null}
      {failed ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <BodyS testID="videoPlayerError" style={[styles.errorText, { color: colors.fg_inverse }]}>
            {VideoPlayerMessages.cannotPlay}
          </BodyS>
        </View>
      ) : null}
      {ready || failed ? (
        <View style={[styles.back, { top }]}>
          <ControlButton
            testID="videoPlayerBack"
            icon="arrow_back"
            size={24}
            label={VideoPlayerMessages.back}
            onPress={() => CustomRouteBuilder.pop()}
          />
        </View>
      ) : null}
      {ready ? (
        <View style={[styles.topRight, { top }]}>
          <ControlButton
            icon="screen_rotation"
            size={24}
            label={VideoPlayerMessages.rotate}
            onPress={rotate}
          />
          <View style={styles.gap8} />
          <ControlButton
            testID="videoPlayerSound"
            icon={video.volume !== 0 ? 'volume_up' : 'volume_off'}
            size={24}
            label={video.volume !== 0 ? VideoPlayerMessages.soundOn : VideoPlayerMessages.soundOff}
            onPress={() => video.setVolume(video.volume !== 0 ? 0 : 1)}
          />
        </View>
      ) : null}
      {bottomShown ? (
        <View testID="videoPlayerBottomControls" style={styles.bottom}>
          <ProgressBar video={video} onSeek={seek} />
          <View style={styles.gap16} />
          <View style={styles.buttons}>
            <ControlButton
              icon="replay"
              size={24}
              label={VideoPlayerMessages.back10}
              onPress={() => seek(video.positionMs - skipMs)}
            />
            <View style={styles.gap16h} />
            <ControlButton
              testID="videoPlayerPlayPause"
              icon={video.isPlaying ? 'pause' : 'play_arrow'}
              size={40}
              label={video.isPlaying ? VideoPlayerMessages.pause : VideoPlayerMessages.play}
              onPress={() => {
                // Pausing needs no timer, since a paused video shows the controls anyway. Starting
                // does: it keeps them up for 1.5 seconds before they go.
                if (video.isPlaying) {
                  video.pause();
                } else {
                  video.play();
                  showControlsFor(controlShowsMs);
                }
              }}
            />
            <View style={styles.gap16h} />
            <ControlButton
              icon="forward"
              size={24}
              label={VideoPlayerMessages.forward10}
              onPress={() => seek(video.positionMs + skipMs)}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}
VideoPlayerScreen.displayName = 'VideoPlayerScreen';
VideoPlayerScreen.routeName = pageRouteNames.VideoPlayerScreen;

/**
 * The hidden style uses opacity and not removal, so the video element stays mounted while it
 * loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  video: { width: '100%' },
  control: { padding: 8, borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 24 },
  topRight: { position: 'absolute', right: 24, flexDirection: 'row' },
  bottom: { position: 'absolute', left: 24, right: 24, bottom: 32 },
  progress: { height: 6, borderRadius: 5, overflow: 'hidden' },
  played: { height: 6, borderRadius: 5 },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  gap8: { width: 8 },
  gap16: { height: 16 },
  gap16h: { width: 16 },
  errorText: { textAlign: 'center', paddingHorizontal: 24 },
  hidden: { opacity: 0 },
});
