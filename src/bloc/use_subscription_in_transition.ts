import { startTransition, useEffect, useRef, useState } from 'react';

/** Anything that calls back on a change: a bloc, a notifier, a controller. */
export type Subscribable = { subscribe(listener: () => void): () => void };

/**
 * `read()` of the source, drawn again as a transition on every change: changes that arrive close
 * together (the parts of a page's load) are drawn in one pass that yields to input, and one that
 * arrives while a larger update is drawn waits for it instead of making it start over. A value
 * `urgent` picks is drawn as an ordinary update instead: in one pass, ahead of the transitions
 * still waiting (not of one React has begun to draw).
 */
export function useSubscriptionInTransition<T>(
  source: Subscribable,
  read: () => T,
  urgent?: (value: T) => boolean,
): T {
  const [value, setValue] = useState(read);
  const latest = useRef({ read, urgent });
  useEffect(() => {
    latest.current = { read, urgent };
  });
  useEffect(() => {
    const update = () => {
      const next = latest.current.read();
      if (latest.current.urgent?.(next)) setValue(next);
      else startTransition(() => setValue(next));
    };
    // Whatever changed before the subscription is drawn too.
    update();
    return source.subscribe(update);
  }, [source]);
  return value;
}
