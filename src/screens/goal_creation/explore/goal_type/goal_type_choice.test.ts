import { checkPwLongTermOrShortTerm } from '@/components/portfolio_setup/pickwell_risk_checks';
import { AppLocalizationsEn } from '@/l10n/built_in_localizations';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { AdvisoryQuestionnaireType } from '@/models/enums/advisory_questionnaire_type';
import type { GoalType } from '@/models/goal/goal_type';
import {
  goalTypeAdvice,
  withGoalType,
} from '@/screens/goal_creation/explore/goal_type/goal_type_choice';

const texts = new AppLocalizationsEn();
const long: AdvisoryQuestionnaireType = 'LongTermAdvisoryQuestionnaireDto';
const short: AdvisoryQuestionnaireType = 'ShortTermAdvisoryQuestionnaireDto';

function advice(types: AdvisoryQuestionnaireType[] | undefined, goalType?: GoalType) {
  const data = AddGoalData.empty({
    pickwellQuestionnaire: {
      advisoryQuestionnaires: types?.map((advisoryQuestionnaireType) => ({
        advisoryQuestionnaireType,
      })),
    },
  });
  return goalTypeAdvice(checkPwLongTermOrShortTerm(data, goalType), goalType, texts);
}

describe('the horizon’s advice box', () => {
  it.each<[string, AdvisoryQuestionnaireType[] | undefined, GoalType | undefined, string, string]>([
    ['before a choice', [long], undefined, 'info', 'Why we ask this'],
    ['before the summary', undefined, 'CASH_MANAGEMENT', 'info', 'Why we ask this'],
    [
      'long-term funds, short term',
      [long],
      'CASH_MANAGEMENT',
      'alert',
      'This portfolio is not suitable for your horizon',
    ],
    [
      'short-term funds, long term',
      [short, long],
      'GENERAL_WEALTH_ACCUMULATION',
      'warning',
      'This portfolio is less suitable for your horizon',
    ],
    [
      'short-term funds, short term',
      [short],
      'CASH_MANAGEMENT',
      'suitable',
      'This portfolio is suitable for your horizon',
    ],
  ])('%s', (_, types, goalType, type, title) => {
    expect(advice(types, goalType)).toMatchObject({ type, title });
  });

  it('the suitable text names the horizon, ending with a full stop', () => {
    expect(advice([long], 'GENERAL_WEALTH_ACCUMULATION').text).toBe(
      'Your portfolio contains funds that are suited for Mid to long-term investing.',
    );
  });
});

describe('a new horizon', () => {
  it('asks again for the risk, the amounts, the plan and the summary’s answers', () => {
    const data = AddGoalData.empty();
    const split = [{ instrumentId: 'a', targetRatio: 1 }];
    const answered = {
      ...data,
      pickwellQuestionnaire: {
        riskTolerance: 0.3,
        oneTimeAmount: 5000,
        recurringAmount: 200,
        interval: 'MONTHLY',
        customerInformationStillAccurate: true,
        noAdvice: true,
        fundAllocations: split,
      },
    } as const;
    const next = withGoalType(answered, 'CASH_MANAGEMENT');
    expect(next.goalType).toBe('CASH_MANAGEMENT');
    const q = next.pickwellQuestionnaire;
    expect([
      q.riskTolerance,
      q.oneTimeAmount,
      q.recurringAmount,
      q.interval,
      q.customerInformationStillAccurate,
      q.noAdvice,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
    expect(q.fundAllocations).toBe(split);
  });
});
