/*
 * Draws a thumb button that flips between liked and not liked and holds that state itself. The
 * parent hears of a tap but cannot push a new value into a mounted button; giving it a different
 * React key mounts a fresh one with a new starting value.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { AccessibilityLabels } from '@/components/messages/accessibility_labels';
import { hapticImpact } from '@/platform/haptics';

export type LikeButtonProps = {
  /** The starting state; later renders do not reset it. */
  isLiked: boolean;
  /** Receives the state held before the tap. */
  onTap: (wasLiked: boolean) => void;
  testID?: string;
};

/** The like toggle of a story. */
export function LikeButton({
  isLiked,
  onTap,
  testID = 'likeButton',
}: LikeButtonProps): ReactElement {
  const colors = useQuenbryColors();
  const [liked, setLiked] = useState(isLiked);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={AccessibilityLabels.like}
      aria-checked={liked}
      onPress={() => {
        // The liked constant keeps its value for the whole handler. From not liked, onTap gets
        // false and the next render has true; a parent that wants the new state negates what it
        // receives.
        onTap(liked);
        hapticImpact('heavy');
        setLiked(!liked);
      }}
      style={[
        styles.button,
        { backgroundColor: liked ? 'rgba(0, 0, 0, 0.541)' : 'rgba(0, 0, 0, 0.259)' },
      ]}
    >
      <QuenbryIcon
        testID={liked ? 'likeButtonFilled' : 'likeButtonOutlined'}
        name={liked ? 'thumb_up' : 'thumb_up_outlined'}
        color={colors.bg_emphasis}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    padding: QuenbrySpacing.m,
    maxWidth: 60,
    maxHeight: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
