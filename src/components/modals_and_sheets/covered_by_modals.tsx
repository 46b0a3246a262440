import { useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { inertProps } from '@/components/accessibility/inert_props';

import { modalStore } from './modal_store';

const subscribe = (listener: () => void) => modalStore.subscribe(listener);
const anyOpen = () => modalStore.drawn.length > 0;

/**
 * The app under the sheets and dialogs: while one is open the page behind stays mounted but out of
 * reach of touches, the keyboard and screen readers, whatever moves on it meanwhile.
 */
export function CoveredByModals({ children }: { children: ReactNode }): ReactElement {
  const covered = useSyncExternalStore(subscribe, anyOpen, anyOpen);
  return (
    <View testID="coveredByModals" style={styles.fill} {...inertProps(covered)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
