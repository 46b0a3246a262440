/*
 * Checks the rules that turn the flow state and the frame's flags into a list of pages, a step
 * count, section counts and bar choices. Each case builds a state with `data` and a set of flags
 * with `flags`, then compares the results as plain values, so nothing is rendered. Page lists and
 * step counts are checked both apart and against each other, as the count has to end at the
 * summary. The last group checks which fields an entry context presets before the first page is
 * shown.
 */
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { AddGoalEntryContext } from '@/models/add_goal/add_goal_entry_context';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import type { SuggestionUIType } from '@/models/enums/suggestion_ui_type';

import {
  addGoalTwoZeroSteps,
  progressBarColours,
  shouldShowBackArrow,
  startAddGoalTwoZeroData,
  startFlags,
  subStepCounts,
  totalStep,
  type AddGoalTwoZeroFlags,
  type AddGoalTwoZeroStepKind,
} from './add_goal_two_zero_step_list';

/**
 * The entry point differs from the links' `link`, so the last test can tell that it was carried
 * over.
 */
const fromStart: AddGoalEntryContext = { style: 'fromStart', entryPoint: 'home' };

/**
 * Builds a fresh state for each case, so no case sees another's changes. `fields` is assigned last
 * and wins over the suggestion and strategy.
 */
function data(
  suggestion: SuggestionUIType | undefined,
  strategy?: StrategyUIType,
  fields: Partial<AddGoalData> = {},
): AddGoalData {
  const d = startAddGoalTwoZeroData(fromStart);
  d.suggestionUIType = suggestion;
  d.strategyUIType = strategy;
  Object.assign(d, fields);
  return d;
}

/**
 * Starts from the module's own starting flags, so a case names only what differs.
 */
const flags = (changes: Partial<AddGoalTwoZeroFlags> = {}) => ({ ...startFlags, ...changes });
/**
 * Swaps the fund list for the collection page at index 2 of the self-selected path.
 */
const collection = { isCollectionFlow: true };
/**
 * The four pages shared by the paths that start from a suggestion; the strategy decides what
 * follows.
 */
const suggested: AddGoalTwoZeroStepKind[] = [
  'whatsNext',
  'pickYourGoal',
  'fundingSource',
  'recommendation',
];

