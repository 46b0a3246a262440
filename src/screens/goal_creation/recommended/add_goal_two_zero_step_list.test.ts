/*
 * Pins the rules that turn a flow's answers and flags into its page list, the bar's step counts
 * and colours, the back arrow and the drop-down's target. The functions under test are called
 * directly with plain values, and nothing is rendered. The helpers data and flags build the two
 * inputs from a common start, and each table row changes only what matters to it. The recommended
 * flow comes first, then the explore tab's shorter one, then the state that a flow starts with.
 * Page positions count from 0 throughout, while step totals count from 1.
 */
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { AddGoalEntryContext } from '@/models/add_goal/add_goal_entry_context';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import type { SuggestionUIType } from '@/models/enums/suggestion_ui_type';

import {
  addGoalTwoZeroSteps,
  amountStepShowsSummarySheet,
  backArrowBarColour,
  dropDownTarget,
  progressBarColours,
  shouldShowBackArrow,
  startAddGoalTwoZeroData,
  subStepCounts,
  totalStep,
  type AddGoalTwoZeroFlags,
  type AddGoalTwoZeroStepKind,
} from './add_goal_two_zero_step_list';

const fromStart: AddGoalEntryContext = { style: 'fromStart', entryPoint: 'home' };

/**
 * The extra fields are spread last, so a row can override anything set before them, including the
 * suggestion and strategy.
 */
function data(
  suggestion: SuggestionUIType | undefined,
  strategy?: StrategyUIType,
  fields: Partial<AddGoalData> = {},
): AddGoalData {
  return {
    ...startAddGoalTwoZeroData(fromStart),
    suggestionUIType: suggestion,
    strategyUIType: strategy,
    ...fields,
  };
}

/**
 * investLater has three states: undefined while unanswered, false for investing now and true for
 * saving for later. In the page tables below only false adds the code step.
 */
const startFlags: AddGoalTwoZeroFlags = {
  investLater: undefined,
  isEditingGoalName: false,
  skipFundAllocation: false,
  isExploreFlow: false,
};
const flags = (changes: Partial<AddGoalTwoZeroFlags> = {}) => ({ ...startFlags, ...changes });
/**
 * Turns the Pickwell path's fund list page into the collection page; the steps after it stay the
 * same.
 */
const collection = { isCollectionFlow: true };
/** A step drawn in the strategy's or theme's colour. */
const themed = Object.freeze({ themed: true });
/**
 * The opening pages when the flow recommends a strategy. Paths through “explore” have whatsNext
 * and exploreAll in their place.
 */
const suggested: AddGoalTwoZeroStepKind[] = [
  'whatsNext',
  'pickYourGoal',
  'fundingSource',
  'recommendation',
];

describe('the amount step’s summary sheet', () => {
  // Columns are the strategy, whether the explore tab opened the flow, and whether the sheet
  // shows. Income is the one strategy whose answer differs between the two flows; Pickwell has no
  // sheet in either.
  it.each<[StrategyUIType, boolean, boolean]>([
    ['CORE', false, true],
    ['SATELLITE', false, true],
    ['INCOME', false, true],
    ['TIDEMARK', false, true],
    ['PICKWELL', false, false],
    ['CORE', true, true],
    ['SATELLITE', true, true],
    ['INCOME', true, false],
    ['TIDEMARK', true, true],
    ['PICKWELL', true, false],
  ])('%s, opened by the explore tab %s: %s', (strategy, isExploreFlow, shown) => {
    expect(
      amountStepShowsSummarySheet({ strategyUIType: strategy }, flags({ isExploreFlow })),
    ).toBe(shown);
  });
});

