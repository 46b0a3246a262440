/*
 * Supplies the Markdown explanations for the tooltip page, each put together at its first read and
 * then reused. A read of a ModalTipContent property goes to modalTipContent, which looks in a map
 * of finished texts and runs the matching builder only on a miss. The builders join their
 * paragraphs with a few small helpers that also make the links. A finished text is not rebuilt, so
 * a later change of the web domain or support address does not reach it.
 */
import { settings } from '@/config/settings';
import { supportEmail } from '@/provider/web_link_provider';

/**
 * The path follows the domain directly, so it must begin with a slash.
 */
const article = (path: string) => `https://www.${settings.webDomain}${path}`;
/**
 * Neither part is escaped: a closing square bracket in the label or a closing parenthesis in the
 * path could end the Markdown link too early.
 */
const link = (label: string, path: string) => `[${label}](${article(path)})`;
/**
 * A single backslash, written twice because of the string escape. Passed to blocks as a part of
 * its own, it gets a blank line on either side and so stands as a separate paragraph.
 */
const spacer = '\\';
/**
 * Puts a blank line, Markdown's paragraph break, between the parts and nothing at either end: '#
 * A' and 'b' become '# A\n\nb'. A part may hold single line breaks of its own, as in '# A\nb',
 * where the heading still ends with its line.
 */
const blocks = (...parts: string[]) => parts.join('\n\n');

/**
 * The four closing blocks shared by both payout texts. Unlike the builders, this list is evaluated
 * when the module loads, so its link takes the web domain from the settings at that moment.
 */
const incomePayoutTail = [
  '**Total distributions received to date**',
  'These are the distributions you have received since investing in this goal. The distributions are paid out by the underlying funds in this goal to you, which includes dividends, coupons, and other payouts.',
  'You can find the transaction records of all your distributions received in **Activity**.',
  link(
    'See payout schedules',
    '/support/4411896213401-what-are-the-income-portfolios-payout-schedules',
  ),
];

/**
 * One function per explanation, so that no text is assembled until it is asked for. The keys are
 * also the names modalTipContent accepts: a new entry is valid there at once, but needs its own
 * getter to be readable as a property of ModalTipContent.
 */