describe('the goal-creation flow’s steps', () => {
  // Each row gives a state, flags and the full expected order. The suggestion chooses the opening
  // pages and the strategy, once set, chooses the rest: `income` with `CORE` runs the core pages,
  // while `income` alone falls back to the income ones.
  it.each<[string, AddGoalData, AddGoalTwoZeroFlags, AddGoalTwoZeroStepKind[]]>([
    ['nothing chosen', data(undefined), flags(), ['whatsNext', 'summary']],
    [
      'long-term goal',
      data('core', 'CORE'),
      flags(),
      [...suggested, 'timeHorizon', 'riskAppetite', 'heroPage', 'amount', 'summary'],
    ],
    [
      'short-term goal, invested now',
      data('tidemark', 'TIDEMARK'),
      flags({ investLater: false }),
      [...suggested, 'productSelection', 'heroPage', 'amount', 'summary', 'otp'],
    ],
    [
      'an income link before the goal is picked',
      data('income'),
      flags(),
      [
        ...suggested,
        'productSelection',
        'heroPage',
        'payoutPreference',
        'riskAppetite',
        'amount',
        'summary',
      ],
    ],
    [
      '“Retirement” picked after an income link runs the core steps',
      data('income', 'CORE'),
      flags(),
      [...suggested, 'timeHorizon', 'riskAppetite', 'heroPage', 'amount', 'summary'],
    ],
    ['explore, no strategy yet', data('all'), flags(), ['whatsNext', 'exploreAll', 'summary']],
    [
      'explore, satellite, name edited, saved for later',
      data('all', 'SATELLITE'),
      flags({ isEditingGoalName: true, investLater: true }),
      ['whatsNext', 'exploreAll', 'heroPage', 'riskAppetite', 'amount', 'summary', 'goalName'],
    ],
    [
      'explore, self-selected funds from the list',
      data('all', 'PICKWELL'),
      flags(),
      [
        'whatsNext',
        'exploreAll',
        'fundList',
        'fundAllocation',
        'goalType',
        'riskAppetite',
        'amount',
        'summary',
      ],
    ],
    [
      'explore, one fund of a collection',
      data('all', 'PICKWELL', collection),
      flags({ skipFundAllocation: true }),
      ['whatsNext', 'exploreAll', 'collection', 'goalType', 'riskAppetite', 'amount', 'summary'],
    ],
  ])('%s', (_, d, f, steps) => {
    expect(addGoalTwoZeroSteps(d, f)).toEqual(steps);
  });

  // The columns are suggestion, strategy, extra fields, whether one fund skips the allocation, the
  // total and the count per section. The sections add up to the total, as in 4 + 3 + 2 = 9 for
  // core. With no strategy yet the count can exceed the pages listed: `all` alone counts 10,
  // though its list has three pages.
  it.each<
    [SuggestionUIType, StrategyUIType | undefined, Partial<AddGoalData>, boolean, number, number[]]
  >([
    ['core', undefined, {}, false, 10, [5, 3, 2]],
    ['core', 'CORE', {}, false, 9, [4, 3, 2]],
    ['income', 'SATELLITE', {}, false, 10, [5, 3, 2]],
    ['income', 'INCOME', {}, false, 10, [5, 3, 2]],
    ['tidemark', 'TIDEMARK', {}, false, 8, [4, 2, 2]],
    ['core', 'PICKWELL', {}, false, 8, [1, 1, 6]],
    ['all', undefined, {}, false, 10, [5, 3, 2]],
    ['all', 'CORE', {}, false, 7, [2, 3, 2]],
    ['all', 'SATELLITE', {}, false, 6, [2, 2, 2]],
    ['all', 'INCOME', {}, false, 8, [2, 4, 2]],
    ['all', 'TIDEMARK', {}, false, 6, [2, 2, 2]],
    ['all', 'PICKWELL', collection, true, 7, [3, 2, 2]],
    ['all', 'PICKWELL', {}, true, 7, [1, 4, 2]],
    ['all', 'PICKWELL', collection, false, 8, [3, 3, 2]],
    ['all', 'PICKWELL', {}, false, 8, [1, 5, 2]],
  ])('%s, %s %j, one fund %s: %d steps counted, %j', (s, strategy, fields, one, total, counts) => {
    const d = data(s, strategy, fields);
    const f = flags({ skipFundAllocation: one });
    // Compared as one pair, so a failure shows the total and its sections together.
    expect([totalStep(d, f), subStepCounts(d, f)]).toEqual([total, counts]);
  });

  it('a self-selected fund list confirmed with one fund drops the allocation step and counts 7', () => {
    const d = data('all', 'PICKWELL');
    const pages = (one: boolean) => addGoalTwoZeroSteps(d, flags({ skipFundAllocation: one }));
    // `indexOf` is zero-based, hence the 1. With one fund the summary is at index 6, which makes 7
    // steps; with the allocation page it is at index 7, which makes 8.
    expect(pages(true).indexOf('summary') + 1).toBe(
      totalStep(d, flags({ skipFundAllocation: true })),
    );
    expect(pages(false).indexOf('summary') + 1).toBe(totalStep(d, flags()));
  });

  // The number is the zero-based page index. The same index can go either way: 9 is the code step
  // with an arrow when investing now, but the name page without one when the name is edited.
  // Likewise index 2 has an arrow as the collection page and none as the fund list.
  it.each<[string, AddGoalData, AddGoalTwoZeroFlags, number, boolean]>([
    ['core code step', data('core', 'CORE'), flags({ investLater: false }), 9, true],
    ['core summary', data('core', 'CORE'), flags({ investLater: false }), 8, false],
    [
      'goal name after the summary',
      data('core', 'CORE'),
      flags({ isEditingGoalName: true }),
      9,
      false,
    ],
    ['collection page', data('all', 'PICKWELL', collection), flags(), 2, true],
    ['fund list', data('all', 'PICKWELL'), flags(), 2, false],
  ])('%s (step %d): back arrow %s', (_, d, f, current, arrow) => {
    expect(shouldShowBackArrow(d, f, current)).toBe(arrow);
  });

  it.each<[string, AddGoalData, number, object]>([
    [
      'core theme page',
      data('core', 'CORE', { investmentThemeUIType: 'KeelMont' }),
      5,
      { foreground: '#F9FAFC' },
    ],
    ['core amount page', data('core', 'CORE', { investmentThemeUIType: 'KeelMont' }), 7, {}],
    ['explore page', data('all'), 1, { background: { light: '#FFFFFF', dark: '#192233' } }],
    ['satellite hero page', data('all', 'SATELLITE'), 2, { foreground: '#F9FAFC' }],
    ['satellite risk page', data('all', 'SATELLITE'), 3, {}],
    ['Tidemark product page', data('tidemark', 'TIDEMARK'), 4, { foreground: '#F9FAFC' }],
  ])('%s (step %d): bar colours %j', (_, d, current, colours) => {
    const bar = progressBarColours(d, current);
    expect(bar).toMatchObject(colours);
    expect(typeof bar.background === 'string').toBe('foreground' in bar);
  });
});

describe('the flow state a flow starts with', () => {
  // Only the self-selected strategy leaves the goal type open, and its state is marked as built by
  // the customer; the other three are advised and come with a goal type.
  it.each<[AddGoalEntryContext['strategy'], object]>([
    ['PICKWELL', { adviseUIType: 'buildYourOwn', goalType: undefined }],
    ['TIDEMARK', { adviseUIType: 'advised', goalType: 'CASH_MANAGEMENT' }],
    ['INCOME', { adviseUIType: 'advised', goalType: 'PASSIVE_INCOME' }],
    ['SATELLITE', { adviseUIType: 'advised', goalType: 'GENERAL_WEALTH_ACCUMULATION' }],
  ])('a link to %s presets the path', (strategy, preset) => {
    const entry: AddGoalEntryContext = {
      style: 'skipStrategyUIType',
      strategy,
      entryPoint: 'link',
    };
    // Whatever the strategy, a link starts on the explore path and keeps both the entry point and
    // the whole entry context.
    expect(startAddGoalTwoZeroData(entry)).toMatchObject({
      ...preset,
      suggestionUIType: 'all',
      strategyUIType: strategy,
      entryPoint: 'link',
      entryContext: entry,
    });
  });

  // The counterpart to the links: the four choices stay undefined, so the customer makes them in
  // the flow.
  it('the route presets nothing but the entry', () => {
    const d = startAddGoalTwoZeroData(fromStart);
    expect([d.suggestionUIType, d.strategyUIType, d.adviseUIType, d.goalType]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect([d.entryPoint, d.entryContext]).toEqual(['home', fromStart]);
  });
});
