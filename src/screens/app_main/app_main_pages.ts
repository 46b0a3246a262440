import type { ComponentType, RefObject } from 'react';

import type { DocumentationType } from '@/models/missing_document/documentation_type';
import type { CustomerStatus } from '@/models/user/customer_status';
import {
  activityPage,
  exploreFundsHomePage,
  missingDocumentPage,
  postOnboardingPage,
  transfersPage,
} from '@/root/main_tab_pages';
import { Dashboard } from '@/screens/dashboard/dashboard';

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

// The home comes with the main screen; every other page when it is first shown, so the home's
// first draw runs none of their code. A first tab other than the home is loaded before the main
// screen draws (`useFirstTabCode`), and so draws with it at once.
export const appMainPages: AppMainPages = {
  dashboard: Dashboard,
  missingDocument: missingDocumentPage,
  postOnboarding: postOnboardingPage,
  exploreFundsHome: exploreFundsHomePage,
  transfers: transfersPage,
  activity: activityPage,
};
