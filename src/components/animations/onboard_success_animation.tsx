/*
 * Shows a success tick and calls `onFinished` when its time is up. On the web a timer decides when
 * that is; elsewhere the animation player reports its own end. Only one of the two is active on a
 * platform, so they don't both call it.
 */
import { useEffect, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbryIcon } from '@/components/icons';

import { LottiePlayer } from './lottie_player';

const animation = require('../../../assets/lottie/approved_no_missing_requirement.json');

export type OnboardSuccessAnimationProps = {
  /** Runs once the animation has played; it leaves the page. */
  onFinished: () => void;
};

/** The whole-page tick shown once when onboarding completes. */
export function OnboardSuccessAnimation({
  onFinished,
}: OnboardSuccessAnimationProps): ReactElement {
  const colors = useQuenbryColors();
  const web = Platform.OS === 'web';
  // Depends on `onFinished`, so a new function on a re-render clears the timer and starts the 1500
  // ms again.
  useEffect(() => {
    if (!web) return undefined;
    // The browser build shows a still tick for the animation's length.
    const timer = setTimeout(onFinished, 1500);
    // Leaving early cancels the timer, so `onFinished` can't run for a page that is gone.
    return () => clearTimeout(timer);
  }, [web, onFinished]);
  return (
    <View
      testID="onboardSuccessAnimation"
      style={[styles.page, { backgroundColor: colors.bg_default }]}
    >
      {web ? (
        <QuenbryIcon name="check" size={160} color={colors.fg_success} />
      ) : (
        <LottiePlayer
          source={animation}
          autoPlay
          loop={false}
          style={styles.size}
          onAnimationFinish={(cancelled) => {
            // The player also reports an animation that was stopped midway; only a full run may
            // leave the page.
            if (!cancelled) onFinished();
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  size: { width: 160, height: 160 },
});
