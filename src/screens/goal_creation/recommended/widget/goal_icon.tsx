import type { ReactElement } from 'react';

import { isMaterialIconName, QuenbryIcon, type MaterialIconName } from '@/components/icons';

/** The icon of a goal the customer names themselves (the app's own-goal glyph). */
export const ownGoalIcon = 'quenbry_own_goal';

/** The icon a goal's name is shown with; anything unknown is drawn as an own goal. */
function iconName(goalIcon: string | undefined): MaterialIconName {
  return goalIcon !== undefined && isMaterialIconName(goalIcon) ? goalIcon : 'flag';
}

export type GoalIconProps = {
  /** `AddGoalData.goalIcon`: a standard icon's name, or `ownGoalIcon`. */
  readonly icon: string | undefined;
  readonly size: number;
  readonly color: string;
};

export function GoalIcon({ icon, size, color }: GoalIconProps): ReactElement {
  return <QuenbryIcon name={iconName(icon)} size={size} color={color} />;
}
