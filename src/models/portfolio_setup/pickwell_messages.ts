/** Fixed English texts of the self-selected-fund questionnaire. */
export const PickwellMessages = Object.freeze({
  title: 'Customise your Pickwell portfolio',
  subTitle:
    'Choose from the Quenbry curated best-in-class institutional funds. Enjoy lower fees, no sales fees, and 100% Cashback on trailer fees so you keep more of your returns.',
  // Shown in sentence case, as every label of the questionnaire.
  selectGoalType: 'goal type',
  fundingSource: 'funding source',
  lossTolerance: 'Loss Tolerance',
  fundSelection: 'Fund selection',
  fundAllocation: 'Fund allocation',
  initialInvestmentLabel: 'Initial investment',
  midToLongTermInvesting: 'Mid to long-term investing',
  midToLongTermInvestingSubtitle:
    'Invest better and target higher expected returns for longer-term (1 year+) goals. We have curated the best-in-class global equities and fixed income funds.',
  shortTermCashManagement: 'Short-term cash management',
  shortTermCashManagementSubTitle:
    'Earn more and save up for short-term goals, emergency money, or cash you need within 1 year. No lock-ups, no fuss. We have curated the best-in-class cash, money market, and short-duration bond funds.',
  pickwellFundingSourceLinkAccountIntro:
    'To invest with a different funding source, first link it to your Quenbry account',
  myLinkedAccounts: 'My Linked Accounts',
  upTo: 'Up to ',
  fund: 'fund',
  funds: 'funds',
  youCanSetupRecurringLater: 'You can setup your monthly recurring investment later',
});
