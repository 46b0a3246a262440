import type { ReactElement, ReactNode, RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type VisibilityBoxProps = {
  /** What the visibility watch reads the box's place from. */
  boxRef: RefObject<View | null>;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The box a visibility detector watches: a view the phone never flattens away. */
export function VisibilityBox({
  boxRef,
  testID,
  style,
  children,
}: VisibilityBoxProps): ReactElement {
  return (
    <View ref={boxRef} collapsable={false} testID={testID} style={style}>
      {children}
    </View>
  );
}