describe('the goal-creation flow’s steps', () => {
  // The strategy, once known, outranks the suggestion: an income link followed by “Retirement”
  // gives the core pages. The code or goal name page comes after the summary, so adding it leaves
  // the earlier positions unchanged.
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
    // toEqual on arrays checks order and length too, so an extra or misplaced page fails the row.
    expect(addGoalTwoZeroSteps(d, f)).toEqual(steps);
  });

  // The counts in each row add up to its total. For example, explore with self-selected funds has
  // 8 pages up to the summary, split 1 + 5 + 2; confirming one fund removes the allocation page
  // from the middle part, giving 1 + 4 + 2 = 7. Without a strategy the bar uses 5 + 3 + 2 = 10,
  // although fewer pages may be listed so far.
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
    expect([totalStep(d, f), subStepCounts(d, f)]).toEqual([total, counts]);
  });

  it('a self-selected fund list confirmed with one fund drops the allocation step and counts 7', () => {
    const d = data('all', 'PICKWELL');
    const pages = (one: boolean) => addGoalTwoZeroSteps(d, flags({ skipFundAllocation: one }));
    // The summary's position plus one is the number of pages up to and including it. With one fund
    // it sits at index 6, which gives 7; with several it sits at 7, which gives 8.
    expect(pages(true).indexOf('summary') + 1).toBe(
      totalStep(d, flags({ skipFundAllocation: true })),
    );
    expect(pages(false).indexOf('summary') + 1).toBe(totalStep(d, flags()));
  });

  // The number is the page's index. The core path has its summary at 8, so both the code page and
  // the goal name page fall on 9, and only the editing flag tells them apart. Index 2 likewise
  // holds either the collection page, with the arrow, or the fund list, without it.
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

  // On the core path index 5 is the risk page, still in the theme's colour, and index 7 is the
  // amount page, back to the default. The explore page has a light and dark pair instead of a
  // single colour.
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
    const bar = progressBarColours(d, flags(), current);
    expect(bar).toMatchObject(colours);
    // A strategy or theme colour is one CSS string and comes with its own foreground. The explore
    // page's pair is an object and the default is undefined, so neither may carry a foreground
    // key.
    expect(typeof bar.background === 'string').toBe('foreground' in bar);
  });
});

