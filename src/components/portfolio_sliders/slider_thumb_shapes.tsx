import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { G, Polygon, Polyline, Rect } from 'react-native-svg';

import { useQuenbryColors } from '@/components/colors';
import type { SliderBubble } from '@/components/portfolio_sliders/slider_scales';
import { BodyXsStrong } from '@/components/typography';

type Centre = { readonly cx: number; readonly cy: number };

const side = 2 * Math.sqrt(3);

/** The pill with its two chevrons, and the pointer under a bubble when there is one. */
export function SliderPillThumb({
  cx,
  cy,
  withPointer,
}: Centre & { withPointer: boolean }): ReactElement {
  const colors = useQuenbryColors();
  const chevron = {
    stroke: colors.bg_emphasis,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  return (
    <G testID="sliderThumb">
      <Rect x={cx - 20} y={cy - 12} width={40} height={24} rx={12} fill={colors.fg_default} />
      <Polyline {...chevron} points={`${cx - 7},${cy - 5} ${cx - 11},${cy} ${cx - 7},${cy + 5}`} />
      <Polyline {...chevron} points={`${cx + 7},${cy - 5} ${cx + 11},${cy} ${cx + 7},${cy + 5}`} />
      {withPointer ? (
        <Polygon
          fill={colors.fg_default}
          points={`${cx - side},${cy - 20} ${cx},${cy - 16} ${cx + side},${cy - 20}`}
        />
      ) : null}
    </G>
  );
}

/** How high above the thumb's centre a thumb shape sets its label's middle. */
export type BubbleLift = 34 | 33;

// A wide, untouchable frame to align the bubble in: centred on the thumb, or ending at the
// pill's right edge.
const frame = 400;

/**
 * The label bubble over the thumb, 25 high from 45 above its centre: centred over the thumb, or
 * right-aligned so its right edge meets the pill's (the scale's last answer stays on screen).
 */
export function SliderBubbleLabel({
  cx,
  cy,
  bubble,
  lift,
}: Centre & { bubble: SliderBubble; lift: BubbleLift }): ReactElement {
  const colors = useQuenbryColors();
  const right = bubble.rightAligned;
  return (
    <View
      pointerEvents="none"
      style={[
        styles.frame,
        { top: cy - 45, left: right ? cx + 20 - frame : cx - frame / 2 },
        right ? styles.end : styles.centre,
      ]}
    >
      <View
        testID="sliderBubble"
        style={[
          styles.bubble,
          right ? styles.rightPadding : styles.centrePadding,
          // The label's middle sits `lift` above the thumb; the bubble's is 32.5 above.
          { backgroundColor: colors.fg_default, paddingBottom: 2 * (lift - 32.5) },
        ]}
      >
        <BodyXsStrong maxLines={1} style={{ color: colors.fg_onEmphasisPlus }}>
          {bubble.text}
        </BodyXsStrong>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', width: frame, height: 25 },
  centre: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  bubble: { height: 25, borderRadius: 15, justifyContent: 'center' },
  centrePadding: { paddingHorizontal: 7.5 },
  rightPadding: { paddingLeft: 8, paddingRight: 7 },
});