const builders = {
  // The link has to stay the last part, as a test matches it at the very end of the text.
  aboutFees: () =>
    blocks(
      '# Fees',
      '## Fund-level fees',
      'The Fund-level fees are charged by the fund manager through the fund NAV.',
      '## Cashback',
      'In the case that there are trailer fees from asset managers, we will give 100% to you, as and when we receive them. This means you keep more of the returns you deserve, and we remain independent to recommend the products that best suit you.',
      '## Quenbry Fee',
      'The Quenbry Fee is paid to Quenbry for advice, portfolio creation and rebalancing, brokerage, and transfers. This is the only revenue Quenbry receives in servicing you. We are not paid by the fund manager and can therefore remain independent in building you the best portfolio.',
      link('Learn more', '/support/360000668054'),
    ),
  // The S$20,000 and the bank names are plain wording here and are not read from the settings, so
  // a change in the rules means an edit of this text.
  howMuchCpfCanIInvest: () =>
    blocks(
      '# How much of my CPF OA can I invest?',
      'After setting aside S$20,000 and a buffer for charges by your Agent Bank (ZUD, DBS or OCBC), you can invest all of the remaining balance of your CPF OA savings under the CPF Investment Scheme.',
      'This is your OA Investible Amount, and up to 100% can be invested in unit trusts via the Quenbry platform.',
      link('Learn more about CPF OA Investible Amount', '/support/360000664133'),
    ),
  howMuchSrsCanIInvest: () =>
    blocks(
      '# How much my SRS can I invest?',
      'You can invest 100% of your SRS balance with Quenbry.',
      'To check your SRS balance, check with the respective Agent Bank (OCBC, DBS/POSB or ZUD) where you hold your SRS account.',
      link('Learn More', '/support/360000369342-how-can-i-check-my-srs-balance'),
      'If there are insufficient funds for your investment request, your Agent Bank will reject your investment order and charge a fee to process your unsuccessful transactions.',
    ),
  // A test splits this text at blank lines and expects the spacer at index 1. Another part ahead
  // of it, or a blank line inside the heading, would move it.
  whyMinTenK: () =>
    blocks(
      '# Why is the minimum initial investment S$10,000?',
      spacer,
      'We set this minimum initial investment amount so that you earn meaningful cash payouts from your Income Portfolio.',
      'For your subsequent investments into this Income Portfolio, the minimum amount is $100.',
      spacer,
      link('Learn more about minimum initial investment', '/support/4411892556313'),
    ),
  // The only builder here that needs a body: the support address is read once and used twice, so
  // the address shown and the one the mail link opens are the same.
  whatIsRiskTolerance: () => {
    const email = supportEmail();
    // The heading and its first paragraph share one part with a single line break between them, so
    // blocks adds no blank line there.
    return blocks(
      '# What is risk tolerance?\nWe take a highly conservative approach to understanding your maximum risk tolerance and matching it to the appropriate portfolio for you as this will lead to a higher probability of long-term investment success.',
      'Our approach uses the historical data of our portfolios, which includes the 2008 Global Financial Crisis (a statistical anomaly), and matches this to your 12-month maximum loss indicated.',
      `If you were to take a longer-term view on your portfolio, the risk of a large loss declines substantially. We encourage you to ${link('learn more here', '/support/360007646114')}.`,
      `If you select a risk tolerance of 12% or below, we recommend you keep your money in term deposits with your bank to minimize risk, and cannot advise you to invest in stocks and bonds. We would be happy to answer any questions at [${email}](mailto:${email})`,
    );
  },
  // A spacer stands between the paragraphs as well as after the heading, which sets them further
  // apart in the source than plain blocks would.
  indicativeRate: () =>
    blocks(
      '# Indicative exchange rate',
      spacer,
      'The indicative rate shown is a floating exchange rate. We use this indicative rate to approximate the amount of currency you will get.',
      spacer,
      'The indicative rate may vary slightly from the actual exchange rate, which is applied at the time of converting the currency. So the actual amount converted may also vary slightly from the approximate amount.',
      spacer,
      link('Learn more about currency conversion', '/support/9548525957529'),
    ),
  // The shared tail is spread because blocks takes separate strings: three parts of its own and
  // four from the tail make seven.
  learnAboutIncomePayouts: () =>
    blocks(
      '# Payouts',
      'Manage your payouts from distribution share class funds.',
      spacer,
      ...incomePayoutTail,
    ),
  // Differs from the income version in its note on accumulation funds and the extra link, so it
  // has five parts of its own before the same four. An edit to the tail changes both texts.
  learnAboutPwPayouts: () =>
    blocks(
      '# Payouts',
      'Manage your payouts from distribution share class funds. Note that accumulation share class funds do not have any payouts.',
      spacer,
      link('Learn more', '/support/360000668413-will-i-receive-dividends-or-interest-income'),
      spacer,
      ...incomePayoutTail,
    ),
  aboutRedeemableValue: () =>
    blocks(
      '# Redeemable Value',
      'The Redeemable Value excludes transactions that have not yet completely settled. For avoidance of doubt, any other transactions that have already been initiated will be processed to completion.',
      link('Learn More', '/support/360000334482'),
    ),
  rebalancing: () =>
    blocks(
      '# Rebalancing\nYour goal is undergoing rebalancing because you either modified your goal, your portfolio is undergoing automatic rebalancing, or you recently accepted a recommended portfolio change.',
      'Rebalancing to a new portfolio will take up to 7 business days to fully execute and reflect on your goal page. During this time, you will be unable to modify this goal.',
      link(
        'Learn More',
        '/support/900004656586-how-does-quenbry-rebalance-the-portfolios-and-how-long-does-it-take',
      ),
    ),
  // "we’ll" is written with a typographic apostrophe, so a search or test for this sentence must
  // use the same character.
  moreAboutPortfolioAllocation: () =>
    blocks(
      '# Portfolio Allocation',
      'Your target and current asset allocation may vary depending on the relative performance of the underlying funds in your portfolio, or if your portfolio is undergoing rebalancing.',
      spacer,
      'If your auto-rebalancing preference is turned on, we’ll monitor your portfolio and if it drifts materially from your target asset allocation, we will notify you and automatically rebalance your portfolio at no additional cost. Auto-rebalancing is always turned on for the Factors Portfolio because it is a discretionary portfolio.',
      link(
        'Learn about portfolio allocation and rebalancing',
        '/support/360000669273-why-is-my-portfolio-allocation-different-from-the-target-allocation',
      ),
    ),
  // Contains no link or address, so this text does not depend on the settings at all. The bold
  // names mark the measure each paragraph defines.
  moreAboutReturns: () =>
    blocks(
      '# Returns',
      'The **Gain or Loss** is your market earnings or losses plus distributions paid out and Cashback received, minus associated Quenbry Fee charged, in the given period.',
      'The **Simple Return** is your Gain or Loss divided by your net investment amount (investments - redemptions) plus Quenbry Fee paid in cash.',
      'The **Modifed Dietz Rate** of Return is your Gain or Loss divided by your weighted average net investment amount plus Quenbry Fee paid in cash as long as you are invested.',
      'The **Time-Weighted Return** is your return taking away the effects of the size and timing of your investments and redemptions. This is the best metric for comparison to other investments or benchmarks.',
      'The **Annualised Internal Rate of Return** is also known as the money-weighted rate of return. This figure takes into account the size and timing of your investments and redemptions, as well as asset growth. Annualised returns for periods of less than one year will not be shown.',
    ),
  // A plain sentence pair with no heading, link or blocks. The chip's test looks for exactly this
  // wording under both the SGD and the USD title, so it should name no currency.
  aboutAvailable: () =>
    'This is your cash balance available for withdrawal to your bank account. It excludes cash receivable from recent rebalancing or redemption transactions.',
  // The link sits in the middle of a paragraph, so link is called inside the template and the full
  // stop follows outside the link.
  howIsAccessFeeCalculated: () =>
    blocks(
      `# How is the Quenbry Fee calculated and paid for?`,
      `We charge our Quenbry Fee on a quarterly basis based on your daily average total assets under advice (AUA) for the period of the fee, depending on your portfolio type. Please see more details on the Quenbry Fee charges ${link('here', '/support/360000668054-how-much-will-i-pay-in-fees')}.`,
      '## Cash\nIf you have an available cash balance in your ZAV Ovi Duza trust account, we will use it to pay for the Quenbry Fee. Any remaining payable Quenbry Fee after deducting from your cash balance will be redeemed from your investment holdings, so that your Quenbry Fee can be paid seamlessly.',
      '## SRS/CPF\nQuenbry Fee will be deducted directly by redeeming from your investment holdings, so that your Quenbry Fee can be paid seamlessly.',
      'Note that any redemption will be optimised to bring your portfolio back towards its target asset allocation. For example, we may only redeem units from one fund that is overweight as compared to its target allocation in your portfolio.',
    ),
  // Starts at second-level headings, with no main title above them. Each heading shares a part
  // with its paragraph, so the two sections are the only parts joined by a blank line.
  whatAreTheseFiguresBasedOnGwa: () =>
    blocks(
      '## Worst to Best 1 year Return\nCalculated worst and best 12-month rolling return based on historical data of the selected funds, which includes the 2008 Global Financial Crisis (a statistical anomaly), if available.',
      '## Avg. Annual Return\nCalculated average 12-month rolling return based on historical data of the selected funds, which includes the 2008 Global Financial Crisis (a statistical anomaly), if available.',
    ),
  moreAboutBalances: () =>
    blocks(
      '# Balances',
      '## Cash balance\nThe amount in your ZAV Ovi Duza trust account available for investment or withdrawal.',
      '## Receivable\nThe cash value from a recent redemption or rebalance. For redemptions, this will be released to your available cash balance upon broker confirmation. For rebalances, this will immediately be reinvested to complete your rebalancing.',
    ),
};

