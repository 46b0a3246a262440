import { useCallback, useSyncExternalStore } from 'react';

import type { Bloc } from './bloc';
import { useSubscriptionInTransition } from './use_subscription_in_transition';

/** Re-renders the calling screen on every state the bloc emits. */
export function useBlocState<State>(bloc: Bloc<any, State>): State {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  return useSyncExternalStore(subscribe, () => bloc.state);
}

/** The bloc's newest state, drawn as a transition (`useSubscriptionInTransition`). */
export function useBlocStateInTransition<State>(bloc: Bloc<any, State>): State {
  return useSubscriptionInTransition(bloc, () => bloc.state);
}
