/*
 * Pins what each funding source answers: its kind, currency, labels, minimums and customer texts.
 * One table runs the plain lookups for all nine sources, and smaller tables cover the consent and
 * success texts, where several sources share wording and the result depends on the source and on
 * whether the investment recurs. The cash article pattern is shared with the last test, which
 * holds the deposit-first text of another module to the same article.
 */
import { AddGoalMessages } from '@/models/add_goal/add_goal_messages';
import { Money } from '@/models/money/money';

import { TradingAccountType, TradingAccountTypeValues } from './trading_account_type';

/**
 * CPF reads 'CPF OA' here, so the CPF SA row shows that its short name is a literal and not taken
 * from these texts.
 */
const texts = { commonSRS: 'SRS', commonCPF: 'CPF OA', commonCash: 'Cash' };

describe('TradingAccountType', () => {
  it.each([
    [
      'SINGAPORE_SRS_ACCOUNT',
      false,
      'SGD',
      'SRS',
      'SRS Account Number',
      'howMuchSrsCanIInvest',
      'SRS',
    ],
    [
      'SINGAPORE_CPF_OA_ACCOUNT',
      false,
      'SGD',
      'CPF OA',
      'CPFIA Number',
      'howMuchCpfCanIInvest',
      'CPF OA',
    ],
    ['SINGAPORE_CPF_SA_ACCOUNT', false, 'SGD', 'CPF SA', '', undefined, 'CPF SA'],
    ['SINGAPORE_AUD_CASH_ACCOUNT', true, 'AUD', 'AUD Cash', '', undefined, 'Cash'],
    ['SINGAPORE_CHF_CASH_ACCOUNT', true, 'CHF', 'CHF Cash', '', undefined, 'Cash'],
    ['SINGAPORE_EUR_CASH_ACCOUNT', true, 'EUR', 'EUR Cash', '', undefined, 'Cash'],
    ['SINGAPORE_GBP_CASH_ACCOUNT', true, 'GBP', 'GBP Cash', '', undefined, 'Cash'],
    ['SINGAPORE_SGD_CASH_ACCOUNT', true, 'SGD', 'SGD Cash', '', undefined, 'Cash'],
    ['SINGAPORE_USD_CASH_ACCOUNT', true, 'USD', 'USD Cash', '', undefined, 'Cash'],
  ] as const)('%s', (type, cash, ccy, label, linkingTitle, tip, shortName) => {
    expect(TradingAccountType.isCashAccount(type)).toBe(cash);
    // Cash is whatever the CPF and SRS set lacks, so the two answers are opposites for each
    // source, and a new source left out of that set would count as cash.
    expect(TradingAccountType.isCpfSrsAccount(type)).toBe(!cash);
    expect(TradingAccountType.currencyCode(type)).toBe(ccy);
    expect(TradingAccountType.displayName(type)).toBe(label);
    expect(TradingAccountType.linkingAccountTitle(type)).toBe(linkingTitle);
    expect(TradingAccountType.localizedHowMuchCanIInvest(type)).toBe(tip);
    expect(TradingAccountType.pickwellShortName(type, texts)).toBe(shortName);
    // The minimums are the same figures in each source's own currency, with no conversion: AUD
    // cash needs AUD 100 to invest and AUD 1 to redeem.
    expect(TradingAccountType.minimumInvestmentAmount(type)).toEqual(Money.of(ccy, 100));
    expect(TradingAccountType.minimumRedemptionAmount(type)).toEqual(Money.of(ccy, 1));
  });

  it('keeps the declaration order and the enumeration text', () => {
    expect(TradingAccountType.values).toBe(TradingAccountTypeValues);
    // Counted from zero: SRS is 0, CPF OA 1 and CPF SA 2, so inserting a source before it breaks
    // this.
    expect(TradingAccountType.indexOf('SINGAPORE_CPF_SA_ACCOUNT')).toBe(2);
    expect(TradingAccountType.textOf('SINGAPORE_SRS_ACCOUNT')).toBe(
      'TradingAccountType.SINGAPORE_SRS_ACCOUNT',
    );
  });

  it('shows the USD minimum with its symbol', () => {
    expect(
      Money.toText(TradingAccountType.minimumInvestmentAmount('SINGAPORE_USD_CASH_ACCOUNT')),
    ).toBe('US$100');
  });

  it('fails on a source outside the list', () => {
    expect(() => TradingAccountType.fromJson('SINGAPORE_HKD_CASH_ACCOUNT')).toThrow(
      `\`SINGAPORE_HKD_CASH_ACCOUNT\` is not one of the supported values: ${TradingAccountTypeValues.join(', ')}`,
    );
  });

  // The SRS pattern ends at 'request.', so the recurring line, which goes on to name the recurring
  // date, cannot pass for the immediate one.
  it.each([
    ['SINGAPORE_SRS_ACCOUNT', /your SRS Account to execute your investment request\.$/],
    ['SINGAPORE_CPF_OA_ACCOUNT', /your CPF Ordinary Account to execute/],
    ['SINGAPORE_CPF_SA_ACCOUNT', /your CPF Ordinary Account to execute/],
    ['SINGAPORE_SGD_CASH_ACCOUNT', /Uninvested Cash Balance/],
    ['SINGAPORE_USD_CASH_ACCOUNT', /Uninvested Cash Balance/],
  ] as const)('gives %s a consent line', (type, line) => {
    expect(TradingAccountType.faqMarkdown(type)).toMatch(line);
    expect(TradingAccountType.faqMarkdownRecurring(type)).toMatch(
      /on the recurring date of each month\.$/,
    );
  });

  // The `$` after the closing bracket makes the link the last thing in the text.
  const cpfSrsArticle =
    /\/support\/360000593601-how-long-do-cpf-and-srs-investments-take-to-complete\)$/;
  const cashArticle = /\/hc\/en-sg\/articles\/how-long-cash-investments-take\)$/;
  it.each([
    ['SINGAPORE_SRS_ACCOUNT', true, 'your SRS funds are invested', cpfSrsArticle],
    ['SINGAPORE_SRS_ACCOUNT', false, 'your SRS funds are invested', cpfSrsArticle],
    ['SINGAPORE_CPF_SA_ACCOUNT', true, 'your CPF OA funds are invested', cpfSrsArticle],
    ['SINGAPORE_CPF_OA_ACCOUNT', false, 'your CPF OA funds are invested', cpfSrsArticle],
    // Cash reads how long a cash investment takes, not the CPF and SRS article.
    ['SINGAPORE_SGD_CASH_ACCOUNT', false, 'confirmation in 3-4 business days. ', cashArticle],
    ['SINGAPORE_EUR_CASH_ACCOUNT', false, 'confirmation in 3-4 business days. ', cashArticle],
    ['SINGAPORE_EUR_CASH_ACCOUNT', true, 'Standing Instruction', undefined],
  ] as const)('words the success of %s (recurring %p)', (type, recurring, words, article) => {
    const content = TradingAccountType.investSuccessContent(type, recurring);
    expect(content).toContain(words);
    // Checked both ways: the link with its two Markdown hard breaks is there when an article is
    // expected, and absent for recurring cash.
    expect(content.includes('\\\n\\\n[Read more on processing](https://')).toBe(
      article !== undefined,
    );
    if (article) expect(content).toMatch(article);
  });

  it('sends the deposit-first cash texts to the cash article', () => {
    expect(AddGoalMessages.cashInsufficientContent).toMatch(cashArticle);
  });
});
