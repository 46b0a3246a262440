import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { SendOtpResponse } from '@/models/auth/send_otp_response';
import type { AdviseUIType } from '@/models/enums/advise_ui_type';
import type { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import type { SuggestionUIType } from '@/models/enums/suggestion_ui_type';
import type { AddGoalPickwellAcknowledgmentsFormData } from '@/models/form_models/add_goal/add_goal_pickwell_acknowledgments_form_data';
import type { PickwellInvestmentSummaryResponse } from '@/models/fund/pickwell/pickwell_investment_summary_response';
import type { GoalType } from '@/models/goal/goal_type';

import type { AddGoalEntryContext } from './add_goal_entry_context';
import type {
  AddGoalQuestionnaire,
  CoreQuestionnaire,
  IncomeQuestionnaire,
  PickwellQuestionnaire,
  SatelliteQuestionnaire,
  TidemarkQuestionnaire,
} from './add_goal_questionnaires';
import type { AddGoalSummary } from './add_goal_summary';
import type { LinkingAccount } from './linking_account';

/**
 * Everything chosen so far while a goal is set up. One record belongs to one run of a creation
 * flow (or one portfolio preview); each change makes a new record.
 */
export type AddGoalData = {
  readonly goalName?: string;
  /** From the strategy, or chosen by the customer for self-selected funds. */
  readonly goalType?: GoalType;
  readonly strategyUIType?: StrategyUIType;
  readonly suggestionUIType?: SuggestionUIType;
  readonly adviseUIType?: AdviseUIType;
  /** The funding source of the goal's first plan. */
  readonly tradingAccountType?: TradingAccountType;
  readonly investmentThemeUIType?: InvestmentThemeUIType;
  readonly tidemarkQuestionnaire: TidemarkQuestionnaire;
  readonly pickwellQuestionnaire: PickwellQuestionnaire;
  readonly satelliteQuestionnaire: SatelliteQuestionnaire;
  readonly incomeQuestionnaire: IncomeQuestionnaire;
  readonly coreQuestionnaire: CoreQuestionnaire;
  /** The chosen strategy's plan summary as the backend answered it. */
  readonly addGoalSummary?: AddGoalSummary;
  readonly pickwellInvestmentSummary?: PickwellInvestmentSummaryResponse;
  /** The acknowledgements the Pickwell portfolio summary asked for. */
  readonly pickwellAcknowledgments?: AddGoalPickwellAcknowledgmentsFormData;
  /** The challenge the create request is confirmed with. */
  readonly sendOtpResponse?: SendOtpResponse;
  /** True: funded at once; false: created to be funded later. */
  readonly investNow?: boolean;
  /** A self-selected-fund goal started from a fund collection. */
  readonly isCollectionFlow?: boolean;
  readonly collectionId?: string;
  /** The SRS account to link with the goal. */
  readonly srsLinkingAccount?: LinkingAccount;
  /** The CPF investment account to link with the goal. */
  readonly cpfLinkingAccount?: LinkingAccount;
  /** Where the flow was entered; reported with its events. */
  readonly entryPoint?: string;
  /** The icon of the goal category picked in the recommendation-led flow. */
  readonly goalIcon?: string;
  /** What the recommendation-led flow was opened with; the wizard does not keep it. */
  readonly entryContext?: AddGoalEntryContext;
};

/** The questionnaire slot of each strategy. */
const slotOf = {
  CORE: 'coreQuestionnaire',
  SATELLITE: 'satelliteQuestionnaire',
  INCOME: 'incomeQuestionnaire',
  TIDEMARK: 'tidemarkQuestionnaire',
  PICKWELL: 'pickwellQuestionnaire',
} as const satisfies Record<StrategyUIType, keyof AddGoalData>;

/**
 * Every strategy's answers unset, with the summaries they were priced with. The empty answers are
 * shared by every fresh record, so they refuse writes.
 */
const noAnswers = {
  tidemarkQuestionnaire: Object.freeze({}),
  pickwellQuestionnaire: Object.freeze({}),
  coreQuestionnaire: Object.freeze({}),
  satelliteQuestionnaire: Object.freeze({}),
  incomeQuestionnaire: Object.freeze({}),
  addGoalSummary: undefined,
  pickwellInvestmentSummary: undefined,
  pickwellAcknowledgments: undefined,
} as const satisfies Partial<AddGoalData>;

function slot(data: AddGoalData): (typeof slotOf)[StrategyUIType] {
  if (data.strategyUIType === undefined) throw new Error('Missing strategyUIType');
  return slotOf[data.strategyUIType];
}

const withoutTradingAccountType = (data: AddGoalData): AddGoalData => ({
  ...data,
  ...noAnswers,
  tradingAccountType: undefined,
  srsLinkingAccount: undefined,
  cpfLinkingAccount: undefined,
});

const withoutGoalType = (data: AddGoalData): AddGoalData => ({
  ...withoutTradingAccountType(data),
  goalName: undefined,
  strategyUIType: undefined,
  goalType: undefined,
  goalIcon: undefined,
});

/** What a goal's answers are made, read and changed with; every change returns a new record. */
export const AddGoalData = {
  /** Nothing chosen yet. */
  empty: (start: Partial<AddGoalData> = {}): AddGoalData => ({ ...noAnswers, ...start }),

  /** The chosen strategy's questionnaire; fails while no strategy is chosen. */
  questionnaire: (data: AddGoalData): AddGoalQuestionnaire => data[slot(data)],

  /** The chosen strategy's questionnaire changed by `change`; fails while no strategy is chosen. */
  withQuestionnaire: (
    data: AddGoalData,
    change: (questionnaire: AddGoalQuestionnaire) => AddGoalQuestionnaire,
  ): AddGoalData => {
    const name = slot(data);
    return { ...data, [name]: change(data[name]) };
  },

  /** The account to link for the funding source: SRS and CPF OA only. */
  linkingAccount: (data: AddGoalData): LinkingAccount | undefined => {
    if (data.tradingAccountType === 'SINGAPORE_SRS_ACCOUNT') return data.srsLinkingAccount;
    if (data.tradingAccountType === 'SINGAPORE_CPF_OA_ACCOUNT') return data.cpfLinkingAccount;
    return undefined;
  },

  /** After the funding source changed: the answers and the summaries go with it. */
  withoutTradingAccountType,

  /** After the goal type or category changed: also the name, the strategy and the icon. */
  withoutGoalType,

  /**
   * After the theme changed: the name, the linked accounts, the answers and the summaries go;
   * the funding source, strategy, goal type and theme stay for the caller to set.
   */
  withoutInvestmentThemeAnswers: (data: AddGoalData): AddGoalData => ({
    ...data,
    ...noAnswers,
    goalName: undefined,
    srsLinkingAccount: undefined,
    cpfLinkingAccount: undefined,
  }),

  /** Back to the first choice; the advice type, entry and collection id stay. */
  reinitialized: (data: AddGoalData): AddGoalData => ({
    ...withoutGoalType(data),
    suggestionUIType: undefined,
    sendOtpResponse: undefined,
    investmentThemeUIType: undefined,
    isCollectionFlow: undefined,
  }),
} as const;
