import type { AppLocalizations } from '@/l10n';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { AddGoalProjection } from '@/models/common/add_goal_projection';
import type { FormError } from '@/models/enums/form_error';
import type { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';
import type { PickwellInvestmentSummaryResponse } from '@/models/fund/pickwell/pickwell_investment_summary_response';

import { hasPwProjection } from './pw_amount_summaries';
import { amountErrorTexts, getInvestAmountValidationResultAddGoal } from './questionnaire_helper';
import { recurringScheduleText } from './schedule_tracking';

/**
 * What the amount step draws from the answers. The step follows this, not every write: a
 * keystroke redraws the field, and the page only when the check of the amounts changes.
 */
export type AmountStepView = {
  readonly error: FormError | undefined;
  readonly oneTimeError: string | undefined;
  readonly recurringError: string | undefined;
  readonly scheduleText: string;
  readonly strategy: StrategyUIType | undefined;
  readonly source: TradingAccountType | undefined;
  readonly theme: InvestmentThemeUIType | undefined;
  readonly isGwa: boolean;
  readonly hasProjection: boolean;
  readonly projection: AddGoalProjection | undefined;
  readonly pickwellProjection: PickwellInvestmentSummaryResponse['maybeProjection'];
};

export function amountStepView(
  data: AddGoalData,
  isFirstGoal: boolean,
  l10n: AppLocalizations,
): AmountStepView {
  const q = AddGoalData.questionnaire(data);
  const isPw = data.strategyUIType === 'PICKWELL';
  const isGwa = data.goalType === 'GENERAL_WEALTH_ACCUMULATION';
  const error = getInvestAmountValidationResultAddGoal(data, isFirstGoal);
  const texts = amountErrorTexts(error, data, isFirstGoal, l10n);
  return {
    error,
    oneTimeError: texts.oneTime,
    recurringError: texts.recurring,
    scheduleText: recurringScheduleText(q, l10n),
    strategy: data.strategyUIType,
    source: data.tradingAccountType,
    theme: data.investmentThemeUIType,
    isGwa,
    // Advised goals are projected when they are for wealth; self-selected ones by their own rule.
    hasProjection: isPw ? hasPwProjection(data) : isGwa,
    projection: data.addGoalSummary?.projection,
    pickwellProjection: data.pickwellInvestmentSummary?.maybeProjection,
  };
}
