import { cashProcessingArticleUrl } from '@/models/account/trading_account_type';

/** Fixed English texts of the add-goal wizard; they read the same in every language. */
export const AddGoalMessages = Object.freeze({
  equityName: 'Equities',
  fixedIncomeName: 'Fixed Income',
  generalInvestGoalCaption: 'Globally diversified portfolios for your essential life goals',
  satelliteCaption: 'Themed portfolios to gain exposure to select market opportunities',
  incomeGoalCaption:
    'Earn passive income now, with a choice of capital appreciation over the mid to long term',
  tidemarkGoalCaption:
    'Save smarter and earn higher yields with low risk for your short-term goals',
  investWith: 'Invest with',
  tailoredToYourRisk: 'Tailored to your risk tolerance',
  depositFundTitle: 'Next step: deposit funds',
  investingInProgress: 'Investing in progress',
  goalAdded: 'Goal added',
  modifyGoalAnyTime: 'You can modify or invest in the goal anytime.',
  /** Three Markdown paragraphs split by hard breaks, the last a link. */
  get cashInsufficientContent(): string {
    return (
      'To invest in this goal, please deposit enough funds into your Quenbry account.\\\n\\\n' +
      "Then sit back as your funds are invested. You'll get confirmation in 3-4 business days. \\\n\\\n" +
      `[Read more on processing](${cashProcessingArticleUrl()})`
    );
  },
});
