import type { ReactElement, ReactNode } from 'react';
import { Dimensions, Keyboard, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaView } from 'react-native-safe-area-context';

import { resolvedQuenbryColors } from '@/components/colors';
import { AccessibilityLabels } from '@/components/messages/accessibility_labels';
import { modalStore } from '@/components/modals_and_sheets/modal_store';
import {
  showQuenbryCupertinoModalBottomSheet,
  showQuenbryModalBottomSheet,
} from '@/components/modals_and_sheets/show_sheets';
import { KeyboardActivityProvider } from '@/provider/keyboard_activity_provider';

/** The width above which stories open as a centred dialog rather than a sheet. */
export const storyDialogWidth = 430;

let logicalWidth: number | undefined;

/** The display's logical width (physical pixels over the pixel ratio), read once. */
export function logicalScreenWidth(): number {
  return (logicalWidth ??= Dimensions.get('screen').width);
}

/** Wider than 430, or a width that cannot be compared: a dialog. */
export function presentsAsDialog(width: number = logicalScreenWidth()): boolean {
  return !(width <= storyDialogWidth);
}

/** The open keyboard's height; browsers report no metrics. */
function keyboardHeightNow(): number {
  return typeof Keyboard.metrics === 'function' ? (Keyboard.metrics()?.height ?? 0) : 0;
}

/** The view inside a white frame lifted above the keyboard open when it was presented. */
function Frame({
  keyboardHeight,
  children,
}: {
  keyboardHeight: number;
  children: ReactNode;
}): ReactElement {
  return (
    <KeyboardActivityProvider>
      <View
        style={[
          styles.fill,
          {
            marginBottom: keyboardHeight,
            backgroundColor: resolvedQuenbryColors(false).bg_emphasis,
          },
        ]}
      >
        {children}
      </View>
    </KeyboardActivityProvider>
  );
}

function DialogBox({ children }: { children: ReactNode }): ReactElement {
  return (
    <SafeAreaView style={styles.dialogArea}>
      <View testID="storyDialog" style={styles.dialogBox}>
        {children}
      </View>
    </SafeAreaView>
  );
}

/**
 * Presents a story view over the app: a centred dialog 430 wide on wide screens, otherwise the
 * app's sheet (the iOS-style sheet when asked), as tall as the screen below the top inset.
 */
export function presentStories(
  build: () => ReactNode,
  { cupertino = false }: { cupertino?: boolean } = {},
): void {
  const keyboardHeight = keyboardHeightNow();
  const framed = () => <Frame keyboardHeight={keyboardHeight}>{build()}</Frame>;
  if (presentsAsDialog()) {
    modalStore.open({
      presentation: 'dialog',
      render: () => <DialogBox>{framed()}</DialogBox>,
      enableDrag: false,
      isDismissible: true,
      label: AccessibilityLabels.stories,
    });
    return;
  }
  const top = initialWindowMetrics?.insets.top ?? 0;
  const height = Dimensions.get('window').height - top;
  const sheet = () => (
    <View testID="storySheet" style={[styles.sheet, { height }]}>
      {framed()}
    </View>
  );
  if (cupertino) {
    void showQuenbryCupertinoModalBottomSheet(sheet, {
      useRootNavigator: true,
      label: AccessibilityLabels.stories,
    });
  } else {
    showQuenbryModalBottomSheet(sheet, { label: AccessibilityLabels.stories });
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  dialogArea: { alignItems: 'center', justifyContent: 'center' },
  dialogBox: {
    width: storyDialogWidth,
    margin: 60,
    aspectRatio: 0.46,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
});
