import type { ReactElement } from 'react';
import { G, Polygon, Polyline, Rect, Text as SvgText } from 'react-native-svg';

import { textStyleOf } from '@/components/typography';

/** The pill thumb's size, whatever the state. */
export const sliderThumbSize = Object.freeze({ width: 40, height: 24 });

export type SliderThumbShapeProps = {
  /** The thumb's centre. */
  cx: number;
  cy: number;
  thumbColor: string;
  /** The page behind the slider: the chevrons and the value text are cut out in it. */
  backgroundColor: string;
  /** Shown in a bubble above the thumb when given. */
  valueText?: string;
};

const side = 2 * Math.sqrt(3);

/** The pill thumb with two chevrons, and the value in a bubble above it when asked. */
export function SliderThumbShape({
  cx,
  cy,
  thumbColor,
  backgroundColor,
  valueText,
}: SliderThumbShapeProps): ReactElement {
  const numbers = textStyleOf('NumbersM');
  const chevron = { stroke: backgroundColor, strokeWidth: 2, fill: 'none' } as const;
  return (
    <G>
      <Rect x={cx - 20} y={cy - 12} width={40} height={24} rx={12} fill={thumbColor} />
      <Polyline
        {...chevron}
        strokeLinecap="round"
        strokeLinejoin="round"
        points={`${cx - 7},${cy - 5} ${cx - 11},${cy} ${cx - 7},${cy + 5}`}
      />
      <Polyline
        {...chevron}
        strokeLinecap="round"
        strokeLinejoin="round"
        points={`${cx + 7},${cy - 5} ${cx + 11},${cy} ${cx + 7},${cy + 5}`}
      />
      {valueText === undefined ? null : (
        <G testID="sliderValueBubble">
          <Rect x={cx - 29.5} y={cy - 45} width={59} height={25} rx={15} fill={thumbColor} />
          <Polygon
            fill={thumbColor}
            points={`${cx - side},${cy - 20} ${cx},${cy - 16} ${cx + side},${cy - 20}`}
          />
          <SvgText
            x={cx}
            y={cy - 32.5}
            fill={backgroundColor}
            fontFamily={numbers.fontFamily}
            fontSize={numbers.fontSize}
            fontWeight={numbers.fontWeight}
            textAnchor="middle"
            alignmentBaseline="central"
          >
            {valueText}
          </SvgText>
        </G>
      )}
    </G>
  );
}
