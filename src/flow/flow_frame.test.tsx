/*
 * Draws a real flow frame over a real run and checks who answers the system back. `drawFrame` puts
 * the run on its second step, captures the back handlers and collects the route's listeners
 * through a fake navigation. Each test then presses Back or asks whether the route may go, and
 * reads the result from the run, the screen and `onLeave`. Back settles in a promise, so a test
 * flushes with an empty async `act` before it looks at the step.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { BackHandler, Text } from 'react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { tokenRepositoryKey, type TokenRepository } from '@/repository/token_repository';
import { locator } from '@/root/service_locator';
import { TestRoot } from '@/screens/auth/testing/test_root';

import type { FlowDefinition } from './flow_definition';
import { FlowFrame } from './flow_frame';
import { FlowRun } from './flow_run';

setUpThemeForTests();

type Step = 'first' | 'second';
const definition: FlowDefinition<object, Step> = {
  name: 'frame test',
  steps: () => ['first', 'second'],
  chrome: (_s, step, steps) => ({
    title: 'Test',
    showClose: true,
    progress: { index: steps.indexOf(step), total: steps.length },
  }),
};

/** The route's navigation as the frame reads it: focus, and the removal it may refuse. */
function fakeNavigation(focused: boolean) {
  const removals: ((event: { preventDefault: () => void }) => void)[] = [];
  const navigation = {
    isFocused: () => focused,
    setOptions: jest.fn(),
    // The event name is ignored, so the page's `focus` listener is collected beside the frame's
    // `beforeRemove` one.
    addListener: (_name: string, listener: (typeof removals)[number]) => {
      removals.push(listener);
      return () => undefined;
    },
  };
  /** Whether the route may be removed now. */
  const removable = () => {
    let prevented = false;
    // The event needs no `data`: with `systemBack` left at 'back', the frame's listener never
    // reads the action type. One listener calling `preventDefault` is enough to keep the route.
    for (const listener of removals) listener({ preventDefault: () => (prevented = true) });
    return !prevented;
  };
  return { navigation, removable };
}

function drawFrame(focused: boolean) {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => undefined };
  });
  const run = new FlowRun(definition, {});
  // Moved on before drawing, so the history holds a step to go back to; on the first step Back
  // would leave the flow instead.
  run.advance(run.current);
  const onLeave = jest.fn();
  const { navigation, removable } = fakeNavigation(focused);
  const value = navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  render(
    <TestRoot>
      <NavigationContext.Provider value={value}>
        <FlowFrame
          run={run}
          onLeave={onLeave}
          pages={{ first: () => <Text>First page</Text>, second: () => <Text>Second page</Text> }}
        />
      </NavigationContext.Provider>
    </TestRoot>,
  );
  const pressBack = () => {
    let handled: boolean | null | undefined;
    // The last handler is the one in force: `remove` does nothing here, so handlers of earlier
    // effects stay in the list.
    act(() => void (handled = handlers.at(-1)?.()));
    return handled;
  };
  return { run, onLeave, pressBack, removable };
}

beforeEach(async () => {
  await locator.reset();
  // The frame's own challenge component is made; nothing asks it for a code here.
  locator.registerSingleton(tokenRepositoryKey, {} as TokenRepository);
});
afterEach(() => jest.restoreAllMocks());

describe('the system back of a flow', () => {
  it('goes back by the flow’s rule while the flow is on top', async () => {
    const { run, pressBack } = drawFrame(true);
    expect(screen.getByText('Second page')).toBeTruthy();
    expect(pressBack()).toBe(true);
    await act(async () => undefined);
    expect(run.current.step).toBe('first');
    expect(screen.getByText('First page')).toBeTruthy();
  });

  it('is left to a page opened over the flow', async () => {
    const { run, onLeave, pressBack } = drawFrame(false);
    // False passes the key on: the frame's handler returns before it asks the run for anything.
    expect(pressBack()).toBe(false);
    await act(async () => undefined);
    expect(run.current.step).toBe('second');
    expect(onLeave).not.toHaveBeenCalled();
  });

  it('does nothing while an order is out, and the route stays', async () => {
    const { run, onLeave, pressBack, removable } = drawFrame(true);
    let release = () => undefined as void;
    act(() => void (release = run.lock()));
    // Still true while locked: the key is used up, so the press goes no further, though the step
    // stays.
    expect(pressBack()).toBe(true);
    await act(async () => undefined);
    expect(run.current.step).toBe('second');
    expect(removable()).toBe(false);
    act(() => release());
    expect(removable()).toBe(true);
    expect(onLeave).not.toHaveBeenCalled();
  });
});
