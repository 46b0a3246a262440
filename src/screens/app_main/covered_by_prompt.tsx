import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { inertProps } from '@/components/accessibility';
import { MainContentShownContext } from '@/components/dialog/main_content_shown';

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
  return (
    <View testID="mainContent" style={styles.fill} {...inertProps(prompt === true)}>
      <MainContentShownContext.Provider value={prompt === false}>
        {children}
      </MainContentShownContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
