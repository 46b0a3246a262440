/*
 * Builds a complete `InstrumentSelection` from a name, with defaults that a test can override.
 */
import type { InstrumentType } from '@/models/fund/instrument_type';
import type { StatsHighlights } from '@/models/fund/performance_summaries';
import type { InstrumentSelection } from '@/models/fund/pickwell/instrument_selection';

/** A catalogue fund for tests: its id from the name, the figures given. */
export function fundSelection(
  name: string,
  {
    instrumentType = 'EQUITY_FUND',
    stats = {},
    ...rest
  }: Partial<Omit<InstrumentSelection, 'statsHighlights'>> & {
    instrumentType?: InstrumentType;
    stats?: Partial<StatsHighlights>;
  } = {},
): InstrumentSelection {
  // Each run of non-word characters becomes one hyphen, so "EQUITY_FUND 1" gets
  // `id-equity_fund-1`, and equal names share an id. `rest` is spread last so that an override
  // wins, while `stats` merges into the default highlights instead of replacing them.
  return {
    instrumentId: `id-${name.toLowerCase().replace(/\W+/g, '-')}`,
    name,
    instrumentType,
    isAiOnly: false,
    displayTags: ['Equity', 'SGD'],
    tags: [],
    allowedTradingAccountTypes: ['SINGAPORE_SGD_CASH_ACCOUNT'],
    statsHighlights: { rebate: 0, statsHighlightsType: 'LongTermStatsHighlights', ...stats },
    isIlliquidAlts: false,
    isNonFollow: false,
    ...rest,
  };
}
