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
  const data = new AddGoalData();
  Object.assign(data, {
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
    sendOtpResponse: { externalId: 'challenge-1', sentTo: { phoneNumber: '+65 9123 4567' } },
    investNow: true,
    isCollectionFlow: true,
    collectionId: 'col-1',
    srsLinkingAccount: srs,
    cpfLinkingAccount: cpf,
    entryPoint: 'home',
    goalIcon: 'beach_access',
    entryContext: { style: 'fromStart', entryPoint: 'home' },
  });
  for (const name of questionnaires) data[name].oneTimeAmount = 1000;
  return data;
}

type Operation =
  | 'eraseTradingAccountType'
  | 'eraseOnGoalTypeChange'
  | 'eraseOnInvestmentThemeTypeChange'
  | 'reinitialize';

// What each operation clears ("x"); every operation replaces the five questionnaires and clears
// the three summaries.
const cleared: Readonly<Record<Operation, readonly (keyof AddGoalData)[]>> = {
  eraseTradingAccountType: ['tradingAccountType', 'srsLinkingAccount', 'cpfLinkingAccount'],
  eraseOnGoalTypeChange: [
    'goalName',
    'goalType',
    'strategyUIType',
    'tradingAccountType',
    'srsLinkingAccount',
    'cpfLinkingAccount',
    'goalIcon',
  ],
  eraseOnInvestmentThemeTypeChange: ['goalName', 'srsLinkingAccount', 'cpfLinkingAccount'],
  reinitialize: [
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
    const oldQuestionnaires = questionnaires.map((name) => before[name]);
    const data = filled();
    const kept = questionnaires.map((name) => data[name]);
    data[operation]();

    const gone = new Set<string>([...cleared[operation], ...summaries]);
    for (const [field, value] of Object.entries(before)) {
      if ((questionnaires as readonly string[]).includes(field)) continue;
      if (gone.has(field))
        expect([field, data[field as keyof AddGoalData]]).toEqual([field, undefined]);
      else expect([field, data[field as keyof AddGoalData]]).toEqual([field, value]);
    }
    questionnaires.forEach((name, i) => {
      // Replaced by a new, empty one: a step holding the old object keeps the old answers.
      expect(data[name]).not.toBe(kept[i]);
      expect(data[name].oneTimeAmount).toBeUndefined();
      expect(kept[i]?.oneTimeAmount).toBe(oldQuestionnaires[i]?.oneTimeAmount);
    });
  });
});

describe('addGoalQuestionnaire', () => {
  it('fails while no strategy is chosen, then follows the strategy', () => {
    const data = new AddGoalData();
    expect(() => data.addGoalQuestionnaire).toThrow('Missing strategyUIType');
    data.strategyUIType = 'TIDEMARK';
    expect(data.addGoalQuestionnaire).toBe(data.tidemarkQuestionnaire);
    data.strategyUIType = 'INCOME';
    expect(data.addGoalQuestionnaire).toBe(data.incomeQuestionnaire);
  });
});

describe('linkingAccount', () => {
  it.each([
    ['SINGAPORE_SRS_ACCOUNT', srs],
    ['SINGAPORE_CPF_OA_ACCOUNT', cpf],
    ['SINGAPORE_CPF_SA_ACCOUNT', undefined],
    ['SINGAPORE_SGD_CASH_ACCOUNT', undefined],
  ] as const)('for %s', (source, account) => {
    const data = filled();
    data.tradingAccountType = source;
    expect(data.linkingAccount).toBe(account);
  });
});
