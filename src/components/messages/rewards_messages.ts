/** Fixed English texts of the rewards screens; they read the same in every language. */
export const RewardsMessages = Object.freeze({
  rewards: 'rewards',
  totalFeesSaved: 'Total fees saved',
  addPromoCode: 'Add Promo Code',
  trackYourRewards: 'Track your rewards',
  inviteYourFriendsToQuenbry: 'Invite your friends to Quenbry',
  referralInstruction:
    'When you invite a friend and they invest S$1,000, you’ll each get S$20 Quenbry Fee credits. ',
  seeTNC: 'See T&Cs.',
  copyYourCode: 'Copy your code ',
  share: 'share',
  pending: 'Pending',
  successful: 'Successful',
  noRewardRecorded:
    'No rewards yet. Invite your friends to earn rewards and view your earned rewards here easily.',
  createdAccount: 'Created account',
  createdAccountDescription: 'Your friend is in the process of creating an account with Quenbry.',
  notFunded: 'Not funded',
  notFundedDescription: "You or your friend's Quenbry account is not funded.",
  noInvestment: 'No investment',
  noInvestmentDescription: "You or your friend's Quenbry account is funded but has no investment.",
  insufficientInvestment: 'Insufficient investment',
  insufficientInvestmentDescription:
    'You or your friend has invested with Quenbry but the investment amount does not qualify for the reward.',
  enterCode: 'Enter code',
  add: 'add',
  addCodeSuccess: 'Promo code added successfully.',
  referralTerms: [
    '# Terms & Conditions',
    'The Quenbry referral programme lets you invite your friends to Quenbry through the platform.',
    'Invite only people you know personally, for personal and non-commercial use. Do not spam, send mass messages, use bots or pay for advertising. Quenbry may send each friend you invite one invite and up to two reminders in your name.',
    'For each qualifying new account, Quenbry awards you fee credits that waive part of the Quenbry Fee. The credits do not cover the fund-level fees charged by the fund managers.',
    'A qualifying new account is a new individual account opened by your referred friend with your promo code and funded with an initial investment of at least S$1,000 that is not withdrawn for 90 days. Quenbry is not responsible for an incorrect entry of the code by your friend, and a referred friend may use only one promo code.',
    'The offer cannot be combined with other offers, transferred or exchanged for cash. Any tax consequence of the fee credits is yours.',
  ].join('\n\n'),
});
