import { fireEvent, render, screen } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { DashboardGoal } from '@/models/dashboard/dashboard_goal';
import { dashboardGoalJson } from '@/models/dashboard/testing/dashboard_fixtures';
import { RefusedPushes } from '@/root/navigation/refused_pushes';
import type { PortfolioHeroPagePreviewProps } from '@/root/route_arguments/portfolio_hero_page_preview_props';
import { track } from '@/services/event_track/track';

import { AddGoalPendingActions } from './add_goal_pending_actions';

jest.mock('@/services/event_track/track', () => ({ track: jest.fn(async () => undefined) }));
setUpThemeForTests();

const goal = (productLineType: string) =>
  DashboardGoal.fromJson({ ...dashboardGoalJson, productLineType, riskToleranceValue: 0.35 });

beforeEach(() => {
  RefusedPushes.clear();
  jest.mocked(track).mockClear();
});

const previewTracked = () =>
  jest.mocked(track).mock.calls.filter(([name]) => name === 'hero_preview_clicked');

describe("the pending-actions card's preview", () => {
  it("a core goal opens its preview with the card's step, reported first", () => {
    render(<AddGoalPendingActions goal={goal('ZuveDAV')} uiType="activeInvestingCpfUnfunded" />);
    fireEvent.press(screen.getByRole('button', { name: 'Preview' }));
    expect(previewTracked()).toEqual([
      [
        'hero_preview_clicked',
        {
          additionalFields: {
            cta_button: 'Link CPF account',
            portfolio: 'EnvironmentalSocialGovernance',
          },
        },
      ],
    ]);
    const [push] = RefusedPushes.all;
    expect(push?.name).toBe('/PortfolioHeroPagePreview');
    const args = push?.routeArguments as PortfolioHeroPagePreviewProps;
    expect(args).toMatchObject({ buttonLabel: 'Link CPF account', buttonEnabled: true });
    expect(args.addGoalData.coreQuestionnaire.riskTolerance).toBe('CONTROLLER_GROWTH');
    // Its button runs the card's own step.
    args.onConfirm();
    expect(RefusedPushes.all.map((p) => p.name)).toContain('/linked_account');
  });

  it('a Tidemark goal opens its preview unreported', () => {
    render(<AddGoalPendingActions goal={goal('TidemarkCore')} uiType="activeNotInvested" />);
    fireEvent.press(screen.getByRole('button', { name: 'Preview' }));
    expect(previewTracked()).toEqual([]);
    expect(RefusedPushes.all.map((p) => p.name)).toEqual(['/PortfolioHeroPagePreview']);
  });

  it.each(['Pickwell', 'PickwellAlternativeInvestment'])('a %s goal offers no preview', (line) => {
    render(<AddGoalPendingActions goal={goal(line)} uiType="activeNotInvested" />);
    expect(screen.queryByRole('button', { name: 'Preview' })).toBeNull();
    expect(screen.queryByText('Preview')).toBeNull();
  });
});