describe('the explore tab’s flow', () => {
  const explore = (changes: Partial<AddGoalTwoZeroFlags> = {}) =>
    flags({ isExploreFlow: true, ...changes });
  // The suggestion stays undefined because this flow has no whatsNext page to ask for it; the
  // strategy alone selects the pages.
  const chosen = (strategy?: StrategyUIType, fields: Partial<AddGoalData> = {}) =>
    data(undefined, strategy, fields);

  // Pages begin directly with the strategy's own steps, and the bar has two parts instead of
  // three. Income, for example, has 6 pages up to the summary, split 4 + 2.
  it.each<[string, AddGoalData, AddGoalTwoZeroFlags, AddGoalTwoZeroStepKind[], number[]]>([
    [
      'core',
      chosen('CORE'),
      explore(),
      ['timeHorizon', 'riskAppetite', 'heroPage', 'amount', 'summary'],
      [3, 2],
    ],
    [
      'satellite, invested now',
      chosen('SATELLITE'),
      explore({ investLater: false }),
      ['heroPage', 'riskAppetite', 'amount', 'summary', 'otp'],
      [2, 2],
    ],
    [
      'income',
      chosen('INCOME'),
      explore(),
      ['productSelection', 'heroPage', 'payoutPreference', 'riskAppetite', 'amount', 'summary'],
      [4, 2],
    ],
    [
      'Tidemark, name edited',
      chosen('TIDEMARK'),
      explore({ isEditingGoalName: true }),
      ['productSelection', 'heroPage', 'amount', 'summary', 'goalName'],
      [2, 2],
    ],
    [
      'Pickwell card, several funds',
      chosen('PICKWELL'),
      explore(),
      ['fundList', 'fundAllocation', 'goalType', 'riskAppetite', 'amount', 'summary'],
      [4, 2],
    ],
    [
      'Pickwell card, one fund',
      chosen('PICKWELL'),
      explore({ skipFundAllocation: true }),
      ['fundList', 'goalType', 'riskAppetite', 'amount', 'summary'],
      [3, 2],
    ],
    [
      'a collection’s fund bought',
      chosen('PICKWELL', collection),
      explore({ skipFundAllocation: true, investLater: false }),
      ['collection', 'goalType', 'riskAppetite', 'amount', 'summary', 'otp'],
      [3, 2],
    ],
    ['nothing chosen', chosen(), explore(), ['summary'], [3, 2]],
  ])('%s: its pages and the bar’s parts', (_, d, f, pages, counts) => {
    expect(addGoalTwoZeroSteps(d, f)).toEqual(pages);
    expect(subStepCounts(d, f)).toEqual(counts);
    // With no strategy the summary is the only page while the bar already shows 3 + 2 parts, so
    // there is no page count to compare.
    if (d.strategyUIType !== undefined) {
      // The bar counts every page up to the summary, never the name or code page.
      expect(totalStep(d, f)).toBe(pages.indexOf('summary') + 1);
    }
  });

  it('several funds confirmed after one: the allocation step and the sixth step come back', () => {
    const d = chosen('PICKWELL');
    // The same data is used for both totals: the allocation step depends on the flag passed in, so
    // going back and choosing more funds restores it.
    expect(totalStep(d, explore({ skipFundAllocation: true }))).toBe(5);
    expect(totalStep(d, explore())).toBe(6);
    expect(addGoalTwoZeroSteps(d, explore())).toContain('fundAllocation');
  });

  // The row for one fund's code page leaves investLater unset and still expects the arrow: its
  // summary is at index 4, and being past it at 5 is enough. The core name page is also at 5, but
  // editing the name keeps the progress bar.
  it.each<[string, AddGoalData, AddGoalTwoZeroFlags, number, boolean]>([
    ['collection page', chosen('PICKWELL', collection), explore(), 0, true],
    ['goal type after a collection', chosen('PICKWELL', collection), explore(), 1, false],
    ['fund list', chosen('PICKWELL'), explore(), 0, false],
    ['one fund’s code page', chosen('PICKWELL'), explore({ skipFundAllocation: true }), 5, true],
    ['one fund’s summary', chosen('PICKWELL'), explore({ skipFundAllocation: true }), 4, false],
    ['core code page', chosen('CORE'), explore({ investLater: false }), 5, true],
    ['core name page', chosen('CORE'), explore({ isEditingGoalName: true }), 5, false],
  ])('%s: back arrow or not', (_, d, f, current, arrow) => {
    expect(shouldShowBackArrow(d, f, current)).toBe(arrow);
  });

  // The first number is the index at which the tapped part starts, the second the page it opens.
  // “Your portfolio” skips the collection page at 0 and opens the page after it, while the fund
  // list at 0 is opened itself.
  it.each<[string, AddGoalData, number, number]>([
    ['collection, “Your portfolio”', chosen('PICKWELL', collection), 0, 1],
    ['collection, “Your investment plan”', chosen('PICKWELL', collection), 4, 4],
    ['Pickwell card, “Your portfolio”', chosen('PICKWELL'), 0, 0],
  ])('%s in the drop-down: the step it leads to', (_, d, first, target) => {
    expect(dropDownTarget(d, explore(), first)).toBe(target);
  });

  it.each<[string, AddGoalData, number, object]>([
    ['core time horizon', chosen('CORE', { investmentThemeUIType: 'KeelMont' }), 0, themed],
    ['core hero page', chosen('CORE'), 2, themed],
    ['core amount', chosen('CORE'), 3, {}],
    ['satellite hero page', chosen('SATELLITE'), 0, themed],
    ['satellite risk', chosen('SATELLITE'), 1, {}],
    ['income payout', chosen('INCOME'), 1, themed],
    ['Tidemark hero page', chosen('TIDEMARK'), 1, themed],
    ['Pickwell fund list', chosen('PICKWELL'), 0, {}],
    ['Pickwell goal type', chosen('PICKWELL'), 1, {}],
  ])('%s: the bar’s colours', (_, d, current, colours) => {
    const bar = progressBarColours(d, explore(), current);
    // Compared by identity: themed is a marker that asks for the light foreground and some string
    // background, without fixing each strategy's colour. Other rows must match exactly, so a
    // default page may not set any colour.
    if (colours === themed) {
      expect(bar).toMatchObject({ foreground: '#F9FAFC' });
      expect(typeof bar.background).toBe('string');
    } else expect(bar).toEqual(colours);
  });

  it('the collection page’s bar takes the page’s own colour, the code page the default', () => {
    const d = chosen('PICKWELL', collection);
    const page = { light: '#FFFFFF', dark: '#192233' };
    // Two functions supply this page's colour, one for each kind of bar, and they have to agree.
    expect(progressBarColours(d, explore(), 0)).toEqual({ background: page });
    expect(backArrowBarColour(d, explore(), 0)).toEqual(page);
    // GoalFlowBar hands this value straight to the back arrow bar, where undefined is the same as
    // giving no background colour.
    expect(backArrowBarColour(d, explore({ investLater: false }), 5)).toBeUndefined();
  });
});

describe('the flow state a flow starts with', () => {
  // Pickwell is the one strategy here that leaves goalType unset, and its page list is also the
  // one with a goalType step.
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
    // Whatever the strategy, a link counts as having chosen “explore”, and the entry context is
    // kept whole beside the entry point copied from it.
    expect(startAddGoalTwoZeroData(entry)).toMatchObject({
      ...preset,
      suggestionUIType: 'all',
      strategyUIType: strategy,
      entryPoint: 'link',
      entryContext: entry,
    });
  });

  it('the route presets nothing but the entry', () => {
    const d = startAddGoalTwoZeroData(fromStart);
    // Listing the four fields by name makes each one count, since toEqual on whole objects ignores
    // properties that are undefined.
    expect([d.suggestionUIType, d.strategyUIType, d.adviseUIType, d.goalType]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect([d.entryPoint, d.entryContext]).toEqual(['home', fromStart]);
  });
});
