/*
 * Tests the route builder against an in-memory navigator and the page controller by itself. The
 * route tests install the navigator through `setAppNavigator`, act through `CustomRouteBuilder`
 * and then read the navigator's stack, whose last entry is the page on top. The controller tests
 * attach a plain listener where a page view would be.
 */
import {
  CustomRouteBuilder,
  routeNameOf,
  setAppNavigator,
  type AppNavigator,
  type PageRoute,
} from './custom_route_builder';
import { QuenbryPageController } from './quenbry_page_controller';

// As a minified build names it.
function K() {
  return null;
}
// The `as const` keeps the literal type, which `RoutedPage` needs: a plain string is not an
// `AppRouteName`.
K.routeName = '/HkOnboardingStepOverview' as const;
function Welcome() {
  return null;
}
Welcome.routeName = '/welcome' as const;

const fakeNavigator = () => {
  const stack: PageRoute[] = [];
  const navigator: AppNavigator & { stack: PageRoute[] } = {
    stack,
    // On an empty stack this is undefined, which equals no route name, so the first push always
    // goes through.
    currentRouteName: () => stack[stack.length - 1]?.name,
    push: async <T,>(route: PageRoute) => {
      stack.push(route);
      // A value other than undefined lets a test tell a push that got here from one the builder
      // skipped.
      return 'result' as T;
    },
    replace: async <T,>(route: PageRoute) => {
      stack.pop();
      stack.push(route);
      return undefined as T;
    },
    resetTo: async <T,>(route: PageRoute) => {
      // Emptied and refilled in place, because the tests hold this same array as
      // `navigator.stack`.
      stack.splice(0, stack.length, route);
      return undefined as T;
    },
    canPop: () => stack.length > 1,
    pop: () => {
      stack.pop();
    },
  };
  return navigator;
};

describe('CustomRouteBuilder', () => {
  // The navigator is a module variable, so one left set would carry over into the next test.
  afterEach(() => setAppNavigator(undefined));

  it('names a route by the name its page carries, never by the function’s', () => {
    expect(routeNameOf(K)).toBe('/HkOnboardingStepOverview');
  });

  it('does not push the page on top a second time', async () => {
    const navigator = fakeNavigator();
    setAppNavigator(navigator);
    await expect(CustomRouteBuilder.push(Welcome)).resolves.toBe('result');
    // The top page is already '/welcome', so the builder returns undefined before it calls the
    // navigator.
    await expect(CustomRouteBuilder.push(Welcome)).resolves.toBeUndefined();
    expect(navigator.stack).toHaveLength(1);
  });

  it('pushAndRemoveUntil leaves nothing to return to', async () => {
    const navigator = fakeNavigator();
    setAppNavigator(navigator);
    await CustomRouteBuilder.push(Welcome);
    // Welcome is on top already, yet this call compares no names: the entry pushed without a
    // transition gives way to one with 'none'.
    await CustomRouteBuilder.pushAndRemoveUntil(Welcome, undefined, 'none');
    expect(navigator.stack.map((route) => [route.name, route.transition])).toEqual([
      ['/welcome', 'none'],
    ]);
    // With one page left `canPop` is false, so the builder does not pass the pop on.
    CustomRouteBuilder.pop();
    expect(navigator.stack).toHaveLength(1);
  });

  it('the welcome slide route enters from the left', () => {
    expect(CustomRouteBuilder.createSlideRightRoute(Welcome).transition).toBe('slideFromLeft');
    expect(CustomRouteBuilder.createSlideTopRoute(Welcome).transition).toBe('slideFromBottom');
  });
});

describe('QuenbryPageController', () => {
  it('starts on page 0, keeps its page and fills the view with one page', () => {
    const controller = new QuenbryPageController();
    expect([controller.page, controller.keepPage, controller.viewportFraction]).toEqual([
      0,
      true,
      1,
    ]);
  });

  it('tells the attached view each move, animated or not, until it detaches', () => {
    const controller = new QuenbryPageController();
    const moves: [number, boolean][] = [];
    const detach = controller.attach((page, animated) => moves.push([page, animated]));
    controller.animateToPage(3);
    controller.jumpToPage(1);
    detach();
    // The controller still moves to page 2 after the detach; only the listener no longer hears of
    // it.
    controller.animateToPage(2);
    expect(moves).toEqual([
      [3, true],
      [1, false],
    ]);
    expect(controller.page).toBe(2);
  });

  it('a view built again starts at the first page when the controller keeps no page', () => {
    const controller = new QuenbryPageController(1, false);
    controller.jumpToPage(4);
    // Attaching sets the page from 4 back to the initial 1, because the second constructor
    // argument turned `keepPage` off.
    controller.attach(() => undefined);
    expect(controller.page).toBe(1);
  });
});
