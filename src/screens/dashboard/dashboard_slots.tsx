import type { ReactElement } from 'react';

import type { TitleResponse } from '@/models/content_system/title_response';
import type { BannerAction } from '@/models/dashboard/banner_action';
import type { DashboardGoal } from '@/models/dashboard/dashboard_goal';
import type { BannerLevel } from '@/models/enums/banner_level';
import type { InvestibleGoal } from '@/models/investible/investible_goal';

import type { InvestmentSection } from './dashboard_rules';

/*
 * The home tab's sections that are built on their own. Each slot renders its section, one line,
 * and nothing until the section exists.
 */

export type DismissibleBannerProps = {
  title?: string;
  content: string;
  action?: BannerAction;
  onDismiss?: () => void;
  level: BannerLevel;
  dismissible: boolean;
};

export function DismissibleBannerSlot(_props: DismissibleBannerProps): ReactElement | null {
  return null;
}

/** The brand-building carousel of an invested customer. */
export function BrandSectionSlot(_props: { response: TitleResponse }): ReactElement | null {
  return null;
}

/** The adviser's next best actions, before the goals and in the home without goals. */
export function NextBestActionSectionSlot(_props: {
  response: TitleResponse;
}): ReactElement | null {
  return null;
}

/** The recommended-for-you strip, leading to the CPF and SRS landing pages. */
export function RecommendedSectionSlot(_props: {
  response: TitleResponse;
  investibleGoals: readonly InvestibleGoal[];
}): ReactElement | null {
  return null;
}

export type AddGoalPendingActionsProps = {
  goal?: DashboardGoal;
  uiType: Extract<InvestmentSection, { kind: 'pendingActions' }>['uiType'];
  amountText?: string;
};

/** The newest goal's next step, in place of the value history. */
export function AddGoalPendingActionsSlot(_props: AddGoalPendingActionsProps): ReactElement | null {
  return null;
}
