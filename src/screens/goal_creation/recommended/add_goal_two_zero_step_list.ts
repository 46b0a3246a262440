import type { ThemedColor } from '@/components/colors';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { AddGoalEntryContext } from '@/models/add_goal/add_goal_entry_context';
import { InvestmentThemeUITypeExtension as Themes } from '@/models/enums/investment_theme_ui_type';
import {
  StrategyUITypeExtension as Strategies,
  type StrategyUIType,
} from '@/models/enums/strategy_ui_type';
import type { SuggestionUIType } from '@/models/enums/suggestion_ui_type';
import { strategyGoalType } from '@/screens/goal_creation/wizard/add_goal_step_list';

import { explorePageBarColour, onThemeColour, themeBarColour } from './add_goal_two_zero_colors';

/** The pages of the goal-creation flow, by the steps they show. */
export type AddGoalTwoZeroStepKind =
  | 'whatsNext'
  | 'pickYourGoal'
  | 'fundingSource'
  | 'recommendation'
  | 'timeHorizon'
  | 'riskAppetite'
  | 'heroPage'
  | 'productSelection'
  | 'payoutPreference'
  | 'amount'
  | 'exploreAll'
  | 'collection'
  | 'fundList'
  | 'fundAllocation'
  | 'goalType'
  | 'summary'
  | 'goalName'
  | 'otp';

/** What the frame itself decided, beside the answers in `AddGoalData`. */
export type AddGoalTwoZeroFlags = {
  /** The summary's choice: none until chosen; false shows the code step. */
  readonly investLater: boolean | undefined;
  /** The goal-name step follows the summary. */
  readonly isEditingGoalName: boolean;
  /** One fund takes the whole self-selected portfolio: no allocation step. */
  readonly skipFundAllocation: boolean;
  /**
   * Opened by the explore tab with what to invest in chosen there: no intro, goal or explore
   * pages, and a bar of two parts.
   */
  readonly isExploreFlow: boolean;
};

/**
 * Whether the amount step carries the goal's summary sheet: for the advised strategies, though
 * the explore tab's flow leaves it off for income goals as for self-selected funds.
 */
export function amountStepShowsSummarySheet(
  data: Pick<AddGoalData, 'strategyUIType'>,
  flags: Pick<AddGoalTwoZeroFlags, 'isExploreFlow'>,
): boolean {
  const strategy = data.strategyUIType;
  if (strategy === 'PICKWELL') return false;
  return !(flags.isExploreFlow && strategy === 'INCOME');
}

/** A new flow state; a link that names a strategy starts past the choice of one. */
export function startAddGoalTwoZeroData(entry: AddGoalEntryContext): AddGoalData {
  const start = { entryPoint: entry.entryPoint, entryContext: entry };
  if (entry.style !== 'skipStrategyUIType') return AddGoalData.empty(start);
  const strategy = entry.strategy;
  return AddGoalData.empty({
    adviseUIType:
      strategy === undefined ? undefined : strategy === 'PICKWELL' ? 'buildYourOwn' : 'advised',
    suggestionUIType: 'all',
    strategyUIType: strategy,
    goalType: strategy === undefined ? undefined : strategyGoalType[strategy],
    ...start,
  });
}

const suggestedStrategy: Readonly<Record<Exclude<SuggestionUIType, 'all'>, StrategyUIType>> = {
  core: 'CORE',
  tidemark: 'TIDEMARK',
  income: 'INCOME',
};

function strategySteps(
  strategy: StrategyUIType | undefined,
  data: AddGoalData,
  flags: AddGoalTwoZeroFlags,
): AddGoalTwoZeroStepKind[] {
  switch (strategy) {
    case 'CORE':
      return ['timeHorizon', 'riskAppetite', 'heroPage', 'amount'];
    case 'SATELLITE':
      return ['heroPage', 'riskAppetite', 'amount'];
    case 'INCOME':
      return ['productSelection', 'heroPage', 'payoutPreference', 'riskAppetite', 'amount'];
    case 'TIDEMARK':
      return ['productSelection', 'heroPage', 'amount'];
    case 'PICKWELL':
      return [
        data.isCollectionFlow === true ? 'collection' : 'fundList',
        ...(flags.skipFundAllocation ? [] : (['fundAllocation'] as const)),
        'goalType',
        'riskAppetite',
        'amount',
      ];
    case undefined:
      return [];
  }
}

/**
 * The flow's pages from the answers so far. A suggested path's steps follow the chosen
 * strategy once there is one (a long-term goal picked after an income link runs the core
 * steps), else the suggestion's own strategy.
 */
export function addGoalTwoZeroSteps(
  data: AddGoalData,
  flags: AddGoalTwoZeroFlags,
): AddGoalTwoZeroStepKind[] {
  const steps: AddGoalTwoZeroStepKind[] = flags.isExploreFlow ? [] : ['whatsNext'];
  const suggestion = data.suggestionUIType;
  if (flags.isExploreFlow) {
    steps.push(...strategySteps(data.strategyUIType, data, flags));
  } else if (suggestion === 'all') {
    steps.push('exploreAll', ...strategySteps(data.strategyUIType, data, flags));
  } else if (suggestion !== undefined) {
    const strategy = data.strategyUIType ?? suggestedStrategy[suggestion];
    steps.push(
      'pickYourGoal',
      'fundingSource',
      'recommendation',
      ...strategySteps(strategy, data, flags),
    );
  }
  steps.push('summary');
  if (flags.isEditingGoalName) steps.push('goalName');
  if (flags.investLater === false) steps.push('otp');
  return steps;
}

