import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { DrawnOncePainted } from '@/components/commons/drawn_once_painted';

import { ChartTouchLayer } from './chart_touch_layer_slot';
import type { TrackballController } from './trackball_controller';

export type ChartTouchSurfaceProps = {
  controller: TrackballController;
  /** What a screen reader calls the plot. */
  accessibilityLabel: string;
  gestureTestId?: string;
  testID?: string;
  /** The touches attached once the plot is first on screen, not in its first pass. */
  touchesOncePainted?: boolean;
  children: ReactNode;
};

/**
 * The plot's touches: a finger down shows the trackball at once, a sideways drag moves it, and a
 * drag that starts vertically is left to the page's scroll view.
 */
export function ChartTouchSurface(props: ChartTouchSurfaceProps): ReactElement {
  const touches = (
    <ChartTouchLayer controller={props.controller} gestureTestId={props.gestureTestId} />
  );
  return (
    <View
      testID={props.testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={props.accessibilityLabel}
      collapsable={false}
    >
      {props.children}
      {/* A clear layer over the plot takes the touches: added later, it leaves the plot as drawn. */}
      {props.touchesOncePainted ? <DrawnOncePainted>{touches}</DrawnOncePainted> : touches}
    </View>
  );
}
