import { pageLoadsInTests } from '@/root/testing/page_loads_in_tests';

// A page whose code loads while a test waits makes that wait as long as the machine is slow.
afterEach(() => {
  const pages = pageLoadsInTests.take();
  if (pages.length === 0) return;
  throw new Error(
    `The code of ${pages.join(', ')} loaded during the test. Load it before: ` +
      'preloadPages(...routes) in the file or its harness, or await loadPages(route) before ' +
      'opening it (src/root/testing/lazy_pages.ts; the routes are in src/root/route_registry.tsx).',
  );
});
