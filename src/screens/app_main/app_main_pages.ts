import type { ComponentType, RefObject } from 'react';

import type { DocumentationType } from '@/models/missing_document/documentation_type';
import type { CustomerStatus } from '@/models/user/customer_status';
import { Activity } from '@/screens/activity/activity';
import { Dashboard } from '@/screens/dashboard/dashboard';
import { ExploreFundsHome } from '@/screens/goal_creation/explore/home/explore_funds_home';
import { MissingDocument } from '@/screens/missing_document/missing_document';
import { PostOnboarding } from '@/screens/post_onboarding/post_onboarding';
import { Transfers } from '@/screens/transfers/transfers';

type Scrollable = { scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void };

/**
 * The pages the main screen shows in its tabs. Each feature plugs its page in here when it lands;
 * a tab whose page is not here yet shows the empty page surface.
 */
export type AppMainPages = {
  dashboard?: ComponentType<{ homeScrollController: RefObject<Scrollable | null> }>;
  missingDocument?: ComponentType<{ firstName: string; missingDocList: DocumentationType[] }>;
  postOnboarding?: ComponentType<{ firstName: string; status: CustomerStatus | undefined }>;
  exploreFundsHome?: ComponentType<object>;
  transfers?: ComponentType<object>;
  activity?: ComponentType<{ activityScrollController: RefObject<Scrollable | null> }>;
};

export const appMainPages: AppMainPages = {
  dashboard: Dashboard,
  missingDocument: MissingDocument,
  postOnboarding: PostOnboarding,
  exploreFundsHome: ExploreFundsHome,
  transfers: Transfers,
  activity: Activity,
};
