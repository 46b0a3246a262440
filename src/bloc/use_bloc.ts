import { useEffect, useRef, useState } from 'react';

/** What an owner needs of a bloc: a way to end it. */
type Closable = { close(): Promise<void> };

/**
 * A bloc that lives as long as the calling screen: made on the first render, closed when the
 * screen goes. The factory runs once; later renders get the same bloc.
 */
export function useBloc<B extends Closable>(create: () => B): B {
  const [bloc] = useState(create);
  useEffect(
    () => () => {
      void bloc.close();
    },
    [bloc],
  );
  return bloc;
}

/**
 * Calls `listener` for every state the bloc emits after mount, with the newest listener the screen
 * rendered, so it may read the latest props without re-subscribing.
 */
export function useBlocListener<State>(
  bloc: { subscribe(listener: (state: State) => void): () => void },
  listener: (state: State) => void,
): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => bloc.subscribe((state) => latest.current(state)), [bloc]);
}
