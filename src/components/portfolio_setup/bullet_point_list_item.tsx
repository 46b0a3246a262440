import type { ReactElement } from 'react';

import { showQuenbryModalBottomSheet } from '@/components/modals_and_sheets';
import { BulletPointRow } from '@/components/portfolio_setup/bullet_point_row';
import { LowAndFairFeesBottomSheet } from '@/components/portfolio_setup/low_and_fair_fees_bottom_sheet';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { BulletPointIcon } from '@/models/add_goal/bullet_point';
import {
  InvestmentThemeUITypeExtension,
  type InvestmentThemeUIType,
} from '@/models/enums/investment_theme_ui_type';
import { track } from '@/services/event_track/track';
import { openMessageTextLink } from '@/services/url_launcher/platform_links';

export type BulletPointListItemProps = {
  icon: BulletPointIcon;
  title: string;
  /** Markdown; a link without an address stands for the fees explanation. */
  text: string;
  addGoalData?: AddGoalData;
  /** The goal-modification flow's state, read only for its theme. */
  modifyGoalData?: GoalThemeHolder;
};

/** What the item reads of the modification flow's state. */
export type GoalThemeHolder = { readonly investmentThemeUIType?: InvestmentThemeUIType };

/** A link with an address opens it; one without opens the fees explanation, reported first. */
function openBulletLink(
  href: string | null,
  addGoalData: AddGoalData | undefined,
  modifyGoalData?: GoalThemeHolder,
): void {
  if (href) {
    openMessageTextLink(href);
    return;
  }
  const theme = addGoalData?.investmentThemeUIType ?? modifyGoalData?.investmentThemeUIType;
  void track('low_fees_faq_clicked', {
    additionalFields: {
      entry_point: addGoalData?.entryPoint,
      portfolio: theme && InvestmentThemeUITypeExtension.localizedName(theme),
      faq: 'Learn more about fees',
    },
  });
  showQuenbryModalBottomSheet(() => (
    <LowAndFairFeesBottomSheet onTapLink={(next) => openBulletLink(next, undefined)} />
  ));
}

/** One value proposition of a portfolio: icon, bold title and Markdown text. */
export function BulletPointListItem({
  icon,
  title,
  text,
  addGoalData,
  modifyGoalData,
}: BulletPointListItemProps): ReactElement {
  return (
    <BulletPointRow
      icon={icon}
      title={title}
      text={text}
      onTapLink={(href) => openBulletLink(href, addGoalData, modifyGoalData)}
    />
  );
}
