import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { MainContentShownContext } from './main_content_shown';

/**
 * The main screen's content while a prompt lies over it: still mounted, so its pages keep their
 * state, but out of reach of touches, the keyboard and screen readers. Until the prompt is known
 * not to show, pages hold their dialogs.
 */
export function CoveredByPrompt({
  prompt,
  children,
}: {
  /** Whether the prompt shows; undefined while that is being decided. */
  prompt: boolean | undefined;
  children: ReactNode;
}): ReactElement {
  const covered = prompt === true;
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
      <MainContentShownContext.Provider value={prompt === false}>
        {children}
      </MainContentShownContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
