import type { ComponentProps } from 'react';

import { lazyScreen } from './lazy_screen';

type MissingDocumentModule = typeof import('@/screens/missing_document/missing_document');
type PostOnboardingModule = typeof import('@/screens/post_onboarding/post_onboarding');
type ActivityModule = typeof import('@/screens/activity/activity');

// The main screen's pages other than the home, each loaded when first shown (the first tab's
// others before the main screen draws), so the home's first draw runs none of their code.
export const missingDocumentPage = lazyScreen<
  MissingDocumentModule,
  ComponentProps<MissingDocumentModule['MissingDocument']>
>(
  () => import('@/screens/missing_document/missing_document'),
  (m) => m.MissingDocument,
  { drawAfterPaint: false },
);
export const postOnboardingPage = lazyScreen<
  PostOnboardingModule,
  ComponentProps<PostOnboardingModule['PostOnboarding']>
>(
  () => import('@/screens/post_onboarding/post_onboarding'),
  (m) => m.PostOnboarding,
  { drawAfterPaint: false },
);
export const exploreFundsHomePage = lazyScreen(
  () => import('@/screens/goal_creation/explore/home/explore_funds_home'),
  (m) => m.ExploreFundsHome,
);
export const transfersPage = lazyScreen(
  () => import('@/screens/transfers/transfers'),
  (m) => m.Transfers,
);
export const activityPage = lazyScreen<ActivityModule, ComponentProps<ActivityModule['Activity']>>(
  () => import('@/screens/activity/activity'),
  (m) => m.Activity,
);
