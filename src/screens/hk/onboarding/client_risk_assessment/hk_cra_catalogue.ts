import { appLocalizations, type PlainMessageKey } from '@/l10n';
import { HkEducation } from '@/models/hk/enums/hk_education';
import { HkEmergencyFunds } from '@/models/hk/enums/hk_emergency_funds';
import { HkIncomeStability } from '@/models/hk/enums/hk_income_stability';
import { HkInvestingExperience } from '@/models/hk/enums/hk_investing_experience';
import { HkKnowledge } from '@/models/hk/enums/hk_knowledge';
import { HkLongHorizon } from '@/models/hk/enums/hk_long_horizon';
import { HkLossBehavior } from '@/models/hk/enums/hk_loss_behavior';
import { HkTotalNetWorth } from '@/models/hk/enums/hk_total_net_worth';
import { HkVolatilityTolerance } from '@/models/hk/enums/hk_volatility_tolerance';
import { HkYesNo } from '@/models/hk/enums/hk_yes_no';
import { HkCraQuestionnaire } from '@/models/hk/onboarding/hk_cra_questionnaire';
import { HkCraSubmissionRequest } from '@/models/hk/onboarding/hk_cra_submission_request';

/** The questionnaire answers picked from a list of options (all but product knowledge). */
export type HkCraChoiceMember =
  | 'incomeStability'
  | 'monthsExpenseSaved'
  | 'totalNetWorth'
  | 'volatilityTolerance'
  | 'longHorizon'
  | 'lossBehavior'
  | 'relatedDegree'
  | 'investingExperience'
  | 'education';

export type HkCraAnswer<M extends HkCraChoiceMember> = NonNullable<HkCraQuestionnaire[M]>;

type AnswerList<T extends string> = {
  readonly values: readonly T[];
  toJson(value: T): string;
  localized(value: T): string;
};

/** One single-choice question: where its answer goes, its text and its options in sheet order. */
export type HkCraChoiceQuestion<M extends HkCraChoiceMember = HkCraChoiceMember> = {
  readonly member: M;
  readonly page: 1 | 2 | 3;
  readonly titleKey: PlainMessageKey;
  readonly options: readonly HkCraAnswer<M>[];
  /** The question in the current language. */
  title(): string;
  /** The option's text in the current language. */
  label(option: HkCraAnswer<M>): string;
  /** The text the option travels as. */
  wireValue(option: HkCraAnswer<M>): string;
  /** The option whose text in the current language is `text`; nothing for any other text. */
  optionLabelled(text: string): HkCraAnswer<M> | undefined;
};

function question<M extends HkCraChoiceMember, P extends 1 | 2 | 3>(
  member: M,
  page: P,
  titleKey: PlainMessageKey,
  answers: AnswerList<HkCraAnswer<M>>,
): HkCraChoiceQuestion<M> & { readonly page: P } {
  return {
    member,
    page,
    titleKey,
    options: answers.values,
    title: () => appLocalizations()[titleKey],
    label: (option) => answers.localized(option),
    wireValue: (option) => answers.toJson(option),
    optionLabelled: (text) => answers.values.find((option) => answers.localized(option) === text),
  };
}

/** Every single-choice question of the assessment, in the order the pages ask them. */
export const hkCraQuestions = {
  incomeStability: question(
    'incomeStability',
    1,
    'onboardingCRAPageStableIncomeTitle',
    HkIncomeStability,
  ),
  monthsExpenseSaved: question(
    'monthsExpenseSaved',
    1,
    'onboardingCRAPageMoneyUnexpectedEventsTitle',
    HkEmergencyFunds,
  ),
  totalNetWorth: question(
    'totalNetWorth',
    1,
    'onboardingCRAPageTotalNetWorthTitle',
    HkTotalNetWorth,
  ),
  volatilityTolerance: question(
    'volatilityTolerance',
    2,
    'onboardingCRAPageBehaviouralRiskToleranceVolatilityTitle',
    HkVolatilityTolerance,
  ),
  longHorizon: question(
    'longHorizon',
    2,
    'onboardingCRAPageBehaviouralRiskToleranceTimeHorizonTitle',
    HkLongHorizon,
  ),
  lossBehavior: question(
    'lossBehavior',
    2,
    'onboardingCRAPageBehaviouralRiskToleranceInvestmentDropsTitle',
    HkLossBehavior,
  ),
  relatedDegree: question(
    'relatedDegree',
    3,
    'onboardingCRAPageBehaviouralRiskToleranceDegreeTitle',
    HkYesNo,
  ),
  investingExperience: question(
    'investingExperience',
    3,
    'onboardingCRAPageBehaviouralRiskToleranceExperienceTitle',
    HkInvestingExperience,
  ),
  education: question(
    'education',
    3,
    'onboardingCRAPageBehaviouralRiskToleranceEducationTitle',
    HkEducation,
  ),
} as const satisfies { [M in HkCraChoiceMember]: HkCraChoiceQuestion<M> };

