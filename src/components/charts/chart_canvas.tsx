import type { ReactElement, ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { PlainView } from '@/components/commons/plain_view';

import { ChartTouchSurface } from './chart_touch_surface';
import type { TrackballController } from './trackball_controller';

/** The plot's height when the host gives none. */
export const defaultPlotHeight = 200;

export type ChartCanvasProps = {
  /** The width the area was laid out at (`useLayoutWidth`); 0 draws nothing yet. */
  width: number;
  onLayout: (event: LayoutChangeEvent) => void;
  height: number;
  controller: TrackballController;
  accessibilityLabel: string;
  /** Names the area (`…Area`), its plot (`…Plot`) and its touch gesture (`…Gesture`). */
  testID: string;
  /** Leaves the touches out of the plot's first pass (`ChartTouchSurface`). */
  touchesOncePainted?: boolean;
  /** The plot's layers. */
  children: ReactNode;
};

/** A plot as wide as its parent and `height` tall, taking the chart touch pattern. */
export function ChartCanvas(props: ChartCanvasProps): ReactElement {
  const { width, height, testID } = props;
  return (
    <PlainView testID={`${testID}Area`} style={{ height }} onLayout={props.onLayout}>
      {width > 0 ? (
        <ChartTouchSurface
          controller={props.controller}
          accessibilityLabel={props.accessibilityLabel}
          gestureTestId={`${testID}Gesture`}
          testID={`${testID}Plot`}
          touchesOncePainted={props.touchesOncePainted}
        >
          <PlainView style={{ width, height }}>{props.children}</PlainView>
        </ChartTouchSurface>
      ) : null}
    </PlainView>
  );
}
