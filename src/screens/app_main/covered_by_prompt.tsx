import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { inertProps } from '@/components/accessibility';
import { MainContentShownContext } from '@/components/dialog/main_content_shown';
import { ValueNotifier } from '@/utilities/value_notifier';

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
  const [shown] = useState(() => new ValueNotifier(prompt === false));
  useEffect(() => tellShown(shown, prompt === false), [shown, prompt]);
  useEffect(() => () => shown.dispose(), [shown]);
  return (
    <View testID="mainContent" style={styles.fill} {...inertProps(prompt === true)}>
      <MainContentShownContext.Provider value={shown}>{children}</MainContentShownContext.Provider>
    </View>
  );
}

/** The pages hear it after the pass that covers or uncovers them, as they would have drawn it. */
function tellShown(shown: ValueNotifier<boolean>, value: boolean): void {
  shown.value = value;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
