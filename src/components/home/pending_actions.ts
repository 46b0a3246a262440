import type { InvestmentSection } from '@/blocs/home/dashboard_rules';
import { getPostOnboardingStoryItemList, QuenbryStoryView } from '@/components/stories';
import type { AppLocalizations } from '@/l10n';
import { TradingAccountTypeExtension } from '@/models/account/trading_account_type';
import type { DashboardGoal } from '@/models/dashboard/dashboard_goal';
import { ModelPortfolioRiskTargetExtension } from '@/models/enums/model_portfolio_risk_target';
import { ProductLineTypeExtension } from '@/models/enums/product_line_type';
import { track } from '@/services/event_track/track';

// What the pending-actions cards of both homes share: their texts and the start-early story.

/** The state of the newest goal a pending-actions card shows. */
export type PendingActionsUiType = Extract<InvestmentSection, { kind: 'pendingActions' }>['uiType'];

/** "SRS", "CPF" or "Cash" by the goal's first plan; nothing without a goal. */
export function fundingSourceLabel(goal: DashboardGoal | undefined): string {
  const account = goal?.plans[0]?.tradingAccountType;
  if (account === undefined) return '';
  if (account === 'SINGAPORE_SRS_ACCOUNT') return 'SRS';
  if (account === 'SINGAPORE_CPF_OA_ACCOUNT' || account === 'SINGAPORE_CPF_SA_ACCOUNT')
    return 'CPF';
  return TradingAccountTypeExtension.isCashAccount(account) ? 'Cash' : '';
}

type PendingTexts = { title: string; subtitle: string; button: string };

/** The card's title, subtitle and button label for the newest goal's state. */
export function pendingActionTexts(
  texts: AppLocalizations,
  uiType: PendingActionsUiType,
  goal: DashboardGoal | undefined,
  amountText: string | undefined,
): PendingTexts {
  switch (uiType) {
    case 'activeNotInvested':
      return {
        title: texts.platformDashboardPendingGoalPageTitle,
        subtitle: texts.platformDashboardPendingGoalPageDescription,
        button: texts.platformDashboardPendingGoalPageCtaText,
      };
    case 'activeInvestingCashUnfunded':
      return {
        title: texts.platformDashboardPendingDepositPageTitle,
        subtitle: texts.platformDashboardPendingDepositPageDescription(amountText ?? ''),
        button: texts.addGoalGoalCreationOneTimeDepositCashModalCtaText,
      };
    case 'activeInvestingCpfUnfunded': {
      const source = fundingSourceLabel(goal);
      return {
        title: texts.platformDashboardPendingLinkAccountPageTitle,
        subtitle: texts.platformDashboardPendingLinkAccountPageDescription(source),
        button: texts.platformDashboardPendingLinkAccountPageCtaText(source),
      };
    }
  }
}

/** What the white circle says under the product's title. */
export function productDescription(goal: DashboardGoal | undefined): string {
  const line = goal?.productLineType;
  if (!goal || line === undefined || line === 'PickwellAlternativeInvestment') return '';
  if (line === 'Pickwell') {
    return goal.goalType === 'GENERAL_WEALTH_ACCUMULATION'
      ? 'Mid to long-term investing'
      : 'Short-term cash management';
  }
  if (ProductLineTypeExtension.isCorePortfolio(line)) {
    return ModelPortfolioRiskTargetExtension.localizedTitle(goal.riskTarget);
  }
  return ProductLineTypeExtension.shortDescription(line);
}

const startEarlySeries = 'SecretToInvesting';

/** The start-early link's words, without the Markdown link around them. */
export function startEarlyLinkText(texts: AppLocalizations): string {
  return texts.addGoalInvestmentAmountPageContentSectionText.replace(/^\[(.*)\]\(\)$/, '$1');
}

/** The start-early story, reported with the link's text. */
export function openStartEarlyStories(ctaButton: string): void {
  void track('banner_article_clicked', {
    additionalFields: { cta_button: ctaButton, series_title: startEarlySeries },
  });
  QuenbryStoryView.showModalStatic(
    getPostOnboardingStoryItemList(
      () => undefined,
      () => undefined,
    ),
    () => undefined,
  );
}
