// The post-onboarding home's door: how its pending action opens the first goal's portfolio.
import type { DashboardGoal } from '@/models/dashboard/dashboard_goal';
import { previewAddGoalData } from '@/models/dashboard/pending_preview_data';
import { openPortfolioHeroPreview } from '@/screens/dashboard/navigation';
import { track } from '@/services/event_track/track';

/**
 * The portfolio the goal is built on, on a page of its own that ends in the card's next step
 * (`onConfirm`, labelled `button`); a Pickwell goal has no portfolio to preview.
 */
export function openGoalPreview(
  goal: DashboardGoal,
  card: { readonly button: string; readonly enabled: boolean; readonly onConfirm: () => void },
): void {
  const data = goal.productLineType === 'Pickwell' ? undefined : previewAddGoalData(goal);
  if (!data) return;
  if (data.strategyUIType === 'CORE') {
    void track('hero_preview_clicked', {
      additionalFields: { cta_button: card.button, portfolio: data.investmentThemeUIType ?? '' },
    });
  }
  void openPortfolioHeroPreview({
    addGoalData: data,
    buttonLabel: card.button,
    buttonEnabled: card.enabled,
    onConfirm: card.onConfirm,
  });
}
