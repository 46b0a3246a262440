import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';

import { DraggableSheet } from './draggable_sheet';
import {
  backdropOpacity,
  dragStep,
  orderedBounds,
  releaseMotion,
  type SheetPosition,
} from './draggable_sheet_motion';
import { SheetDragArea } from './sheet_drag_area';
import { SheetScrollView } from './sheet_scroll_view';

jest.mock('react-native-reanimated', () =>
  jest
    .requireActual<typeof import('./testing/stable_reanimated_mock')>(
      './testing/stable_reanimated_mock',
    )
    .stableReanimatedMock(),
);

// Gestures run their callbacks in JavaScript here, where the test can drive them.
jest.mock('react-native-gesture-handler/lib/commonjs/handlers/gestures/reanimatedWrapper', () => ({
  Reanimated: undefined,
}));

setUpThemeForTests();

const bounds = { min: 0.6, max: 0.9 };
const measures = { space: 1000, scrollLimit: 500 };
const at = (extent: number, offset = 0): SheetPosition => ({ extent, offset });

describe('a finger move on bound content', () => {
  it.each([
    ['up grows the sheet first', at(0.6), -200, at(0.8)],
    ['up past the maximum scrolls the rest', at(0.6), -400, at(0.9, 100)],
    ['up when open only scrolls', at(0.9, 20), -30, at(0.9, 50)],
    ['up stops hard at the end of the content', at(0.9, 480), -100, at(0.9, 500)],
    ['down scrolls back to the top first', at(0.9, 100), 150, at(0.85)],
    ['down stops hard at the minimum', at(0.65), 200, at(0.6)],
    ['down at the minimum does nothing', at(0.6), 50, at(0.6)],
  ])('%s', (_name, from, dy, to) => {
    const next = dragStep(from, dy, bounds, measures);
    expect(next.extent).toBeCloseTo(to.extent, 6);
    expect(next.offset).toBeCloseTo(to.offset, 6);
  });

  it('never scrolls content that fits, so the sheet stays open without moving', () => {
    expect(dragStep(at(0.9), -100, bounds, { space: 1000, scrollLimit: 0 })).toEqual(at(0.9));
  });

  it('does nothing before the space is measured', () => {
    expect(dragStep(at(0.6), -100, bounds, { space: 0, scrollLimit: 0 })).toEqual(at(0.6));
  });
});

describe('the release', () => {
  it.each([
    [
      'a fling up grows a sheet that is not open',
      at(0.7),
      -800,
      false,
      { kind: 'fling', velocity: 0.8 },
    ],
    ['a fling up scrolls an open sheet', at(0.9), -800, false, { kind: 'scroll', velocity: 800 }],
    [
      'a fling down scrolls scrolled content back',
      at(0.9, 40),
      600,
      false,
      { kind: 'scroll', velocity: -600 },
    ],
    [
      'a fling down shrinks content at its top',
      at(0.9),
      600,
      false,
      { kind: 'fling', velocity: -0.6 },
    ],
    ['a fling down at the minimum does nothing', at(0.6), 600, false, { kind: 'none' }],
    ['a still release leaves the sheet where it is', at(0.7), 0, false, { kind: 'none' }],
    [
      'a snapping sheet settles at the nearer end',
      at(0.76),
      0,
      true,
      { kind: 'snap', target: 0.9 },
    ],
    [
      'below the middle it settles at the minimum',
      at(0.74),
      100,
      true,
      { kind: 'snap', target: 0.6 },
    ],
    ['a fast fling settles where it was flung', at(0.85), 700, true, { kind: 'snap', target: 0.6 }],
  ] as const)('%s', (_name, from, velocity, snap, motion) => {
    expect(releaseMotion(from, velocity, bounds, measures, snap)).toEqual(motion);
  });
});

describe('the bounds', () => {
  it.each([
    [0.6, 0.9, { min: 0.6, max: 0.9 }],
    [0.95, 0.9, { min: 0.9, max: 0.9 }],
    [-0.2, 1.4, { min: 0, max: 1 }],
  ])('min %p and max %p become %p', (min, max, ordered) => {
    expect(orderedBounds(min, max)).toEqual(ordered);
  });

  it('fades the backdrop in from the minimum to the maximum', () => {
    expect(backdropOpacity(0.6, bounds, 0.5)).toBe(0);
    expect(backdropOpacity(0.75, bounds, 0.5)).toBeCloseTo(0.25);
    expect(backdropOpacity(0.9, bounds, 0.5)).toBe(0.5);
  });
});

const flat = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(Infinity)) as {
    height?: number;
  };

function renderSheet(initial = 0.625) {
  const sheet = () => (
    <DraggableSheet
      testID="sheet"
      accessibilityLabel="Breakdown"
      initialFraction={initial}
      minFraction={initial}
      maxFraction={0.9}
      content={(controller) => (
        <>
          <SheetDragArea controller={controller} accessibilityLabel="Handle" testID="handle" />
          <SheetScrollView controller={controller} testID="list">
            <Text>Rows</Text>
          </SheetScrollView>
        </>
      )}
    />
  );
  const view = render(sheet());
  // The frame lies over the whole of its parent and measures it.
  fireEvent(screen.getByTestId('sheetSpace'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  });
  // The mock computes animated styles only while rendering.
  return () => view.rerender(sheet());
}

function drag(testID: string, translationY: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId(`${testID}Drag`), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY, velocityY: 0 },
    ]);
  });
}

describe('the sheet frame', () => {
  it('appears once its space is measured, at the start fraction of it', () => {
    renderSheet();
    expect(screen.getByTestId('sheet').props).toMatchObject({
      role: 'region',
      accessibilityLabel: 'Breakdown',
    });
    expect(flat('sheet').height).toBe(500);
  });

  it('grows to its maximum and no further, and shrinks back to its minimum and no further', () => {
    const redraw = renderSheet();
    drag('list', -600);
    redraw();
    expect(flat('sheet').height).toBeCloseTo(720);
    drag('handle', 800);
    redraw();
    expect(flat('sheet').height).toBeCloseTo(500);
  });
});
