/*
 * Plays a YouTube video, either inline or as a popup over the app. `show` opens the popup through
 * the modal store and hands back a promise that the store's close callback resolves. Inside the
 * popup, the end of the video and the close row both call `route.pop()`. The player element is
 * built once, on the popup's first render, so a `videoId` that changes later does not reach it.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbryIcon } from '@/components/icons';
import { AccessibilityLabels } from '@/components/messages/accessibility_labels';
import { useModalRoute } from '@/components/modals_and_sheets/modal_route';
import { modalStore } from '@/components/modals_and_sheets/modal_store';
import { BodyS } from '@/components/typography';
import { settings } from '@/config/settings';
import { useAppLocalizations } from '@/l10n';
import { ScreenPresentation } from '@/platform/screen_orientation';
import { YouTubeEmbed } from '@/platform/youtube';
import { logger } from '@/services/logging/logger';
import { toDesignWidth } from '@/utilities/screen_utils';

export type YouTubePlayerProps = { videoId: string; onEnd: () => void };

/** A YouTube video at 16 by 9 that plays at once and reports its end. */
export function YouTubePlayer({ videoId, onEnd }: YouTubePlayerProps): ReactElement {
  return (
    <View testID="youTubePlayer" style={styles.player}>
      <YouTubeEmbed videoId={videoId} onEnd={onEnd} />
    </View>
  );
}

/** The welcome video in a popup: the player alone in landscape, with a close row in portrait. */
export function YouTubePlayerPopup({ videoId }: { videoId: string }): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const route = useModalRoute();
  const { width, height } = useWindowDimensions();
  // One player for both layouts, so turning the phone does not restart the video.
  const [player] = useState(() => <YouTubePlayer videoId={videoId} onEnd={() => route.pop()} />);
  // The empty dependency list makes this a pure unmount step: the screen is asked for portrait
  // when the popup goes away, however it was closed, and not on each turn of the phone.
  useEffect(() => () => ScreenPresentation.portraitUp(), []);
  // A window of 844 by 390 takes this branch; a square one gets the portrait layout. Both layouts
  // keep the player as the first child of the same kind of root view, which lets React keep it
  // mounted across a turn. Hooks must stay above this return.
  if (width > height) return <View testID="youTubePlayerPopup">{player}</View>;
  return (
    <View testID="youTubePlayerPopup" style={{ marginHorizontal: toDesignWidth(24) }}>
      {player}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={l10n.commonClose}
        style={styles.closeRow}
        onPress={() => route.pop()}
      >
        <View style={[styles.badge, { backgroundColor: colors.bg_default }]}>
          <QuenbryIcon
            name="close"
            size={16}
            color={isDark ? colors.fg_inverse : colors.fg_default}
          />
        </View>
        <View style={styles.gap4} />
        <BodyS style={{ color: colors.fg_inverse }}>{l10n.commonClose}</BodyS>
      </Pressable>
    </View>
  );
}

/** Shows the welcome video; resolves when the popup closes. Without a video set, nothing opens. */
YouTubePlayerPopup.show = (
  videoId: string | undefined = settings.welcomeVideoId,
): Promise<void> => {
  // The default parameter covers only `undefined`; an empty id also ends here. The promise is
  // already resolved, so a caller that awaits it carries on.
  if (!videoId) {
    logger.w('No welcome video is set for this build');
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    modalStore.open({
      presentation: 'dialog',
      render: () => <YouTubePlayerPopup videoId={videoId} />,
      enableDrag: false,
      isDismissible: false,
      label: AccessibilityLabels.video,
      // Resolving here, and not in `onEnd` or the close button, makes the promise follow whatever
      // closing the store reports.
      onClosed: () => resolve(),
    });
  });
};

/**
 * The player's height follows from its width: 320 wide gives 180 high. The badge's radius is half
 * its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  player: { width: '100%', aspectRatio: 16 / 9 },
  closeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 12 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap4: { width: 4 },
});