/** The single-choice answers a page collects, each one given. */
export type HkCraPageChoices<P extends 1 | 2 | 3> = {
  readonly [
    M in HkCraChoiceMember as (typeof hkCraQuestions)[M]['page'] extends P ? M : never
  ]: HkCraAnswer<M>;
};

/** What page 1 collects: its three choices and the two amounts in HKD. */
export type HkCraPage1Answers = HkCraPageChoices<1> & {
  readonly annualIncome: number;
  readonly liquidNetWorth: number;
};

/**
 * The answer set after page 1: always a new one (version 1, the two amounts); its questionnaire
 * is the earlier one with page 1's answers over it, so a second pass keeps pages 2 and 3.
 */
export function craAnswersAfterPage1(
  cached: HkCraSubmissionRequest | undefined,
  { annualIncome, liquidNetWorth, ...choices }: HkCraPage1Answers,
): HkCraSubmissionRequest {
  const questionnaire =
    cached === undefined
      ? { ...choices }
      : HkCraQuestionnaire.copyWith(cached.craQuestionnaire, choices);
  return HkCraSubmissionRequest.create(annualIncome, liquidNetWorth, questionnaire);
}

/** The answer set after page 2; throws when page 1 made none. */
export function craAnswersAfterPage2(
  cached: HkCraSubmissionRequest | undefined,
  choices: HkCraPageChoices<2>,
): HkCraSubmissionRequest {
  return HkCraSubmissionRequest.withAnswers(
    HkCraSubmissionRequest.requireForStep(cached, 2),
    choices,
  );
}

/**
 * The answer set page 3 submits: its choices and the four product answers of the ticked
 * options ("no" for each one not ticked); throws when page 1 made none.
 */
export function craAnswersAfterPage3(
  cached: HkCraSubmissionRequest | undefined,
  choices: HkCraPageChoices<3>,
  knowledge: ReadonlySet<number>,
): HkCraSubmissionRequest {
  const ticked = new Set(craKnowledgeNames.filter((_option, index) => knowledge.has(index)));
  return HkCraSubmissionRequest.withAnswers(HkCraSubmissionRequest.requireForStep(cached, 3), {
    ...choices,
    ...HkKnowledge.toAnswers(ticked),
  });
}

/**
 * The product-knowledge options by index, as the multi-choice picker holds them: four
 * products, then "None of the above".
 */
export const craKnowledgeNames: readonly HkKnowledge[] = HkKnowledge.values;

export const craKnowledgeNoneIndex = craKnowledgeNames.indexOf('None');

export const isNoneOption = (index: number): boolean => craKnowledgeNames[index] === 'None';

/** The option's text in the current language. */
export const craKnowledgeLabel = (index: number): string =>
  HkKnowledge.localized(craKnowledgeNames[index] as HkKnowledge);

/**
 * The options to tick for a questionnaire, forex first: four "no" answers tick only "None of
 * the above"; with a product answer missing, None is never ticked.
 */
export function craQuestionnaireToMapSet(
  questionnaire: HkCraQuestionnaire | undefined,
): Set<number> {
  return new Set(
    [...HkKnowledge.tickedFrom(questionnaire)].map((option) => craKnowledgeNames.indexOf(option)),
  );
}
