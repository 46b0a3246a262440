import { startTransition, useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import type { Bloc } from './bloc';

/** Re-renders the calling screen on every state the bloc emits. */
export function useBlocState<State>(bloc: Bloc<any, State>): State {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  return useSyncExternalStore(subscribe, () => bloc.state);
}

/**
 * The bloc's newest state, drawn as a transition: states that arrive close together (the parts of
 * a page's load) are drawn in one pass that yields to input, not in one blocking pass each.
 */
export function useBlocStateInTransition<State>(bloc: Bloc<any, State>): State {
  const [state, setState] = useState(() => bloc.state);
  useEffect(() => {
    const update = () => startTransition(() => setState(bloc.state));
    // Whatever the bloc emitted before the subscription is drawn too.
    update();
    return bloc.subscribe(update);
  }, [bloc]);
  return state;
}
