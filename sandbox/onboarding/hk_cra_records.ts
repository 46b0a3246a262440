import { scoreHkCra } from './hk_cra_scoring';
import type { Body } from './onboarding_answers';

/** Where an applicant's assessment lives: what the two reads answer, none before a first post. */
type HkCraRecords = {
  craDetails?: Record<string, unknown>;
  craOverview?: Record<string, unknown>;
};

const day = 24 * 60 * 60 * 1000;
const validForDays = 2 * 365;

const isoDate = (time: number) => new Date(time).toISOString().slice(0, 10);

function advisoryProfile(questionnaire: Body, assessedAt: number): Body {
  const verdict = scoreHkCra(questionnaire);
  const dated = {
    lastUpdatedTS: new Date(assessedAt).toISOString(),
    riskProfileStatus: 'Valid',
    expiryDate: isoDate(assessedAt + validForDays * day),
  };
  return verdict.vulnerable
    ? { advisoryProfileType: 'VulnerableCustomerProfileDto', ...dated }
    : {
        advisoryProfileType: 'NonVulnerableCustomerProfileDto',
        riskProfile: verdict.riskProfile,
        ...dated,
      };
}

/** The assessment every applicant took long ago, run out since: the app must not list it. */
function expiredAssessment(now: number): Body {
  const assessedAt = now - (validForDays + 180) * day;
  return {
    advisoryProfileType: 'NonVulnerableCustomerProfileDto',
    riskProfile: 'ModerateRiskProfile',
    lastUpdatedTS: new Date(assessedAt).toISOString(),
    riskProfileStatus: 'Expired',
    expiryDate: isoDate(assessedAt + validForDays * day),
  };
}

/**
 * Records a checked submission as the backend does: the details hold the answers and their new
 * profile; the overview holds that profile and, newest first, the applicant's earlier ones and
 * the old expired one.
 */
export function recordHkCra(records: HkCraRecords, body: Body, now = Date.now()): void {
  const questionnaire = structuredClone(body.craQuestionnaire) as Body;
  const profile = advisoryProfile(questionnaire, now);
  const earlier = records.craOverview;
  const pastResults = earlier
    ? [earlier.advisoryProfile as Body, ...((earlier.pastResults as Body[] | undefined) ?? [])]
    : [expiredAssessment(now)];
  records.craDetails = {
    craQuestionnaireVersion: 1,
    advisoryProfile: profile,
    annualIncome: body.annualIncome,
    liquidNetWorth: body.liquidNetWorth,
    craQuestionnaire: questionnaire,
  };
  records.craOverview = {
    advisoryProfile: profile,
    craQuestionnaireVersion: 1,
    pastResults,
  };
}