type Counts = readonly number[];

const suggestedCounts: Readonly<Record<StrategyUIType | 'none', Counts>> = {
  none: [5, 3, 2],
  CORE: [4, 3, 2],
  SATELLITE: [5, 3, 2],
  INCOME: [5, 3, 2],
  TIDEMARK: [4, 2, 2],
  PICKWELL: [1, 1, 6],
};

const exploreCounts: Readonly<Record<Exclude<StrategyUIType, 'PICKWELL'> | 'none', Counts>> = {
  none: [5, 3, 2],
  CORE: [2, 3, 2],
  SATELLITE: [2, 2, 2],
  INCOME: [2, 4, 2],
  TIDEMARK: [2, 2, 2],
};

// The explore tab's flow: "Your portfolio", then "Your investment plan".
const exploreFlowCounts: Readonly<Record<Exclude<StrategyUIType, 'PICKWELL'> | 'none', Counts>> = {
  none: [3, 2],
  CORE: [3, 2],
  SATELLITE: [2, 2],
  INCOME: [4, 2],
  TIDEMARK: [2, 2],
};

/**
 * The sub-steps of the progress bar's major steps. A self-selected portfolio counts the pages
 * it has: the allocation step only while more than one fund shares the goal.
 */
export function subStepCounts(data: AddGoalData, flags: AddGoalTwoZeroFlags): Counts {
  const strategy = data.strategyUIType;
  if (flags.isExploreFlow) {
    if (strategy !== 'PICKWELL') return exploreFlowCounts[strategy ?? 'none'];
    return flags.skipFundAllocation ? [3, 2] : [4, 2];
  }
  if (data.suggestionUIType !== 'all') return suggestedCounts[strategy ?? 'none'];
  if (strategy !== 'PICKWELL') return exploreCounts[strategy ?? 'none'];
  const oneFund = flags.skipFundAllocation;
  if (data.isCollectionFlow === true) return oneFund ? [3, 2, 2] : [3, 3, 2];
  return oneFund ? [1, 4, 2] : [1, 5, 2];
}

/** The steps the bar counts: up to and including the summary. */
export function totalStep(data: AddGoalData, flags: AddGoalTwoZeroFlags): number {
  return subStepCounts(data, flags).reduce((sum, n) => sum + n, 0);
}

function isCollectionGoal(data: AddGoalData): boolean {
  return data.strategyUIType === 'PICKWELL' && data.isCollectionFlow === true;
}

/** The collection page of a self-selected-fund goal started from a collection. */
export function onCollectionPage(
  data: AddGoalData,
  flags: AddGoalTwoZeroFlags,
  current: number,
): boolean {
  return isCollectionGoal(data) && current === (flags.isExploreFlow ? 0 : 2);
}

/**
 * Where the bar's drop-down leads for the first step of a major step: never back onto a
 * collection page.
 */
export function dropDownTarget(
  data: AddGoalData,
  flags: AddGoalTwoZeroFlags,
  firstStep: number,
): number {
  if (!isCollectionGoal(data)) return firstStep;
  if (flags.isExploreFlow) return firstStep === 0 ? 1 : firstStep;
  return firstStep + 1;
}

/** The plain back-arrow bar: on the code step, and on the collection page. */
export function shouldShowBackArrow(
  data: AddGoalData,
  flags: AddGoalTwoZeroFlags,
  current: number,
): boolean {
  return (
    (!flags.isEditingGoalName && current + 1 > totalStep(data, flags)) ||
    onCollectionPage(data, flags, current)
  );
}

const suggestedThemeSteps: Partial<Record<StrategyUIType, readonly number[]>> = {
  CORE: [4, 5, 6],
  INCOME: [4, 5],
  TIDEMARK: [4, 5],
};

const exploreThemeSteps: Partial<Record<StrategyUIType, readonly number[]>> = {
  CORE: [2, 3, 4],
  SATELLITE: [2],
  INCOME: [2, 3],
  TIDEMARK: [2, 3],
};

const exploreFlowThemeSteps: Partial<Record<StrategyUIType, readonly number[]>> = {
  CORE: [0, 1, 2],
  SATELLITE: [0],
  INCOME: [0, 1],
  TIDEMARK: [0, 1],
};

export type BarColours = { readonly background?: ThemedColor; readonly foreground?: ThemedColor };

/** The progress bar's colours on a step: the theme's on its own pages; none: the defaults. */
export function progressBarColours(
  data: AddGoalData,
  flags: AddGoalTwoZeroFlags,
  current: number,
): BarColours {
  const strategy = data.strategyUIType;
  const explore = data.suggestionUIType === 'all';
  const table = flags.isExploreFlow
    ? exploreFlowThemeSteps
    : explore
      ? exploreThemeSteps
      : suggestedThemeSteps;
  const themed = strategy && table[strategy];
  if (strategy && themed?.includes(current)) {
    const theme = data.investmentThemeUIType;
    const argb = theme ? Themes.themeColor(theme) : Strategies.themeColor(strategy);
    return { background: themeBarColour(argb), foreground: onThemeColour };
  }
  if (flags.isExploreFlow) {
    return onCollectionPage(data, flags, current) ? { background: explorePageBarColour } : {};
  }
  if (explore && current === 1) return { background: explorePageBarColour };
  return {};
}

/** The back-arrow bar's background: the collection page's own, else the bar's default. */
export function backArrowBarColour(
  data: AddGoalData,
  flags: AddGoalTwoZeroFlags,
  current: number,
): ThemedColor | undefined {
  return onCollectionPage(data, flags, current) ? explorePageBarColour : undefined;
}
