// Every page that loads on first use reports when its code starts loading, so that a test that
// opens a page without loading it first fails and names it (jest/after_env/lazy_pages.ts).
jest.mock('@/root/lazy_screen', () => {
  const actual = jest.requireActual<typeof import('@/root/lazy_screen')>('@/root/lazy_screen');
  const { pageLoadsInTests } = jest.requireActual<
    typeof import('@/root/testing/page_loads_in_tests')
  >('@/root/testing/page_loads_in_tests');
  const lazyScreen: typeof actual.lazyScreen = (load, pick) =>
    actual.lazyScreen(() => {
      // The import() as compiled for Jest names the page's module.
      pageLoadsInTests.started(
        /require\(["']([^"']+)["']\)/.exec(String(load))?.[1] ?? String(load),
      );
      return load();
    }, pick);
  return { ...actual, lazyScreen };
});
