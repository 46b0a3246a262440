import type { ReactElement, ReactNode } from 'react';
import { Keyboard, View, type StyleProp, type ViewStyle } from 'react-native';

export type KeyboardAutoCloseDetectorProps = { children: ReactNode; style?: StyleProp<ViewStyle> };

/** Any touch inside closes the soft keyboard; the touch still reaches what was tapped. */
export function KeyboardAutoCloseDetector({
  children,
  style,
}: KeyboardAutoCloseDetectorProps): ReactElement {
  return (
    <View
      testID="keyboardAutoCloseDetector"
      style={style}
      onStartShouldSetResponderCapture={() => {
        Keyboard.dismiss();
        return false;
      }}
    >
      {children}
    </View>
  );
}
