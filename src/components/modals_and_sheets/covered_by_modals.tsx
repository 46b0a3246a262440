import { useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { inertProps } from '@/components/accessibility/inert_props';
import { SettledPage } from '@/components/interaction/settled_page';

import { modalStore } from './modal_store';

const subscribe = (listener: () => void) => modalStore.subscribe(listener);
const anyDrawn = () => modalStore.drawn.length > 0;
const anyWaiting = () => modalStore.entries.length !== modalStore.drawn.length;

/**
 * The app under the sheets and dialogs: while one is open the page behind stays mounted but out of
 * reach of touches, the keyboard and screen readers, whatever moves on it meanwhile. One just
 * opened and not drawn yet already keeps taps off it, so a quick second tap on the control that
 * opened it opens nothing more.
 */
export function CoveredByModals({ children }: { children: ReactNode }): ReactElement {
  const covered = useSyncExternalStore(subscribe, anyDrawn, anyDrawn);
  const waiting = useSyncExternalStore(subscribe, anyWaiting, anyWaiting);
  return (
    <SettledPage
      settled={!waiting}
      testID="coveredByModals"
      style={styles.fill}
      {...inertProps(covered)}
    >
      {children}
    </SettledPage>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
