import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/bloc';
import { GetPortfoliosStarted } from '@/blocs/add_goal/add_goal_two_zero_events';
import { QuenbryPageLoader } from '@/components/animations/quenbry_page_loader';
import { RetryableError } from '@/components/errors/retryable_error';
import { checkSelectedPortfolioEmpty } from '@/components/portfolio_setup/add_goal_two_zero_utils';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';

export type RequireCatalogueProps = {
  /** Whose catalogue the content reads. */
  readonly strategy: StrategyUIType | undefined;
  readonly children: ReactNode;
};

/**
 * A step's content once the strategy's catalogue is cached. While it is missing the step shows
 * the retry page, whose button loads the catalogues again, and a loader while they load; the
 * content never runs into a missing catalogue.
 */
export function RequireCatalogue({ strategy, children }: RequireCatalogueProps): ReactElement {
  const bloc = useAppBloc(AppBlocEntries.addGoalTwoZero);
  const state = useBlocState(bloc);
  if (!checkSelectedPortfolioEmpty(locator.get(userRepositoryKey), strategy))
    return <>{children}</>;
  if (state.event?.type === 'GetPortfoliosStarted' && state.status === 'loading') {
    return (
      <View style={styles.centre}>
        <QuenbryPageLoader width={80} height={80} />
      </View>
    );
  }
  return <RetryableError onRetry={() => bloc.add(GetPortfoliosStarted)} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
