import type { ModifyGoalData } from '@/models/form_models/modify_goal/modify_goal_data';

/** What the customer acknowledges before the code: as the acknowledgements' dialogs name them. */
export type ModifyAcknowledgement = 'informationStillAccurate' | 'unadvised' | 'ckaExempt';

const advisedFields = {
  informationStillAccurate: 'customerInformationAccurate',
  unadvised: 'riskAdvisoryOverride',
  ckaExempt: 'ckaExempt',
} as const;

const pickwellFields = {
  informationStillAccurate: 'pickwellCustomerInformationStillAccurate',
  unadvised: 'pickwellNoAdvice',
  ckaExempt: 'ckaExempt',
} as const;

/**
 * The answers with one acknowledgement given. A satellite or income goal keeps each in its own
 * questionnaire; on the summary a core or Tidemark goal keeps only its exemption; on the plan of
 * a self-selected goal every other strategy keeps them with its self-selected answers.
 */
export function withAcknowledgement(
  data: ModifyGoalData,
  acknowledgement: ModifyAcknowledgement,
  page: 'summary' | 'plan',
): ModifyGoalData {
  const strategy = data.strategyUIType;
  const advised = advisedFields[acknowledgement];
  if (strategy === 'SATELLITE')
    return { ...data, satelliteQuestionnaire: { ...data.satelliteQuestionnaire, [advised]: true } };
  if (strategy === 'INCOME')
    return { ...data, incomeQuestionnaire: { ...data.incomeQuestionnaire, [advised]: true } };
  if (page === 'plan') {
    const field = pickwellFields[acknowledgement];
    return { ...data, pickwellQuestionnaire: { ...data.pickwellQuestionnaire, [field]: true } };
  }
  if (acknowledgement !== 'ckaExempt') return data;
  if (strategy === 'CORE')
    return { ...data, coreQuestionnaire: { ...data.coreQuestionnaire, ckaExempt: true } };
  if (strategy === 'TIDEMARK')
    return { ...data, tidemarkQuestionnaire: { ...data.tidemarkQuestionnaire, ckaExempt: true } };
  return data;
}
