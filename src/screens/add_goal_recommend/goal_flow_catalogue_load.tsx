import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocListener } from '@/bloc';
import { SteppedPageViewScaffold } from '@/common/stepped_page_view_scaffold';
import { QuenbryPageLoader } from '@/components/animations/quenbry_page_loader';
import { RetryableError } from '@/components/errors/retryable_error';
import { QuenbryPageController } from '@/components/routes/quenbry_page_controller';
import type { ApiResponse } from '@/provider/api/common/api_response';
import { GetPortfoliosStarted } from '@/screens/add_goal/bloc/add_goal_bloc';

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

/**
 * A goal-creation flow's pages: its loader alone while the catalogues load, the retry page when
 * they failed, else its steps. Steps after the current one are built when the customer reaches
 * them, and built anew after going back past them, as a page view does.
 */
export function goalFlowPages<K extends string>(
  load: GoalFlowCatalogueLoad,
  kinds: readonly K[],
  current: number,
  page: (kind: K) => ReactNode,
): ReactNode[] {
  if (load.isLoading) {
    return [
      <View key="loader" style={styles.centre}>
        <QuenbryPageLoader width={80} height={80} />
      </View>,
    ];
  }
  if (load.loadError) {
    return [<RetryableError key="retry" error={load.loadError.error} onRetry={load.retry} />];
  }
  return kinds.map((kind, index) =>
    index <= current ? (
      <View key={`${index}-${kind}`} style={styles.fill}>
        {page(kind)}
      </View>
    ) : null,
  );
}

/**
 * A goal-creation flow before its steps: its loader alone while the catalogues load, or the retry
 * page when they failed, under the flow's bar.
 */
export function GoalFlowLoadPage({
  load,
  title,
  appBar,
  onBack,
  safeAreaBottom,
  extendBodyBehindAppBar,
}: {
  load: GoalFlowCatalogueLoad;
  /** The title of the plain progress bar, when no bar of the flow's own is given. */
  title?: string;
  appBar?: ReactNode;
  onBack: () => void;
  safeAreaBottom?: boolean;
  extendBodyBehindAppBar?: boolean;
}): ReactElement {
  const [pageController] = useState(() => new QuenbryPageController(0, true, 1));
  const page = load.loadError ? (
    <RetryableError error={load.loadError.error} onRetry={load.retry} />
  ) : (
    <View style={styles.centre}>
      <QuenbryPageLoader width={80} height={80} />
    </View>
  );
  return (
    <SteppedPageViewScaffold
      currentStep={{ stepIndex: 0 }}
      pageController={pageController}
      pages={[page]}
      title={title}
      totalSteps={0}
      onBack={onBack}
      appBar={appBar}
      safeAreaBottom={safeAreaBottom}
      extendBodyBehindAppBar={extendBodyBehindAppBar}
      resizeToAvoidBottomInset
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
