import { TradingAccountTypeExtension } from '@/models/account/trading_account_type';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import { InvestmentThemeUITypeExtension as Themes } from '@/models/enums/investment_theme_ui_type';
import {
  addGoalCreateFormData,
  addGoalPickwellFormData,
} from '@/models/form_models/add_goal/add_goal_form_filling';

import type { CreateGoalEvent } from './bloc/add_goal_bloc';

/** What confirms a goal invested in now: the typed code, its challenge and the page's key. */
export type AddGoalConfirmationCode = {
  readonly otpToken?: string;
  readonly otpExternalId?: string;
  readonly idempotentKey?: string;
};

/**
 * The create event of the chosen strategy, or none before a strategy is chosen. A goal funded
 * later carries no code and no challenge; its key, if any, is passed on unchanged. Fails when
 * the answers cannot make a body (no plan summary of the strategy, no risk value).
 */
export function addGoalCreateEvent(
  data: AddGoalData,
  investLater: boolean,
  { otpToken, otpExternalId, idempotentKey }: AddGoalConfirmationCode,
): CreateGoalEvent | undefined {
  const confirmation = investLater ? { idempotentKey } : { otpToken, otpExternalId, idempotentKey };
  if (data.strategyUIType === 'PICKWELL') {
    return {
      type: 'CreatePickwellStarted',
      formData: addGoalPickwellFormData(data, investLater),
      ...confirmation,
    };
  }
  const formData = addGoalCreateFormData(data, investLater);
  switch (formData?.kind) {
    case undefined:
      return undefined;
    case 'AddGoalGwaFormData':
      return { type: 'CreateGwaStarted', formData, ...confirmation };
    case 'AddGoalSatelliteFormData':
      return { type: 'CreateSatelliteStarted', formData, ...confirmation };
    case 'AddGoalIncomeFormData':
      return { type: 'CreateIncomeStarted', formData, ...confirmation };
    case 'AddGoalTidemarkFormData':
      return { type: 'CreateTidemarkStarted', formData, ...confirmation };
  }
}

/** The properties every submission event of the wizard carries. */
export function addGoalSubmissionFields(data: AddGoalData): Record<string, string | undefined> {
  const theme = data.investmentThemeUIType;
  const source = data.tradingAccountType;
  return {
    portfolio_selected: theme === undefined ? '' : Themes.localizedName(theme),
    fund_source_selected:
      source === undefined ? '' : TradingAccountTypeExtension.displayName(source),
    entry_point: data.entryPoint,
  };
}
