/*
 * Holds the wording of the help pages as one frozen table, built once when the module loads, with
 * bullet lists already turned into Markdown. The pages read it by key and pair the entries
 * themselves: each fee heading ending in Main goes with the text ending in Sub, and each portfolio
 * name with its Bullets. The three question texts are more than wording, since the question list
 * also uses them as React keys, as sheet labels and as the value given to its callback, so they
 * must stay different from one another.
 */
import { inBulletPointFormat } from '@/components/markdown';

/**
 * Used twice: as the bullets on the goal page and, joined into one text, as the spoken label of
 * the core picture. An edit here changes both. Leave out the closing full stop, because the join
 * puts ". " between the lines: the label reads "Core: Recommended … exposure. Intelligent
 * portfolios … tolerance", and a line with its own stop would give two in a row.
 */
const coreLines = [
  'Recommended starting point for any investor to gain broad market exposure',
  'Intelligent portfolios designed to suit your goal’s timeline, expected return and risk tolerance',
];
/**
 * Shared in the same way between the satellite bullets and the satellite picture's label. The
 * income and Tidemark lists are written inline below because they have no picture label to feed.
 */
const satelliteLines = [
  'Recommended if you want to gain exposure to specific market opportunities',
  'Best-in-class portfolios designed to target specific themes, assets, sectors or regions',
];

/** Fixed English texts of the goal-creation help pages; they read the same in every language. */
export const CommonlyAskedMessages = Object.freeze({
  commonlyAsked: 'commonly asked',
  whichGoalShouldISelect: 'Which goal should I select?',
  whatIsCoreSatellite: 'What is a core-satellite investing strategy?',
  howMuchFee: 'How much will I pay in fees?',
  okay: 'okay',
  feeDesc:
    'You’ll always transparently see a final fee breakdown when confirming your investment. Here are the different fees.',
  feePara1Main: 'No sales fees, transaction fees and redemption fees',
  feePara1Sub: '0%, always.',
  feePara2Main: 'Quenbry Fee: for our advice and platform',
  feePara2Sub:
    'You pay us an Quenbry Fee of 0.05% - 0.60% per annum, depending on the value of your investment assets, portfolio type, and funding source (cash, CPF or SRS). This is the only money we make in serving you.',
  feePara3Main: 'Fund-level fees: to fund managers outside Quenbry',
  feePara3Sub:
    'You pay fund-level fees (also known as Total Expense Ratio, TER) to the fund manager directly through the net asset value (NAV) of the funds you own. Some platforms hide this in the fine print but we believe in showing you these investment-related costs openly.',
  feePara4Main: '100% Cashback on trailer fees',
  feePara4Sub:
    'Trailer fees are the ongoing sales commission kickback that fund managers pay their distributors for selling their funds. If we receive any, we give it all back to you to lower your investment costs. This ensures that we bring you funds that we honestly think are great, not push you funds that pay us more.',
  giHeader: 'General investing',
  giDesc:
    'Our different goals help you to organise and grow your wealth with purpose. Select what suits your investment objectives, risk tolerance and timeline.',
  core: 'Core',
  coreBullets: inBulletPointFormat(coreLines),
  satellite: 'Satellite',
  satelliteBullets: inBulletPointFormat(satelliteLines),
  // What the core-satellite pictures show, read out in their place.
  coreSatelliteImage: 'A core portfolio at the centre, with smaller satellite portfolios around it',
  coreImage: `Core: ${coreLines.join('. ')}`,
  satelliteImage: `Satellite: ${satelliteLines.join('. ')}`,
  incomeHeader: 'Passive income',
  incomeDesc:
    'If you want to earn passive income now with a choice of capital appreciation over the mid to long term, you can explore our Income Portfolios.',
  income: 'Income',
  incomeBullets: inBulletPointFormat([
    'Recommended for earning passive income while preserving or growing money for mid to long-term goals',
    'Whether you’re a young working adult or retiree, we provide different options designed to balance income and growth for your needs',
    'Optimised across multiple best-in-class fund managers for stable current income and future portfolio growth',
  ]),
  cashHeader: 'Cash management',
  cashDesc:
    'If you want to manage cash in the short term, you can explore our Tidemark portfolios.',
  tidemark: 'Tidemark',
  tidemarkBullets: inBulletPointFormat([
    'Recommended for short-term goals, emergency money or cash you need within a year',
    'Designed to earn higher yields on your idle savings',
    'Choose from three optimised portfolios that can cater to all your cash management needs, at varying risk',
    'Withdraw anytime with no lock-ups or limit',
  ]),
});
