/*
 * Checks how a goal's answers are erased, read and changed without touching the record passed in.
 * The erase tests start from a record with every field set, run one operation and compare each
 * field with a table of what should be gone, so erasing a field too many fails as well as one too
 * few. The other tests follow the two choices that select data: the strategy picks the
 * questionnaire, and the funding source picks the linked account.
 */
import type { PickwellInvestmentSummaryResponse } from '@/models/fund/pickwell/pickwell_investment_summary_response';

import { AddGoalData } from './add_goal_data';
import type { AddGoalSummary } from './add_goal_summary';
import type { LinkingAccount } from './linking_account';

const srs: LinkingAccount = { type: 'SRS', details: { provider: 'DBS', number: '123-45678-9' } };
const cpf: LinkingAccount = { type: 'CPF', details: { provider: 'OCBC', number: '987-654321-0' } };

const questionnaires = [
  'tidemarkQuestionnaire',
  'pickwellQuestionnaire',
  'satelliteQuestionnaire',
  'incomeQuestionnaire',
  'coreQuestionnaire',
] as const;

/** A record with every field set and every questionnaire answered. */
function filled(): AddGoalData {
  // Not empty, so that emptying a questionnaire shows up as a difference.
  const answered = { oneTimeAmount: 1000 };
  return AddGoalData.empty({
    goalName: 'Retirement',
    goalType: 'GENERAL_WEALTH_ACCUMULATION',
    strategyUIType: 'CORE',
    suggestionUIType: 'core',
    adviseUIType: 'advised',
    tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
    investmentThemeUIType: 'KeelMont',
    addGoalSummary: { kind: 'GwaAddGoalSummary' } as AddGoalSummary,
    pickwellInvestmentSummary: {} as PickwellInvestmentSummaryResponse,
    pickwellAcknowledgments: { pickwellNoAdvice: true },
    sendOtpResponse: {
      externalId: 'challenge-1',
      sentTo: { countryCode: '65', phoneNumber: '9123 4567' },
    },
    investNow: true,
    isCollectionFlow: true,
    collectionId: 'col-1',
    srsLinkingAccount: srs,
    cpfLinkingAccount: cpf,
    entryPoint: 'home',
    goalIcon: 'beach_access',
    entryContext: { style: 'fromStart', entryPoint: 'home' },
    tidemarkQuestionnaire: answered,
    pickwellQuestionnaire: answered,
    satelliteQuestionnaire: answered,
    incomeQuestionnaire: answered,
    coreQuestionnaire: answered,
  });
}

/**
 * These names index `AddGoalData` in the test, and the `Record` below needs an entry for each one.
 */
type Operation =
  | 'withoutTradingAccountType'
  | 'withoutGoalType'
  | 'withoutInvestmentThemeAnswers'
  | 'reinitialized';

// What each operation clears; every operation empties the five questionnaires and clears the
// three summaries.
const cleared: Readonly<Record<Operation, readonly (keyof AddGoalData)[]>> = {
  withoutTradingAccountType: ['tradingAccountType', 'srsLinkingAccount', 'cpfLinkingAccount'],
  withoutGoalType: [
    'goalName',
    'goalType',
    'strategyUIType',
    'tradingAccountType',
    'srsLinkingAccount',
    'cpfLinkingAccount',
    'goalIcon',
  ],
  withoutInvestmentThemeAnswers: ['goalName', 'srsLinkingAccount', 'cpfLinkingAccount'],
  reinitialized: [
    'goalName',
    'goalType',
    'strategyUIType',
    'suggestionUIType',
    'tradingAccountType',
    'investmentThemeUIType',
    'sendOtpResponse',
    'isCollectionFlow',
    'srsLinkingAccount',
    'cpfLinkingAccount',
    'goalIcon',
  ],
};

const summaries = ['addGoalSummary', 'pickwellInvestmentSummary', 'pickwellAcknowledgments'];

describe('the erase cascade', () => {
  it.each(Object.keys(cleared) as Operation[])('%s clears exactly its fields', (operation) => {
    const before = filled();
    const data = AddGoalData[operation](before);

    // For `reinitialized` this makes 11 listed fields plus 3 summaries, 14 in all, which leaves 5
    // that must survive: the advice type, `investNow`, the collection id, the entry point and the
    // entry context.
    const gone = new Set<string>([...cleared[operation], ...summaries]);
    // Only fields set in `filled` are visited, so a field added to the type must be set there too
    // to be covered.
    for (const [field, value] of Object.entries(before)) {
      // Erased questionnaires become empty objects rather than undefined, so they are checked
      // after the loop.
      if ((questionnaires as readonly string[]).includes(field)) continue;
      // The field name is compared along with the value so that a failure says which field it was.
      if (gone.has(field))
        expect([field, data[field as keyof AddGoalData]]).toEqual([field, undefined]);
      else expect([field, data[field as keyof AddGoalData]]).toEqual([field, value]);
    }
    for (const name of questionnaires) expect(data[name]).toEqual({});
    // A step holding the record it was drawn with keeps the old answers.
    expect(before).toEqual(filled());
  });
});

describe('questionnaire', () => {
  it('fails while no strategy is chosen, then follows the strategy', () => {
    const data = AddGoalData.empty();
    expect(() => AddGoalData.questionnaire(data)).toThrow('Missing strategyUIType');
    const tidemark = { ...data, strategyUIType: 'TIDEMARK' } as const;
    // Identity matters here: the empty questionnaires all equal one another, so `toEqual` could
    // not show which slot was returned.
    expect(AddGoalData.questionnaire(tidemark)).toBe(tidemark.tidemarkQuestionnaire);
    const income = { ...data, strategyUIType: 'INCOME' } as const;
    expect(AddGoalData.questionnaire(income)).toBe(income.incomeQuestionnaire);
  });

  it("changes the chosen strategy's answers alone, in a new record", () => {
    const before = { ...filled(), strategyUIType: 'SATELLITE' } as const;
    const after = AddGoalData.withQuestionnaire(before, (q) => ({ ...q, oneTimeAmount: 5 }));
    expect(after.satelliteQuestionnaire).toEqual({ oneTimeAmount: 5 });
    // Untouched slots are carried over by reference, not copied.
    expect(after.coreQuestionnaire).toBe(before.coreQuestionnaire);
    expect(before.satelliteQuestionnaire).toEqual({ oneTimeAmount: 1000 });
  });
});

describe('linkingAccount', () => {
  it.each([
    ['SINGAPORE_SRS_ACCOUNT', srs],
    ['SINGAPORE_CPF_OA_ACCOUNT', cpf],
    ['SINGAPORE_CPF_SA_ACCOUNT', undefined],
    ['SINGAPORE_SGD_CASH_ACCOUNT', undefined],
  ] as const)('for %s', (source, account) => {
    // The record holds both accounts in each case, so undefined comes from the source itself: CPF
    // SA and cash link nothing.
    expect(AddGoalData.linkingAccount({ ...filled(), tradingAccountType: source })).toBe(account);
  });
});