/**
 * Taken from the builders' keys, so a misspelt or removed name fails at compile time.
 */
export type ModalTipContentName = keyof typeof builders;

/**
 * Holds at most one text per builder and lives as long as the module. Nothing here removes or
 * replaces an entry.
 */
const built = new Map<ModalTipContentName, string>();

/** A Markdown explanation, built at its first read and kept. */
export function modalTipContent(name: ModalTipContentName): string {
  // The first read of aboutFees finds nothing, runs its builder and stores the result; the second
  // returns the stored text without building. The check is against undefined, so even an empty
  // text would count as built. If a builder throws, nothing is stored and the next read tries
  // again.
  let text = built.get(name);
  if (text === undefined) {
    text = builders[name]();
    built.set(name, text);
  }
  return text;
}

/** The explanations the tooltip page shows. */
export const ModalTipContent = Object.freeze({
  // A getter, like the other entries, so that creating and freezing this object builds nothing.
  // With plain values all the texts would be built as the module loads, before anyone asks for
  // one.
  get aboutFees() {
    return modalTipContent('aboutFees');
  },
  get howMuchCpfCanIInvest() {
    return modalTipContent('howMuchCpfCanIInvest');
  },
  get howMuchSrsCanIInvest() {
    return modalTipContent('howMuchSrsCanIInvest');
  },
  get whyMinTenK() {
    return modalTipContent('whyMinTenK');
  },
  // The support address is looked up at the first read of this property, so it must be available
  // by then.
  get whatIsRiskTolerance() {
    return modalTipContent('whatIsRiskTolerance');
  },
  get indicativeRate() {
    return modalTipContent('indicativeRate');
  },
  get learnAboutIncomePayouts() {
    return modalTipContent('learnAboutIncomePayouts');
  },
  // Kept under its own name, apart from the income payouts text, although both end in the same
  // blocks.
  get learnAboutPwPayouts() {
    return modalTipContent('learnAboutPwPayouts');
  },
  get aboutRedeemableValue() {
    return modalTipContent('aboutRedeemableValue');
  },
  get rebalancing() {
    return modalTipContent('rebalancing');
  },
  get moreAboutPortfolioAllocation() {
    return modalTipContent('moreAboutPortfolioAllocation');
  },
});
