import { useCallback, useSyncExternalStore } from 'react';

import type { ValueNotifier } from '@/utilities/value_notifier';

/** The notifier's value; the component re-renders when it changes. */
export function useValueListenable<T>(notifier: ValueNotifier<T>): T {
  const read = useCallback(() => notifier.value, [notifier]);
  return useSyncExternalStore(notifier.subscribe, read, read);
}
