import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * The main screen's content while a prompt lies over it: still mounted, so its pages keep their
 * state, but out of reach of touches, the keyboard and screen readers.
 */
export function CoveredByPrompt({
  covered,
  children,
}: {
  covered: boolean;
  children: ReactNode;
}): ReactElement {
  const view = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // The browser's own way to take a subtree out of the Tab order and the accessibility tree.
    const node = view.current as unknown as { inert?: boolean } | null;
    if (node) node.inert = covered;
  }, [covered]);
  return (
    <View
      ref={view}
      style={styles.fill}
      // The browser's inert already hides it; aria-hidden over focusable controls would not.
      aria-hidden={covered && Platform.OS !== 'web'}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      pointerEvents={covered ? 'none' : 'auto'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
