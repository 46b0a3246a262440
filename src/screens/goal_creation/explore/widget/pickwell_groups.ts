import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import type { InstrumentType } from '@/models/fund/instrument_type';
import { InstrumentSelection } from '@/models/fund/pickwell/instrument_selection';

/** One fund-type group of the Pickwell catalogue. */
export type PickwellGroup = {
  /** Stable across loads: the key of the group's rows and of its expanded state. */
  readonly key: PickwellGroupKey;
  readonly title: string;
  /** The last group of its page ends with room above the page's bottom bar. */
  readonly last: boolean;
  readonly funds: readonly InstrumentSelection[];
  /** The link of a collapsed group: how many more funds it holds. */
  readonly viewMoreText: (fundCount: number) => string;
};

export type PickwellGroupKey = 'equity' | 'fixedIncome' | 'multiAsset' | 'cash' | 'hedge';

type GroupSpec = {
  readonly key: PickwellGroupKey;
  readonly types: readonly InstrumentType[];
  readonly title: (l10n: AppLocalizations) => string;
  readonly viewMoreText: (l10n: AppLocalizations, fundCount: number) => string;
};

// The order both the fund list and a collection show; a fund of any other type is not shown.
const groupSpecs: readonly GroupSpec[] = [
  {
    key: 'equity',
    types: ['EQUITY_FUND'],
    title: (l) => l.addGoalPickwellFundSelectionPageFundsSectionOneTitle,
    viewMoreText: (l, n) => l.addGoalPickwellFundSelectionPageFundsSectionOneViewMoreText(n),
  },
  {
    key: 'fixedIncome',
    types: ['FIXED_INCOME_FUND'],
    title: (l) => l.addGoalPickwellFundSelectionPageFundsSectionTwoTitle,
    viewMoreText: (l, n) => l.addGoalPickwellFundSelectionPageFundsSectionTwoViewMoreText(n),
  },
  {
    key: 'multiAsset',
    types: ['MULTI_ASSET_FUND'],
    title: (l) => l.addGoalPickwellFundSelectionPageFundsSectionThreeTitle,
    viewMoreText: (l, n) => l.addGoalPickwellFundSelectionPageFundsSectionThreeViewMoreText(n),
  },
  {
    key: 'cash',
    types: ['CASH_FUND', 'MONEY_MARKET_FUND'],
    title: (l) => l.addGoalPickwellFundSelectionPageFundsSectionFourTitle,
    viewMoreText: (l, n) => l.addGoalPickwellFundSelectionPageFundsSectionFourViewMoreText(n),
  },
  {
    key: 'hedge',
    types: ['HEDGE_FUND'],
    title: (l) => l.addGoalPickwellFundSelectionPageFundsSectionFiveTitle,
    viewMoreText: (l, n) => l.addGoalPickwellFundSelectionPageFundsSectionFiveViewMoreText(n),
  },
];

/** The five groups in their order, each with its funds in the given order; the hedge group last. */
export function pickwellGroups(
  funds: readonly InstrumentSelection[],
  l10n: AppLocalizations,
): PickwellGroup[] {
  return groupSpecs.map((spec, i) => ({
    key: spec.key,
    title: spec.title(l10n),
    last: i === groupSpecs.length - 1,
    funds: funds.filter((fund) => spec.types.includes(fund.instrumentType)),
    viewMoreText: (count) => spec.viewMoreText(l10n, count),
  }));
}

/** A collapsed group shows this many funds. */
export const collapsedFundCount = 3;
/** The guidance box sits under the fifth row of a group. */
const guidanceRowIndex = 4;

/** One drawn row of a group, in order: what a list renders, one item each. */
export type PickwellGroupRow =
  | { readonly kind: 'title'; readonly key: string; readonly title: string }
  | {
      readonly kind: 'fund';
      readonly key: string;
      readonly fund: InstrumentSelection;
      /** Its position in the group, 0 for the first. */
      readonly index: number;
    }
  | { readonly kind: 'divider'; readonly key: string }
  | { readonly kind: 'guidance'; readonly key: string }
  | {
      readonly kind: 'expandLink';
      readonly key: string;
      readonly text: string;
      readonly expanded: boolean;
    }
  | { readonly kind: 'gap'; readonly key: string }
  | { readonly kind: 'endSpace'; readonly key: string };

export type GroupRowOptions = {
  readonly expanded: boolean;
  /** No expand link and no guidance box (a collection's screen). */
  readonly hideMore: boolean;
  readonly viewLessText: string;
};

/**
 * The rows of one group: its title, its funds (the first three unless expanded) between
 * dividers, the guidance box under the fifth, then the expand link when there are more than
 * three (else a gap). An empty group draws nothing but, when last, its end space.
 */
export function groupRows(group: PickwellGroup, options: GroupRowOptions): PickwellGroupRow[] {
  const { expanded, hideMore, viewLessText } = options;
  const key = (part: string) => `${group.key}:${part}`;
  const end: PickwellGroupRow[] = group.last ? [{ kind: 'endSpace', key: key('end') }] : [];
  if (group.funds.length === 0) return end;
  const shown = expanded ? group.funds : group.funds.slice(0, collapsedFundCount);
  const rows: PickwellGroupRow[] = [{ kind: 'title', key: key('title'), title: group.title }];
  shown.forEach((fund, index) => {
    if (index > 0) rows.push({ kind: 'divider', key: key(`divider:${fund.instrumentId}`) });
    rows.push({ kind: 'fund', key: key(`fund:${fund.instrumentId}`), fund, index });
    if (index === guidanceRowIndex && !hideMore) rows.push({ kind: 'guidance', key: key('guide') });
  });
  if (group.funds.length <= collapsedFundCount || hideMore) {
    rows.push({ kind: 'gap', key: key('gap') });
  } else {
    const text = expanded
      ? viewLessText
      : group.viewMoreText(group.funds.length - collapsedFundCount);
    rows.push({ kind: 'expandLink', key: key('link'), text, expanded });
  }
  return [...rows, ...end];
}

/** Whether a fund is among the picks: the same fund whichever load its record came from. */
export function isPicked(
  fund: InstrumentSelection,
  picked: readonly InstrumentSelection[],
): boolean {
  return picked.some((p) => InstrumentSelection.equals(p, fund));
}
