/*
 * Checks both risk checks against goals put together by small builders, so a table row shows
 * little more than the figures that decide its verdict. The first group covers the comparison of
 * needed and recorded loss tolerance, including the cases that give no verdict, and the catalog
 * wording. The second covers how the mix of short- and long-term questionnaires fits a goal type.
 */
import {
  checkPwLongTermOrShortTerm,
  checkPwMinRisk,
} from '@/components/portfolio_setup/pickwell_risk_checks';
import { appLocalizations } from '@/l10n';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { AdvisoryQuestionnaire } from '@/models/fund/advisory_questionnaire';
import type { GoalType } from '@/models/goal/goal_type';

/**
 * Called without an argument, the builder leaves the minimum undefined, which the minimum-risk
 * check treats as no verdict rather than as zero.
 */
const long = (minRiskToleranceNeeded?: number): AdvisoryQuestionnaire => ({
  advisoryQuestionnaireType: 'LongTermAdvisoryQuestionnaireDto',
  minRiskToleranceNeeded,
});
const short = (minRiskToleranceNeeded?: number): AdvisoryQuestionnaire => ({
  advisoryQuestionnaireType: 'ShortTermAdvisoryQuestionnaireDto',
  minRiskToleranceNeeded,
});
const alts = (minRiskToleranceNeeded?: number): AdvisoryQuestionnaire => ({
  advisoryQuestionnaireType: 'AltsAdvisoryQuestionnaireDto',
  minRiskToleranceNeeded,
});

/**
 * Leaving out the recorded tolerance keeps it undefined, and checkPwMinRisk then answers with info
 * whatever the answer given.
 */
function goal(
  goalType: GoalType,
  questionnaires: AdvisoryQuestionnaire[] | undefined,
  recorded?: number,
): AddGoalData {
  const data = AddGoalData.empty({
    strategyUIType: 'PICKWELL',
    goalType,
    pickwellQuestionnaire: { advisoryQuestionnaires: questionnaires, riskTolerance: recorded },
  });
  return data;
}

describe('checkPwMinRisk', () => {
  // The recorded tolerance decides, not the answer. In the long-term row a need of 0.3 against 0.2
  // recorded warns although the answer is 0.25. Equality is enough: a minimum of -0.035 becomes
  // 0.035, which is not above the recorded 0.035, so the verdict is suitable.
  it.each([
    ['enough recorded', goal('CASH_MANAGEMENT', [short(-0.035)], 0.035), 0.035, 'suitable'],
    ['too little recorded', goal('CASH_MANAGEMENT', [short(-0.035)], 0.01), 0.01, 'warning'],
    ['a long-term need', goal('GENERAL_WEALTH_ACCUMULATION', [long(0.3)], 0.2), 0.25, 'warning'],
    [
      'an alternatives need',
      goal('GENERAL_WEALTH_ACCUMULATION', [alts(0.3)], 0.3),
      0.375,
      'suitable',
    ],
    ['no answer yet', goal('CASH_MANAGEMENT', [short(-0.035)], 0.035), 0, 'info'],
    ['no value', goal('CASH_MANAGEMENT', [short(-0.035)], 0.035), undefined, 'info'],
    [
      'two of the goal’s type',
      goal('GENERAL_WEALTH_ACCUMULATION', [long(0.1), alts(0.1)], 0.5),
      0.6,
      'info',
    ],
    ['none of the goal’s type', goal('CASH_MANAGEMENT', [long(0.1)], 0.035), 0.035, 'info'],
    ['no minimum', goal('CASH_MANAGEMENT', [short()], 0.035), 0.035, 'info'],
    ['no list at all', goal('CASH_MANAGEMENT', undefined, 0.035), 0.035, 'info'],
  ] as const)('%s: %s', (_, data, value, type) => {
    expect(checkPwMinRisk(data, value, appLocalizations()).type).toBe(type);
  });

  it('words each verdict from the catalog', () => {
    const texts = appLocalizations();
    // The same figure serves as recorded tolerance and as answer; it has to be above zero, or the
    // verdict would be info.
    const box = (recorded: number) =>
      checkPwMinRisk(goal('CASH_MANAGEMENT', [short(-0.035)], recorded), recorded, texts);
    expect(box(0.035).title).toBe('This portfolio is suitable for your risk tolerance');
    expect(box(0.01).title).toBe('This portfolio is more aggressive than your risk tolerance');
    expect(checkPwMinRisk(goal('CASH_MANAGEMENT', []), 0, texts)).toEqual({
      type: 'info',
      title: 'Why we ask this',
      text: 'To protect your interests, we’d like to find out if your risk appetite is a match for your portfolio.',
    });
  });
});

describe('checkPwLongTermOrShortTerm', () => {
  // An empty list and a missing one differ: with no questionnaires a cash goal gets alert, with no
  // list it gets info. One short-term entry among long-term ones is enough to turn a wealth goal
  // to warning.
  it.each([
    [[long()], 'CASH_MANAGEMENT', 'alert'],
    [[long()], 'GENERAL_WEALTH_ACCUMULATION', 'suitable'],
    [[long(), short()], 'CASH_MANAGEMENT', 'suitable'],
    [[long(), short()], 'GENERAL_WEALTH_ACCUMULATION', 'warning'],
    [[], 'GENERAL_WEALTH_ACCUMULATION', 'suitable'],
    [[], 'CASH_MANAGEMENT', 'alert'],
    [[short()], 'PASSIVE_INCOME', 'suitable'],
    [[long()], undefined, 'info'],
    [undefined, 'CASH_MANAGEMENT', 'info'],
  ] as const)('%j for %s gives %s', (questionnaires, goalType, type) => {
    // The goal's own type stays fixed while the second argument varies, because the check reads
    // the argument. The spread turns the readonly row into the mutable array the builder takes,
    // and undefined passes through as it is.
    const data = goal('GENERAL_WEALTH_ACCUMULATION', questionnaires && [...questionnaires]);
    expect(checkPwLongTermOrShortTerm(data, goalType)).toBe(type);
  });
});
