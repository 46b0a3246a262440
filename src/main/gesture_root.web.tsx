import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * In the browser gestures need no root: importing the gesture library here would put it (and the
 * animation library it pulls in, about 0.8 MB) into the start bundle. Screens that use gestures
 * bring it in with their own chunks.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
