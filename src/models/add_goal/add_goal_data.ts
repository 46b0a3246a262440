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
import {
  CoreQuestionnaire,
  IncomeQuestionnaire,
  PickwellQuestionnaire,
  SatelliteQuestionnaire,
  TidemarkQuestionnaire,
  type AddGoalQuestionnaire,
} from './add_goal_questionnaires';
import type { AddGoalSummary } from './add_goal_summary';
import type { LinkingAccount } from './linking_account';

/**
 * Everything chosen so far while a goal is set up. One instance belongs to one run of a creation
 * flow (or one portfolio preview); its steps read and write it in place and read the
 * questionnaire through it each time, since the erase operations replace the questionnaires.
 */
export class AddGoalData {
  goalName?: string;
  /** From the strategy, or chosen by the customer for self-selected funds. */
  goalType?: GoalType;
  strategyUIType?: StrategyUIType;
  suggestionUIType?: SuggestionUIType;
  adviseUIType?: AdviseUIType;
  /** The funding source of the goal's first plan. */
  tradingAccountType?: TradingAccountType;
  investmentThemeUIType?: InvestmentThemeUIType;
  tidemarkQuestionnaire = new TidemarkQuestionnaire();
  pickwellQuestionnaire = new PickwellQuestionnaire();
  satelliteQuestionnaire = new SatelliteQuestionnaire();
  incomeQuestionnaire = new IncomeQuestionnaire();
  coreQuestionnaire = new CoreQuestionnaire();
  /** The chosen strategy's plan summary as the backend answered it. */
  addGoalSummary?: AddGoalSummary;
  pickwellInvestmentSummary?: PickwellInvestmentSummaryResponse;
  /** The acknowledgements the Pickwell portfolio summary asked for. */
  pickwellAcknowledgments?: AddGoalPickwellAcknowledgmentsFormData;
  /** The challenge the create request is confirmed with. */
  sendOtpResponse?: SendOtpResponse;
  /** True: funded at once; false: created to be funded later. */
  investNow?: boolean;
  /** A self-selected-fund goal started from a fund collection. */
  isCollectionFlow?: boolean;
  collectionId?: string;
  /** The SRS account to link with the goal. */
  srsLinkingAccount?: LinkingAccount;
  /** The CPF investment account to link with the goal. */
  cpfLinkingAccount?: LinkingAccount;
  /** Where the flow was entered; reported with its events. */
  entryPoint?: string;
  /** The icon of the goal category picked in the recommendation-led flow. */
  goalIcon?: string;
  /** What the recommendation-led flow was opened with; the wizard does not keep it. */
  entryContext?: AddGoalEntryContext;

  /** The chosen strategy's questionnaire; fails while no strategy is chosen. */
  get addGoalQuestionnaire(): AddGoalQuestionnaire {
    switch (this.strategyUIType) {
      case 'CORE':
        return this.coreQuestionnaire;
      case 'SATELLITE':
        return this.satelliteQuestionnaire;
      case 'INCOME':
        return this.incomeQuestionnaire;
      case 'TIDEMARK':
        return this.tidemarkQuestionnaire;
      case 'PICKWELL':
        return this.pickwellQuestionnaire;
      case undefined:
        throw new Error('Missing strategyUIType');
    }
  }

  /** The account to link for the funding source: SRS and CPF OA only. */
  get linkingAccount(): LinkingAccount | undefined {
    if (this.tradingAccountType === 'SINGAPORE_SRS_ACCOUNT') return this.srsLinkingAccount;
    if (this.tradingAccountType === 'SINGAPORE_CPF_OA_ACCOUNT') return this.cpfLinkingAccount;
    return undefined;
  }

  /** After the funding source changed: the answers and the summaries go with it. */
  eraseTradingAccountType(): void {
    this.tradingAccountType = undefined;
    this.srsLinkingAccount = undefined;
    this.cpfLinkingAccount = undefined;
    this.eraseQuestionnaireAndSummary();
  }

  /** After the goal type or category changed: also the name, the strategy and the icon. */
  eraseOnGoalTypeChange(): void {
    this.goalName = undefined;
    this.strategyUIType = undefined;
    this.goalType = undefined;
    this.goalIcon = undefined;
    this.eraseTradingAccountType();
  }

  /**
   * After the theme changed: the name, the linked accounts, the answers and the summaries go;
   * the funding source, strategy, goal type and theme stay for the caller to set.
   */
  eraseOnInvestmentThemeTypeChange(): void {
    this.goalName = undefined;
    this.srsLinkingAccount = undefined;
    this.cpfLinkingAccount = undefined;
    this.eraseQuestionnaireAndSummary();
  }

  /** Back to the first choice; the advice type, entry and collection id stay. */
  reinitialize(): void {
    this.eraseOnGoalTypeChange();
    this.suggestionUIType = undefined;
    this.sendOtpResponse = undefined;
    this.investmentThemeUIType = undefined;
    this.isCollectionFlow = undefined;
  }

  private eraseQuestionnaireAndSummary(): void {
    this.tidemarkQuestionnaire = new TidemarkQuestionnaire();
    this.pickwellQuestionnaire = new PickwellQuestionnaire();
    this.coreQuestionnaire = new CoreQuestionnaire();
    this.satelliteQuestionnaire = new SatelliteQuestionnaire();
    this.incomeQuestionnaire = new IncomeQuestionnaire();
    this.addGoalSummary = undefined;
    this.pickwellInvestmentSummary = undefined;
    this.pickwellAcknowledgments = undefined;
  }
}
