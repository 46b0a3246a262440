import type { Body } from './onboarding_answers';

// The backend's own scoring of a Hong Kong risk assessment, as simple as can still reach every
// profile: each answer gives points (the bolder the answer, the more), the total picks one of six
// equal bands, and a few answers together make the customer vulnerable whatever the total.

/** Each answer's points by wire value, in the order the questionnaire is written. */
const points: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  'income-stability': { 'no-income': 0, 'unstable-income': 1, 'stable-recurring': 2 },
  'months-expense-saved': { none: 0, '1-to-3-months': 1, '3-to-6-months': 2, 'gte-6-months': 3 },
  'total-net-worth': {
    'lt-200k-hkd': 0,
    '200k-to-1m-hkd': 1,
    '1m-to-8m-hkd': 2,
    '8m-to-30m-hkd': 3,
    '30m-to-80m-hkd': 4,
    'gte-80m-hkd': 5,
  },
  'volatility-tolerance': agreement(),
  'long-horizon': agreement(),
  'loss-behavior': {
    'sell-all': 0,
    'sell-large-part': 1,
    'sell-some-part': 2,
    unchange: 3,
    'invest-more': 4,
  },
  'investing-experience': {
    none: 0,
    'lt-1-year': 1,
    '1-to-3-years': 2,
    '3-to-5-years': 3,
    'gte-5-years': 4,
  },
  education: { 'lte-primary': 0, secondary: 1, 'gte-university': 2 },
  'related-degree': yesNo(),
  'fx-knowledge': yesNo(),
  'stocks-bonds-knowledge': yesNo(),
  'mutual-funds-knowledge': yesNo(),
  'hedge-funds-private-equity-funds-knowledge': yesNo(),
};

function agreement(): Record<string, number> {
  return { 'strongly-disagree': 0, disagree: 1, neutral: 2, agree: 3, 'strongly-agree': 4 };
}

function yesNo(): Record<string, number> {
  return { no: 0, yes: 1 };
}

const hkCraQuestionKeys = Object.keys(points);

/** From the most cautious to the boldest. */
const hkRiskProfiles = [
  'ConservativeRiskProfile',
  'ModeratelyConservativeRiskProfile',
  'ModerateRiskProfile',
  'ModerateGrowthRiskProfile',
  'GrowthRiskProfile',
  'AggressiveRiskProfile',
] as const;
type HkSandboxRiskProfile = (typeof hkRiskProfiles)[number];

const highestScore = Object.values(points).reduce(
  (sum, options) => sum + Math.max(...Object.values(options)),
  0,
);

/** What the backend concludes from one set of answers. */
type HkCraVerdict =
  | { readonly vulnerable: true; readonly score: number }
  | {
      readonly vulnerable: false;
      readonly score: number;
      readonly riskProfile: HkSandboxRiskProfile;
    };

/**
 * The answers checked as the backend checks them: version 1, both amounts as numbers not below
 * zero, and every one of the thirteen answers given with one of its own values. Returns what is
 * wrong, or nothing.
 */
export function hkCraSubmissionProblem(body: Body): string | undefined {
  if (body.craQuestionnaireVersion !== 1) return 'craQuestionnaireVersion';
  for (const amount of ['annualIncome', 'liquidNetWorth']) {
    const value = body[amount];
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return amount;
  }
  const questionnaire = body.craQuestionnaire;
  if (typeof questionnaire !== 'object' || questionnaire === null) return 'craQuestionnaire';
  const answers = questionnaire as Body;
  return hkCraQuestionKeys.find((key) => {
    const answer = answers[key];
    return typeof answer !== 'string' || !Object.hasOwn(points[key] ?? {}, answer);
  });
}

/**
 * The verdict on a checked questionnaire. A customer with no income, at most primary education
 * and no investing experience is vulnerable; anyone else gets the band of their points.
 */
export function scoreHkCra(questionnaire: Body): HkCraVerdict {
  const score = hkCraQuestionKeys.reduce(
    (sum, key) => sum + (points[key]?.[String(questionnaire[key])] ?? 0),
    0,
  );
  if (
    questionnaire['income-stability'] === 'no-income' &&
    questionnaire.education === 'lte-primary' &&
    questionnaire['investing-experience'] === 'none'
  ) {
    return { vulnerable: true, score };
  }
  const band = Math.min(
    hkRiskProfiles.length - 1,
    Math.floor((score * hkRiskProfiles.length) / (highestScore + 1)),
  );
  return { vulnerable: false, score, riskProfile: hkRiskProfiles[band] ?? 'ModerateRiskProfile' };
}
