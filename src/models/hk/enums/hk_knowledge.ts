import { appLocalizations, type AppLocalizations } from '@/l10n';
import type { HkCraQuestionnaire } from '@/models/hk/onboarding/hk_cra_questionnaire';

/** The options of the product-knowledge question; each but `None` is one yes/no answer. */
export const HkKnowledgeValues = [
  'StocksBondsKnowledge',
  'MutualFundsKnowledge',
  'FxKnowledge',
  'HedgeFundsPrivateEquityFundsKnowledge',
  'None',
] as const;
export type HkKnowledge = (typeof HkKnowledgeValues)[number];

type Product = Exclude<HkKnowledge, 'None'>;
type KnowledgeMember =
  | 'stocksBondsKnowledge'
  | 'mutualFundsKnowledge'
  | 'fxKnowledge'
  | 'hedgeFundsPrivateEquityFundsKnowledge';

const products: readonly Product[] = [
  'StocksBondsKnowledge',
  'MutualFundsKnowledge',
  'FxKnowledge',
  'HedgeFundsPrivateEquityFundsKnowledge',
];

const reopeningOrder: readonly Product[] = [
  'FxKnowledge',
  'StocksBondsKnowledge',
  'MutualFundsKnowledge',
  'HedgeFundsPrivateEquityFundsKnowledge',
];

const members = {
  StocksBondsKnowledge: 'stocksBondsKnowledge',
  MutualFundsKnowledge: 'mutualFundsKnowledge',
  FxKnowledge: 'fxKnowledge',
  HedgeFundsPrivateEquityFundsKnowledge: 'hedgeFundsPrivateEquityFundsKnowledge',
} as const satisfies Record<Product, KnowledgeMember>;

const textKeys = {
  StocksBondsKnowledge: 'onboardingCRAPageBehaviouralRiskToleranceProductsStocksAndBonds',
  MutualFundsKnowledge: 'onboardingCRAPageBehaviouralRiskToleranceProductsMutualFunds',
  FxKnowledge: 'onboardingCRAPageBehaviouralRiskToleranceProductsForex',
  HedgeFundsPrivateEquityFundsKnowledge: 'onboardingCRAPageBehaviouralRiskToleranceProductsHedge',
  None: 'onboardingCRAPageBehaviouralRiskToleranceProductsNone',
} as const satisfies Record<HkKnowledge, keyof AppLocalizations>;

export const HkKnowledge = {
  values: HkKnowledgeValues,

  /** The option text, looked up in the current catalog at every call. */
  localized(option: HkKnowledge): string {
    return appLocalizations()[textKeys[option]];
  },

  /** The four answers of a set of ticked options: "yes" for each ticked product, else "no". */
  toAnswers(ticked: ReadonlySet<HkKnowledge>): Pick<HkCraQuestionnaire, KnowledgeMember> {
    const answers: Partial<Record<KnowledgeMember, 'Yes' | 'No'>> = {};
    for (const product of products) answers[members[product]] = ticked.has(product) ? 'Yes' : 'No';
    return answers;
  },

  /**
   * The options to tick when the page reopens: each product answered "yes", and `None`
   * when all four answers are there and none is "yes", in the order the chips list them (forex first).
   */
  tickedFrom(questionnaire: HkCraQuestionnaire | undefined): Set<HkKnowledge> {
    const ticked = new Set<HkKnowledge>();
    if (questionnaire === undefined) return ticked;
    for (const product of reopeningOrder) {
      if (questionnaire[members[product]] === 'Yes') ticked.add(product);
    }
    const allAnswered = products.every((p) => questionnaire[members[p]] !== undefined);
    if (allAnswered && ticked.size === 0) ticked.add('None');
    return ticked;
  },
};
