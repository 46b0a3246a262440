import type { ReactElement, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { usePageHeadingLevel, type OutlineLevel } from './top_heading';

/**
 * A box that heads a part of its page (a day of a list, a group of funds) when its text is no
 * heading class of its own: read as a heading at its place in the page's outline, `classLevel`
 * being how high it stands among the page's headings.
 */
export function OutlineHeading({
  classLevel,
  style,
  testID,
  children,
}: {
  classLevel: OutlineLevel;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}): ReactElement {
  const level = usePageHeadingLevel(classLevel, undefined) || classLevel;
  return (
    // One element for a reader: the heading is read as a whole.
    <View accessible role="heading" aria-level={level} style={style} testID={testID}>
      {children}
    </View>
  );
}
