import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

/** A layer that takes every touch and shows nothing. */
export function TouchBlocker({ testID }: { testID: string }): ReactElement {
  return <Pressable testID={testID} accessible={false} style={StyleSheet.absoluteFill} />;
}
