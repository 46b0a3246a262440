/*
 * Turns a developer route into its page and wraps it in a heading outline. `DevPages` releases the
 * splash and leaves the choice to `devPage`. The component and forms galleries are imported with
 * this module, while the others go through `lazyScreen`. Only the content gallery is drawn inside
 * a navigator, because it opens further pages.
 */
import { useLayoutEffect, type ReactElement } from 'react';

import { HeadingOutline } from '@/components/accessibility/heading_outline';
import { ComponentGallery } from '@/components/gallery/component_gallery';
import { FormsGallery } from '@/components/gallery/forms_gallery';

import { AppNavigatorView } from './app_navigator_view';
import type { DevRoute } from './dev_route';
import { lazyScreen } from './lazy_screen';
import type { RootNavigatorRef } from './navigation/root_navigation';
import { locator } from './service_locator';
import { releasePageSplash } from './splash/page_splash';
import { rootNavigatorKey } from './theme_repository';

// Topic pages load on first use.
const ChartsGallery = lazyScreen(
  () => import('@/components/gallery/charts_gallery'),
  (m) => m.ChartsGallery,
);

/**
 * The second argument picks the page's named export out of the loaded module.
 */
const ChartsBenchPage = lazyScreen(
  () => import('@/components/gallery/charts_bench_page'),
  (m) => m.ChartsBenchPage,
);

const TransactionsGallery = lazyScreen(
  () => import('@/components/gallery/transactions_gallery'),
  (m) => m.TransactionsGallery,
);

const FundsGallery = lazyScreen(
  () => import('@/components/gallery/funds_gallery'),
  (m) => m.FundsGallery,
);

const FundDetailsGallery = lazyScreen(
  () => import('@/components/gallery/fund_details_gallery'),
  (m) => m.FundDetailsGallery,
);

const TablesGallery = lazyScreen(
  () => import('@/components/gallery/tables_gallery'),
  (m) => m.TablesGallery,
);

/** The content page opens articles, pictures and videos as pages: it runs inside the navigator. */
const ContentGallery = lazyScreen(
  () => import('@/components/gallery/content_gallery'),
  (m) => m.ContentGallery,
);

/** The developer pages opened by address in test builds. */
export function DevPages({ route }: { route: DevRoute }): ReactElement {
  // Runs once per mount, after the page is first committed; on the web a layout effect comes
  // before the browser paints.
  useLayoutEffect(releasePageSplash, []);
  // Drawn outside the navigator's pages: each is a page with its own top heading all the same.
  return <HeadingOutline>{devPage(route)}</HeadingOutline>;
}

/**
 * There is no default case: with strict null checks, a new `DevRoute` member without a case here
 * fails to compile.
 */
function devPage(route: DevRoute): ReactElement {
  switch (route) {
    case 'forms':
      return <FormsGallery />;
    case 'charts':
      return <ChartsGallery />;
    case 'chartsBench':
      return <ChartsBenchPage />;
    case 'transactions':
      return <TransactionsGallery />;
    case 'funds':
      return <FundsGallery />;
    case 'fundDetails':
      return <FundDetailsGallery />;
    case 'tables':
      return <TablesGallery />;
    case 'content':
      // The locator must be able to supply the navigator ref before this route is drawn. The cast
      // checks nothing at run time.
      return (
        <AppNavigatorView
          navigatorRef={locator.get(rootNavigatorKey) as RootNavigatorRef}
          home={ContentGallery}
        />
      );
    case 'gallery':
      return <ComponentGallery />;
  }
}
