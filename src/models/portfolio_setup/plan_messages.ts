import { AddGoalStepMessages } from '@/models/portfolio_setup/add_goal_step_messages';

/** Fixed English texts of the plan step and its sections; they read the same in every language. */
export const PlanMessages = Object.freeze({
  addGoalSummaryIntroduction:
    'Based on what you told us, we designed this investment plan for your goal.',
  whenToInvest: 'When do you want to invest?',
  required: 'Required',
  investLaterDescription: 'No money will be invested.',
  weWillInvestWithYour: 'We will invest in this goal with your',
  automatically: 'automatically',
  weWillInvestOnceDeposit: `We will invest in this goal once you deposit enough money into your ${AddGoalStepMessages.quenBryCashBalance}`,
  investmentAmount: 'investment amount',
  initial: 'initial',
  recurringMonthly: 'recurring monthly',
  portfolio: 'Portfolio',
  planDetails: 'Plan details',
  addGoalSummaryGoalTypeLabel: 'goal type',
  addGoalSummaryPortfolioLabel: 'portfolio',
  fundingSource: 'Funding Source',
  bankLabel: 'Bank name',
  fees: 'fees',
  quenbryFee: 'Quenbry Fee',
  fundLevelFees: 'Fund-level fees',
  cashback: 'Cashback',
  totalFeesPerYear: 'Total fees per year',
  chargesFromAgentBankIntroduction:
    'Charges from your Agent Bank (ZUD, DBS, or OCBC) may apply for CPF OA and SRS investments.',
  underlyingFundsSectionHeader: 'Underlying funds',
  thisIsTheCompositionOfYourPortfolio: 'This is the composition of your portfolio',
});
