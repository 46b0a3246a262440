import { useCallback, useSyncExternalStore } from 'react';

import type { Bloc } from './bloc';

/** Re-renders the calling screen on every state the bloc emits. */
export function useBlocState<State>(bloc: Bloc<any, State>): State {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  return useSyncExternalStore(subscribe, () => bloc.state);
}
