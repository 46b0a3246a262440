import { useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Circle, Line, Svg } from '@/components/icons/svg_shapes';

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

/** The trackball's line, markers and tooltip: the only part that re-renders while it moves. */
export function TrackballOverlay(props: TrackballOverlayProps): ReactElement | null {
  const { controller, plot, xs } = props;
  const state = useSyncExternalStore(
    controller.subscribe,
    controller.getState,
    controller.getState,
  );
  if (xs.length === 0) return null;
  const shown = state.visible && state.index !== undefined && state.index < xs.length;
  // Kept mounted while hidden (on the point it would show), so showing it is only an update.
  const index = Math.min(Math.max(state.index ?? xs.length - 1, 0), xs.length - 1);
  const x = xs[index] as number;
  const testID = shown ? props.testID : undefined;
  return (
    <View
      pointerEvents="none"
      aria-hidden={!shown}
      style={[StyleSheet.absoluteFill, styles.ownLayer, shown ? undefined : styles.hidden]}
      testID={testID}
    >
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
      <PositionedTooltip x={x} plot={plot} testID={testID && `${testID}Tooltip`}>
        {props.tooltipAt(index)}
      </PositionedTooltip>
    </View>
  );
}

const styles = StyleSheet.create({
  // Drawn on a layer of its own, so moving it never repaints the curves underneath.
  ownLayer: { transform: [{ perspective: 1000 }] },
  hidden: { opacity: 0 },
});
