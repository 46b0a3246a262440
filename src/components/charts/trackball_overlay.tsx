import { useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { PositionedTooltip } from './positioned_tooltip';
import type { TrackballController } from './trackball_controller';

/** One marker on the trackball's point of a series. */
export type TrackballMarker = {
  readonly y: number;
  readonly radius: number;
  readonly fill: string;
  readonly stroke: string;
  readonly strokeWidth: number;
};

export type TrackballOverlayProps = {
  controller: TrackballController;
  plot: { width: number; height: number };
  /** The points' horizontal positions in pixels, as given to the controller. */
  xs: ArrayLike<number>;
  line: { color: string; width: number; dash?: readonly [number, number] };
  markersAt: (index: number) => readonly TrackballMarker[];
  tooltipAt: (index: number) => ReactNode;
  testID?: string;
};

/** The trackball's line, markers and tooltip; the only part that re-renders while it moves. */
export function TrackballOverlay(props: TrackballOverlayProps): ReactElement | null {
  const { controller, plot, xs } = props;
  const state = useSyncExternalStore(
    controller.subscribe,
    controller.getState,
    controller.getState,
  );
  const index = state.index;
  if (!state.visible || index === undefined || index >= xs.length) return null;
  const x = xs[index] as number;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID={props.testID}>
      <Svg width={plot.width} height={plot.height} style={StyleSheet.absoluteFill}>
        <Line
          x1={x}
          x2={x}
          y1={0}
          y2={plot.height}
          stroke={props.line.color}
          strokeWidth={props.line.width}
          strokeDasharray={props.line.dash ? [...props.line.dash] : undefined}
        />
        {props.markersAt(index).map((marker, i) => (
          <Circle
            key={i}
            cx={x}
            cy={marker.y}
            r={marker.radius}
            fill={marker.fill}
            stroke={marker.stroke}
            strokeWidth={marker.strokeWidth}
          />
        ))}
      </Svg>
      <PositionedTooltip x={x} plot={plot} testID={props.testID && `${props.testID}Tooltip`}>
        {props.tooltipAt(index)}
      </PositionedTooltip>
    </View>
  );
}
