import { lazy, Suspense, type ReactElement } from 'react';

import { ComponentGallery } from '@/components/gallery/component_gallery';
import { FormsGallery } from '@/components/gallery/forms_gallery';

import { AppNavigatorView } from './app_navigator_view';
import type { DevRoute } from './dev_route';
import type { RootNavigatorRef } from './navigation/root_navigation';
import { locator } from './service_locator';
import { rootNavigatorKey } from './theme_repository';

// Topic pages load on first use.
const ChartsGallery = lazy(() =>
  import('@/components/gallery/charts_gallery').then((m) => ({ default: m.ChartsGallery })),
);

const ChartsBenchPage = lazy(() =>
  import('@/components/gallery/charts_bench_page').then((m) => ({ default: m.ChartsBenchPage })),
);

const TransactionsGallery = lazy(() =>
  import('@/components/gallery/transactions_gallery').then((m) => ({
    default: m.TransactionsGallery,
  })),
);

const FundsGallery = lazy(() =>
  import('@/components/gallery/funds_gallery').then((m) => ({ default: m.FundsGallery })),
);

const FundDetailsGallery = lazy(() =>
  import('@/components/gallery/fund_details_gallery').then((m) => ({
    default: m.FundDetailsGallery,
  })),
);

const TablesGallery = lazy(() =>
  import('@/components/gallery/tables_gallery').then((m) => ({ default: m.TablesGallery })),
);

const ContentGallery = lazy(() =>
  import('@/components/gallery/content_gallery').then((m) => ({ default: m.ContentGallery })),
);

/** The content page opens articles, pictures and videos as pages: it runs inside the navigator. */
function ContentGalleryHome(): ReactElement {
  return (
    <Suspense fallback={null}>
      <ContentGallery />
    </Suspense>
  );
}

/** The developer pages opened by address in test builds. */
export function DevPages({ route }: { route: DevRoute }): ReactElement {
  switch (route) {
    case 'forms':
      return <FormsGallery />;
    case 'charts':
      return (
        <Suspense fallback={null}>
          <ChartsGallery />
        </Suspense>
      );
    case 'chartsBench':
      return (
        <Suspense fallback={null}>
          <ChartsBenchPage />
        </Suspense>
      );
    case 'transactions':
      return (
        <Suspense fallback={null}>
          <TransactionsGallery />
        </Suspense>
      );
    case 'funds':
      return (
        <Suspense fallback={null}>
          <FundsGallery />
        </Suspense>
      );
    case 'fundDetails':
      return (
        <Suspense fallback={null}>
          <FundDetailsGallery />
        </Suspense>
      );
    case 'tables':
      return (
        <Suspense fallback={null}>
          <TablesGallery />
        </Suspense>
      );
    case 'content':
      return (
        <AppNavigatorView
          navigatorRef={locator.get(rootNavigatorKey) as RootNavigatorRef}
          home={ContentGalleryHome}
        />
      );
    case 'gallery':
      return <ComponentGallery />;
  }
}
