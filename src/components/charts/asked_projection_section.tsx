import { memo, useMemo, type ReactElement } from 'react';

import { useBlocStateInTransition, useSubscriptionInTransition, type Subscribable } from '@/bloc';
import { InvestProjectionBlocContext } from '@/blocs/invest_projection_bloc_context';
import { shallowEqual } from '@/flow';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { ProjectionData } from '@/models/common/projection_data';

import { ProjectionSection } from './projection_section';

export type AskedProjectionSectionProps<S> = {
  /** The flow run whose state keeps the answer. */
  readonly run: Subscribable & { readonly state: S };
  /** The kept answer's months; stable from render to render. */
  readonly monthlyOf: (state: S) => ProjectionData[] | undefined;
  /** The amounts pass their minimums. */
  readonly acceptable: boolean;
  readonly source: TradingAccountType | undefined;
};

function AskedProjection<S>(props: AskedProjectionSectionProps<S>): ReactElement {
  const { run, monthlyOf } = props;
  // Drawn as transitions, apart from the page: an answer that lands as the customer taps
  // (leaving an amount field asks for one) no longer draws the whole page before the tap.
  const loading = useBlocStateInTransition(InvestProjectionBlocContext.use()).status === 'loading';
  const monthly = useSubscriptionInTransition(run, () => monthlyOf(run.state));
  const projection = useMemo(
    () => (monthly ? { simulationCcy: '', monthlyResults: monthly } : undefined),
    [monthly],
  );
  return (
    <ProjectionSection
      acceptable={props.acceptable}
      loading={loading}
      projection={projection}
      source={props.source}
    />
  );
}

/**
 * What the amounts of a recurring or one-time investment may grow to, read from the flow's
 * projection bloc and the answer the flow state keeps.
 */
export const AskedProjectionSection = memo(AskedProjection) as typeof AskedProjection;

/**
 * Whether two states differ only in the projection they keep: the page beside the section is not
 * drawn again for an answer.
 */
export function sameButProjection<T extends { readonly investProjection?: unknown }>(
  a: T,
  b: T,
): boolean {
  return shallowEqual({ ...a, investProjection: undefined }, { ...b, investProjection: undefined });
}
