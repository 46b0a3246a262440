/*
 * Checks that the deferred layer renders nothing and leaves its module unloaded until a hand-held
 * queue of idle callbacks is run.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ChartTouchLayer } from './chart_touch_layer_slot.web';
import type { TrackballController } from './trackball_controller';

/**
 * Counts runs of the mock factory, which shows when the module is first loaded; Jest's hoisting
 * accepts this outer variable because its name starts with `mock`.
 */
let mockLayerLoads = 0;
jest.mock('./chart_touch_layer', () => {
  mockLayerLoads += 1;
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ChartTouchLayer: () => <Label>touch layer</Label> };
});

const idle: (() => void)[] = [];
const scope = globalThis as { requestIdleCallback?: (run: () => void) => void };

beforeEach(() => {
  scope.requestIdleCallback = (run) => idle.push(run);
});
afterEach(() => {
  delete scope.requestIdleCallback;
});

it('fetches the gesture code only once the browser is idle after the plot is drawn', async () => {
  render(<ChartTouchLayer controller={{} as TrackballController} gestureTestId={undefined} />);
  await act(async () => {
    await Promise.resolve();
  });
  expect(mockLayerLoads).toBe(0);
  expect(screen.queryByText('touch layer')).toBeNull();

  // `splice(0)` empties the queue before running it, so no callback runs twice.
  await act(async () => {
    idle.splice(0).forEach((run) => run());
  });
  expect(await screen.findByText('touch layer')).toBeTruthy();
  expect(mockLayerLoads).toBe(1);
});
