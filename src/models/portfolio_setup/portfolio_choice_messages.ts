/**
 * Fixed English texts of the wizard's strategy and portfolio choice, the Factors terms and the
 * income portfolio page; they read the same in every language.
 */
export const PortfolioChoiceMessages = Object.freeze({
  chooseGoalType: 'Select your goal',
  passiveIncome: 'Passive Income',
  fetchPortfolioDataFailed: 'Fetch portfolio data failed, please try again later.',
  firstPortfolio: '👋 First choice for most clients',
  newBadge: 'NEW',
  autoReBalancing: 'Auto-rebalancing',
  autoReBalancingDescription:
    'We will intelligently rebalance your portfolio to keep it on track with your target asset allocation at no extra cost. [Learn more]()',
  autoReBalancingTooltip: [
    '# What is auto-rebalancing?',
    '\\',
    'When you turn on auto-rebalancing, every cash flow (investment or redemption) is used to rebalance your portfolio towards your target asset allocation.',
    '\\',
    'As part of our advice, if your portfolio drifts materially from your target asset allocation, we will notify you and automatically rebalance your portfolio at no additional cost.',
    '\\',
    'To adjust your auto-rebalancing preferences, log in to Quenbry on your mobile or desktop browser, and then go to Account > Preferences.',
  ].join('\n'),

  learnMoreRiskAndReturns: 'Learn more about how we calculate risk and returns',
  projectedPayoutNotGuaranteed:
    'Current payout target, estimated capital appreciation and estimated total return are not guaranteed and are estimates only. Your principal invested amount may or may not be returned in full. These targets and estimates are subject to market movements and fund manager’s decisions that are outside the control of Quenbry and therefore may not be realised in the future.',
  projectedYield: 'Projected yield p.a. after fees',
  historicalMaxLoss: 'Historical max loss',
  seeDetailsAndRiskConsiderations: 'See details and risk considerations',
  projectedPayout: 'Current payout target p.a.',
  projectedCapitalAppreciation: 'Estimated capital appreciation p.a.',
  toSeparator: ' to ',
  figuresUpdatedAsOf: 'Figures updated as of',
  discretionaryPortfolio: 'Discretionary Portfolio',
  factorsBy: 'BY',
  portfolioSelected: 'Portfolio Selected',
  none: 'None',

  howFactorWorks: 'How your Factors discretionary portfolio works',
  factorFirstBenefit: 'Expert, evidence-based investing',
  factorFirstBenefitDes:
    'We access low-cost Dimensional funds that are systematically tilted to proven factors of expected returns like value, size and profitability for the long term. We don’t try to time the market.',
  factorSecondBenefit: 'Auto-rebalancing and monitoring',
  factorSecondBenefitDes:
    'We’ll automatically rebalance your portfolio to keep it in line with your strategic target asset allocation.',
  factorThirdBenefit: 'Convenient and transparent',
  factorThirdBenefitDes:
    'This is a discretionary portfolio. We’ll manage any portfolio changes and keep you updated for your peace of mind.',
  factorsTermsLead: 'I’ve read and understood the',
  factorsTermsLink:
    'Investment Services Special Terms relating to discretionary portfolio management',
  factorsTermsTail: ', and I agree these special terms will apply to this portfolio.',
  required: 'Required',
  continueLabel: 'continue',

  atAGlance: 'At a glance',
  projectedPayoutPA: 'Current payout target p.a.',
  projectedCapitalAppreciationPA: 'Estimated capital appreciation p.a.',
  projectedTotalReturnPA: 'Estimated total return p.a.',
  projectionWarning:
    'Current payout target, estimated capital appreciation and estimated total return are not guaranteed and are estimates only.',
  underlyingFundsSectionHeader: 'Underlying funds',
  payoutSchedules: 'Payout schedules',
  payoutSchedulesIntro:
    'You receive distributions from each underlying fund as soon they’re paid out.',
  seePayoutSchedules: 'See payout schedules',
  selectPortfolio: 'Select portfolio',
});
