import { useEffect, useState } from 'react';

import { useBlocListener } from '@/bloc';
import { GetPortfoliosStarted } from '@/blocs/add_goal/add_goal_bloc';
import type { ApiResponse } from '@/provider/api/common/api_response';

/** A goal-creation component that loads the catalogues on `GetPortfoliosStarted`. */
type CatalogueLoader = {
  add(event: typeof GetPortfoliosStarted): void;
  subscribe(listener: (state: ApiResponse<unknown, { readonly type: string }>) => void): () => void;
};

export type GoalFlowCatalogueLoad = {
  /** The first load, or a retry, is running: the flow shows its loader alone. */
  readonly isLoading: boolean;
  /** The load failed with an error the retry page can name; none once it succeeds. */
  readonly loadError: { readonly error: unknown } | undefined;
  readonly retry: () => void;
};

/**
 * Loads the catalogues when a goal-creation flow opens and follows the load to its end; the
 * retry loads them again. With `stepsOnBareError`, a failure that names no error (one outside
 * the backend's) shows the steps, which check the catalogues they need themselves.
 */
export function useGoalFlowCatalogueLoad(
  bloc: CatalogueLoader,
  { stepsOnBareError = false }: { stepsOnBareError?: boolean } = {},
): GoalFlowCatalogueLoad {
  const [isLoading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<{ error: unknown } | undefined>(undefined);
  useBlocListener(bloc, (state) => {
    if (state.event?.type !== 'GetPortfoliosStarted') return;
    if (state.status === 'completed') {
      setLoading(false);
      setLoadError(undefined);
    } else if (state.status === 'error') {
      setLoading(false);
      setLoadError(
        stepsOnBareError && state.error === undefined ? undefined : { error: state.error },
      );
    }
  });
  useEffect(() => {
    bloc.add(GetPortfoliosStarted);
  }, [bloc]);
  return {
    isLoading,
    loadError,
    retry: () => {
      setLoading(true);
      bloc.add(GetPortfoliosStarted);
    },
  };
}
