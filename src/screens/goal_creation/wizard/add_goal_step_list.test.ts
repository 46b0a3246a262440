/*
 * Checks the wizard's step list, progress total and starting data against literal tables, without
 * rendering a screen. The path rows run an entry and a strategy through a helper that mimics the
 * customer's choice, then compare list and total. Other cases cover the states between choices, a
 * contradictory combination that is logged, and what an entry sets in advance. List and total come
 * from separate tables in the tested code, so a new step has to be reflected in both.
 */
import type { AddGoalEntryContext } from '@/models/add_goal/add_goal_entry_context';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import {
  addGoalProgressTotal,
  addGoalStepList,
  startAddGoalData,
  type AddGoalStepKind,
} from '@/screens/goal_creation/wizard/add_goal_step_list';
import { logger } from '@/services/logging/logger';

const fromStart: AddGoalEntryContext = { style: 'fromStart', entryPoint: 'home' };
const skip = (strategy: StrategyUIType): AddGoalEntryContext => ({
  style: 'skipStrategyUIType',
  strategy,
  entryPoint: 'link',
});

/** The flow state after the customer chose `strategy` (from the start: advice type first). */
function chosen(entry: AddGoalEntryContext, strategy: StrategyUIType) {
  const data = startAddGoalData(entry);
  // A link entry already has its advice type and strategy from `startAddGoalData`, so the
  // `strategy` argument matters only from the start, where PICKWELL goes with buildYourOwn and the
  // others with advised.
  if (entry.style !== 'fromStart') return data;
  return {
    ...data,
    adviseUIType: strategy === 'PICKWELL' ? ('buildYourOwn' as const) : ('advised' as const),
    strategyUIType: strategy,
  };
}

/**
 * Shared by the advised rows: these pages sit between the strategy page and whatever the strategy
 * adds before the goal name.
 */
const advised = ['account', 'linkAccount', 'questionnaire'] as const;

describe('the steps of each way through the wizard', () => {
  // Columns: label, entry, strategy, the pages without the code page, and the progress total.
  it.each<[string, AddGoalEntryContext, StrategyUIType, AddGoalStepKind[], number]>([
    [
      'from start, core',
      fromStart,
      'CORE',
      ['adviseType', 'strategy', ...advised, 'riskTolerance', 'goalName', 'plan'],
      8,
    ],
    [
      'from start, satellite',
      fromStart,
      'SATELLITE',
      ['adviseType', 'strategy', ...advised, 'riskTolerance', 'goalName', 'plan'],
      8,
    ],
    [
      'from start, income',
      fromStart,
      'INCOME',
      [
        'adviseType',
        'strategy',
        ...advised,
        'riskTolerance',
        'payoutPreference',
        'goalName',
        'plan',
      ],
      9,
    ],
    [
      'from start, Tidemark',
      fromStart,
      'TIDEMARK',
      ['adviseType', 'strategy', ...advised, 'goalName', 'plan'],
      7,
    ],
    [
      'from start, Pickwell',
      fromStart,
      'PICKWELL',
      ['adviseType', 'pickwellIntro', 'goalName', 'questionnaire', 'plan'],
      5,
    ],
    [
      'skip, core',
      skip('CORE'),
      'CORE',
      ['strategy', ...advised, 'riskTolerance', 'goalName', 'plan'],
      7,
    ],
    [
      'skip, satellite',
      skip('SATELLITE'),
      'SATELLITE',
      ['strategy', ...advised, 'riskTolerance', 'goalName', 'plan'],
      7,
    ],
    [
      'skip, income',
      skip('INCOME'),
      'INCOME',
      ['strategy', ...advised, 'riskTolerance', 'payoutPreference', 'goalName', 'plan'],
      8,
    ],
    [
      'skip, Tidemark',
      skip('TIDEMARK'),
      'TIDEMARK',
      ['strategy', ...advised, 'goalName', 'plan'],
      6,
    ],
    [
      'skip, Pickwell',
      skip('PICKWELL'),
      'PICKWELL',
      ['pickwellIntro', 'goalName', 'questionnaire', 'plan'],
      4,
    ],
  ])(
    '%s: the plan step ends the count; investing now adds the code page',
    (_, entry, strategy, steps, total) => {
      const data = chosen(entry, strategy);
      expect(addGoalStepList(entry, data, true)).toEqual(steps);
      expect(addGoalStepList(entry, data, undefined)).toEqual(steps);
      // Only an explicit false adds the code page; undefined, with no choice made yet, gives the
      // same list as true.
      expect(addGoalStepList(entry, data, false)).toEqual([...steps, 'otp']);
      expect(addGoalProgressTotal(entry, data)).toBe(total);
      // Ties the total to the list: for income from the start, plan sits at index 8, so its place
      // is 9, which equals the base of 10 less 1.
      expect(steps.indexOf('plan') + 1).toBe(total);
    },
  );

  it('before any choice, shows only the first question and a count of 7 or 6', () => {
    const data = startAddGoalData(fromStart);
    expect(addGoalStepList(fromStart, data, undefined)).toEqual(['adviseType', 'plan']);
    // With no strategy the base is 8, less 1 from the start, although the list has just two pages:
    // the total is not the list's length.
    expect(addGoalProgressTotal(fromStart, data)).toBe(7);
    const advisedData = { ...data, adviseUIType: 'advised' as const };
    expect(addGoalStepList(fromStart, advisedData, undefined)).toEqual([
      'adviseType',
      'strategy',
      'placeholder',
      'plan',
    ]);
    // Pairs a link entry with data that has no strategy, to reach the fallback base: 8 less 2
    // gives 6.
    expect(addGoalProgressTotal(skip('CORE'), startAddGoalData(fromStart))).toBe(6);
  });

  it('logs a self-selected strategy on the advised path and holds its place', () => {
    // Silences the logger for this case while recording the call checked below.
    const error = jest.spyOn(logger, 'e').mockImplementation(() => {});
    const data = {
      ...startAddGoalData(fromStart),
      adviseUIType: 'advised' as const,
      strategyUIType: 'PICKWELL' as const,
    };
    expect(addGoalStepList(fromStart, data, true)).toEqual([
      'adviseType',
      'strategy',
      'placeholder',
      'plan',
    ]);
    expect(error).toHaveBeenCalledWith('Advise type is buildYourOwn, but it enters _advisedSteps ');
    error.mockRestore();
  });
});

describe('the flow state a wizard starts with', () => {
  it.each<[StrategyUIType, string, string | undefined]>([
    ['CORE', 'advised', 'GENERAL_WEALTH_ACCUMULATION'],
    ['SATELLITE', 'advised', 'GENERAL_WEALTH_ACCUMULATION'],
    ['INCOME', 'advised', 'PASSIVE_INCOME'],
    ['TIDEMARK', 'advised', 'CASH_MANAGEMENT'],
    ['PICKWELL', 'buildYourOwn', undefined],
  ])('a link to %s chooses %s advice and goal type %s', (strategy, advice, goalType) => {
    const data = startAddGoalData(skip(strategy));
    expect(data).toMatchObject({
      strategyUIType: strategy,
      adviseUIType: advice,
      entryPoint: 'link',
    });
    expect(data.goalType).toBe(goalType);
  });

  it('from the start only the entry point is set', () => {
    // The entry carries a strategy on purpose: under `fromStart` it must be ignored, since only
    // `skipStrategyUIType` copies it into the data.
    const data = startAddGoalData({ ...fromStart, strategy: 'CORE' });
    expect(data.entryPoint).toBe('home');
    expect([data.adviseUIType, data.strategyUIType, data.goalType]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
