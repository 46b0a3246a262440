import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { InstrumentSelection } from '@/models/fund/pickwell/instrument_selection';

import {
  groupRows,
  pickwellGroups,
  type PickwellGroupKey,
  type PickwellGroupRow,
} from '../widget/pickwell_groups';

/** The groups opened by their "view more" link; a group not named is collapsed. */
export type ExpandedGroups = Readonly<Partial<Record<PickwellGroupKey, boolean>>>;

/** One row of the fund list with the group it belongs to, so its link knows what to open. */
export type FundSearchListRow = {
  readonly group: PickwellGroupKey;
  readonly row: PickwellGroupRow;
};

/**
 * The five groups of the given funds flattened into the rows one list draws, in group order.
 * The picked-funds view hides the view-more links and the guidance box.
 */
export function fundSearchListRows(
  funds: readonly InstrumentSelection[],
  l10n: AppLocalizations,
  expanded: ExpandedGroups,
  hideMore: boolean,
): FundSearchListRow[] {
  const viewLessText = l10n.addGoalPickwellFundSelectionPageFundsSectionViewLessText;
  return pickwellGroups(funds, l10n).flatMap((group) =>
    groupRows(group, { expanded: expanded[group.key] === true, hideMore, viewLessText }).map(
      (row) => ({ group: group.key, row }),
    ),
  );
}

/** Whether a fund may join the picks shown for `source`: every pick must allow that source. */
export function picksAllow(picks: readonly InstrumentSelection[], source: TradingAccountType) {
  return picks.every((fund) => fund.allowedTradingAccountTypes.includes(source));
}
