/*
 * Checks the summary panel in two halves: which rows it draws for given props, and which values
 * are read out of a flow state to become those props. Each table case renders one panel and
 * compares its texts as a flat list, label then value, so a missing, extra or reordered row fails.
 * The second test calls the mapping directly and renders nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { AddGoalData } from '@/models/add_goal/add_goal_data';

import {
  AddGoalBottomSummarySheet,
  addGoalSummaryOf,
  type AddGoalBottomSummarySheetProps,
} from './add_goal_bottom_summary_sheet';

setUpThemeForTests();

/** The label and value texts in the panel, in order. */
function rows(props: AddGoalBottomSummarySheetProps): string[] {
  render(<AddGoalBottomSummarySheet {...props} />);
  // The pattern needs at least one character, so a text drawn empty never enters the list; that is
  // why the Pickwell case expects its label alone. Children may be one string or an array of
  // pieces, so both are flattened and joined into one string.
  return screen
    .queryAllByText(/./)
    .map((text) => [text.props.children].flat().join(''))
    .filter((text) => text !== 'SHOW SUMMARY');
}

describe('the add-goal summary panel', () => {
  it.each<[string, AddGoalBottomSummarySheetProps, string[]]>([
    [
      'only a funding source: one row, no handle',
      { tradingAccountType: 'SINGAPORE_SRS_ACCOUNT' },
      ['Funding source', 'SRS'],
    ],
    [
      'a core goal with every answer',
      {
        strategy: 'CORE',
        theme: 'KeelMont',
        tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT',
        initialAmount: 1234.5,
        recurringAmount: 100,
        riskTolerance: 0.357,
      },
      [
        'Goal Type',
        'General Investing',
        'Portfolio',
        'Core - Keelmont',
        'Funding source',
        'SGD Cash',
        'Initial Investment',
        'S$1,234.50',
        'Recurring Monthly Investment',
        'S$100.00',
        'Risk Tolerance',
        'Loss tolerance - 35%',
      ],
    ],
    [
      'US dollars from USD cash, the recurring amount in Singapore dollars',
      {
        strategy: 'SATELLITE',
        tradingAccountType: 'SINGAPORE_USD_CASH_ACCOUNT',
        initialAmount: 5000,
        recurringAmount: 200,
      },
      [
        'Goal Type',
        'General Investing',
        'Funding source',
        'USD Cash',
        'Initial Investment',
        'US$5,000.00',
        'Recurring Monthly Investment',
        'S$200.00',
      ],
    ],
    [
      'an income goal with its payout',
      { strategy: 'INCOME', payoutPreference: 'DistributeCashBalance' },
      ['Goal Type', 'Passive Income', 'Payout Preference', 'Quenbry cash balance'],
    ],
    ['a Pickwell goal: the goal type row stays empty', { strategy: 'PICKWELL' }, ['Goal Type']],
    [
      'an amount without a funding source is left out',
      { strategy: 'TIDEMARK', initialAmount: 100 },
      ['Goal Type', 'Cash Management'],
    ],
  ])('%s', (_, props, expected) => {
    expect(rows(props)).toEqual(expected);
    // rows() has to run first, since it does the rendering that this query looks at. The label is
    // expected exactly when a strategy is given, so the case with only a funding source must not
    // show it.
    expect(screen.queryByText('SHOW SUMMARY') !== null).toBe(props.strategy !== undefined);
  });

  it('reads the amounts and risk of the goal type’s questionnaire from the flow state', () => {
    const data = new AddGoalData();
    data.strategyUIType = 'SATELLITE';
    data.goalType = 'GENERAL_WEALTH_ACCUMULATION';
    data.satelliteQuestionnaire.oneTimeAmount = 3000;
    data.satelliteQuestionnaire.riskToleranceValue = 0.04;
    // The core amount is a decoy: 9999 would come out as initialAmount if a satellite goal were
    // read from the wrong questionnaire.
    data.coreQuestionnaire.oneTimeAmount = 9999;
    expect(addGoalSummaryOf(data)).toMatchObject({
      strategy: 'SATELLITE',
      initialAmount: 3000,
      riskTolerance: 0.04,
    });
    // No goal type yet: nothing to read, and no error logged for it.
    expect(addGoalSummaryOf(new AddGoalData()).initialAmount).toBeUndefined();
  });
});
