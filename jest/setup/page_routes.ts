import {
  setAppNavigator,
  type AppNavigator,
  type PageRoute,
} from '@/components/routes/custom_route_builder';

// Pages opened by their component go to the root navigator, as the tree start wires them in the
// app (src/root/tree_start.ts): a push the page table refuses then fails the test. The binding
// loads on the first push.
const root = (): AppNavigator =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on the first push
  (require('@/root/app_navigator_binding') as typeof import('@/root/app_navigator_binding'))
    .rootAppNavigator;

setAppNavigator({
  currentRouteName: () => root().currentRouteName(),
  push: <T>(route: PageRoute) => root().push<T>(route),
  replace: <T>(route: PageRoute) => root().replace<T>(route),
  resetTo: <T>(route: PageRoute) => root().resetTo<T>(route),
  canPop: () => root().canPop(),
  pop: () => root().pop(),
});
