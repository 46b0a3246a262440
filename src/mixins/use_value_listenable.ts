import { startTransition, useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import type { ValueNotifier } from '@/utilities/value_notifier';

/** The notifier's value; the component re-renders when it changes. */
export function useValueListenable<T>(notifier: ValueNotifier<T>): T {
  const read = useCallback(() => notifier.value, [notifier]);
  return useSyncExternalStore(notifier.subscribe, read, read);
}

/**
 * The notifier's value, drawn as a transition: a change that arrives while a page draws a larger
 * update waits for it instead of interrupting it and making it start over.
 */
export function useValueListenableInTransition<T>(notifier: ValueNotifier<T>): T {
  const [value, setValue] = useState(() => notifier.value);
  useEffect(() => {
    const update = () => startTransition(() => setValue(notifier.value));
    update();
    return notifier.subscribe(update);
  }, [notifier]);
  return value;
}
