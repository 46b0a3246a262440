import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { useBackKeyBlocked } from '@/flow/code/use_back_key_blocked';

import { useRunValue } from './flow_context';
import type { FlowRun } from './flow_run';

/**
 * Holds the calling page while the run's order is out: the phone's back key, a pop and the
 * browser's back all leave it where it is, so the outcome always reaches it. `blocksBackKey`
 * keeps the back key off for good.
 */
export function useRouteHold<S, K extends string>(
  run: FlowRun<S, K>,
  blocksBackKey = false,
): boolean {
  const isLocked = useRunValue(run, (r) => r.isLocked);
  const navigation = useContext(NavigationContext);
  useBackKeyBlocked(blocksBackKey || isLocked);
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        if (run.isLocked) event.preventDefault();
      }),
    [navigation, run],
  );
  return isLocked;
}
