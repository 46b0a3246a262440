import { act } from '@testing-library/react-native';

import {
  CustomRouteBuilder,
  routeNameOf,
  setAppNavigator,
  type AppNavigator,
  type PageRoute,
} from './custom_route_builder';
import { QuenbryPageController } from './quenbry_page_controller';

function HkOnboardingStepOverview() {
  return null;
}
function Welcome() {
  return null;
}

const fakeNavigator = () => {
  const stack: PageRoute[] = [];
  const navigator: AppNavigator & { stack: PageRoute[] } = {
    stack,
    currentRouteName: () => stack[stack.length - 1]?.name,
    push: async <T,>(route: PageRoute) => {
      stack.push(route);
      return 'result' as T;
    },
    replace: async <T,>(route: PageRoute) => {
      stack.pop();
      stack.push(route);
      return undefined as T;
    },
    resetTo: async <T,>(route: PageRoute) => {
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
  afterEach(() => setAppNavigator(undefined));

  it('names routes "/" and the page name', () => {
    expect(routeNameOf(HkOnboardingStepOverview)).toBe('/HkOnboardingStepOverview');
  });

  it('does not push the page on top a second time', async () => {
    const navigator = fakeNavigator();
    setAppNavigator(navigator);
    await expect(CustomRouteBuilder.push(Welcome)).resolves.toBe('result');
    await expect(CustomRouteBuilder.push(Welcome)).resolves.toBeUndefined();
    expect(navigator.stack).toHaveLength(1);
  });

  it('pushAndRemoveUntil leaves nothing to return to', async () => {
    const navigator = fakeNavigator();
    setAppNavigator(navigator);
    await CustomRouteBuilder.push(Welcome);
    await CustomRouteBuilder.pushAndRemoveUntil(Welcome, undefined, 'none');
    expect(navigator.stack.map((route) => [route.name, route.transition])).toEqual([
      ['/Welcome', 'none'],
    ]);
    CustomRouteBuilder.pop();
    expect(navigator.stack).toHaveLength(1);
  });

  it('the welcome slide route enters from the left', () => {
    expect(CustomRouteBuilder.createSlideRightRoute(Welcome).transition).toBe('slideFromLeft');
    expect(CustomRouteBuilder.createSlideTopRoute(Welcome).transition).toBe('slideFromBottom');
  });
});

describe('QuenbryPageController', () => {
  it('moves to a page over 300 ms', async () => {
    jest.useFakeTimers();
    const controller = new QuenbryPageController();
    const view = { scrollTo: jest.fn() };
    controller.attach(view as never, 390);
    let done = false;
    void controller.animateToPage(3).then(() => {
      done = true;
    });
    act(() => jest.advanceTimersByTime(150));
    const midway = view.scrollTo.mock.calls.at(-1)?.[0].x;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1170);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(view.scrollTo).toHaveBeenLastCalledWith({ x: 1170, animated: false });
    expect(done).toBe(true);
    expect(controller.page).toBe(3);
    controller.dispose();
    jest.useRealTimers();
  });
});
