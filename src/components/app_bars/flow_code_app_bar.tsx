import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BackArrowAppBar } from '@/components/app_bars/back_arrow_app_bar';
import { useQuenbryColors } from '@/components/colors';
import { QuenbryIcon } from '@/components/icons';
import { AccessibilityLabels } from '@/components/messages/accessibility_labels';

/**
 * The app bar of a money flow's code page (and of a flow that has no steps to show): back to the
 * previous step, and a close that leaves the whole flow.
 */
export function FlowCodeAppBar({
  title,
  onBack,
  onClose,
  closeLabel = AccessibilityLabels.close,
  showBack = true,
}: {
  title: string;
  onBack: () => void;
  onClose: () => void;
  /** What a screen reader calls the close. */
  closeLabel?: string;
  /** False for a page with nothing to go back to: only the close leaves it. */
  showBack?: boolean;
}): ReactElement {
  const colors = useQuenbryColors();
  return (
    <BackArrowAppBar
      title={title}
      onBack={onBack}
      showBackArrow={showBack}
      actions={[
        <Pressable
          key="close"
          testID="progressBarCloseButton"
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onPress={onClose}
          style={styles.close}
        >
          <QuenbryIcon name="close" color={colors.fg_default} />
        </Pressable>,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  close: { padding: 12 },
});
