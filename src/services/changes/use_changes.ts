import { useEffect, useRef } from 'react';

import { locator } from '@/root/service_locator';

import type { Change } from './changes';
import { changesKey } from './changes_key';

/** Hears every change published while the component is shown, with its latest handler. */
export function useChanges(onChange: (change: Change) => void): void {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => locator.get(changesKey).subscribe((change) => latest.current(change)), []);
}
