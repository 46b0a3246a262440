import { useId, type ReactElement } from 'react';
import { Defs, FeGaussianBlur, Filter, G, Rect } from 'react-native-svg';

export type SliderOverlayShapeProps = {
  cx: number;
  cy: number;
  /** The shadows are this colour at a fifth of its strength. */
  color: string;
  /** Also the shadow under the value bubble. */
  showValue: boolean;
};

// A blur radius as the toolkit turns it into a deviation.
const sigma = (radius: number) => radius * 0.57735 + 0.5;
const alpha = 50 / 255;

/** The soft shadows under the thumb and under its value bubble. */
export function SliderOverlayShape({
  cx,
  cy,
  color,
  showValue,
}: SliderOverlayShapeProps): ReactElement {
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  return (
    <G opacity={alpha}>
      <Defs>
        <Filter id={`${id}thumb`} x="-100%" y="-100%" width="300%" height="300%">
          <FeGaussianBlur stdDeviation={sigma(10)} />
        </Filter>
        <Filter id={`${id}bubble`} x="-100%" y="-100%" width="300%" height="300%">
          <FeGaussianBlur stdDeviation={sigma(20)} />
        </Filter>
      </Defs>
      <Rect
        x={cx - 20}
        y={cy - 7}
        width={40}
        height={24}
        rx={20}
        fill={color}
        filter={`url(#${id}thumb)`}
      />
      {showValue ? (
        <Rect
          x={cx - 29.5}
          y={cy - 40}
          width={59}
          height={25}
          rx={20}
          fill={color}
          filter={`url(#${id}bubble)`}
        />
      ) : null}
    </G>
  );
}
