import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { useQuenbryColors } from '@/components/colors';
import {
  LineSliderTickMarkShape,
  RiskAppetiteSliderTrackShape,
} from '@/components/portfolio_sliders/slider_track_shapes';
import { BodyXsStrong } from '@/components/typography';
import { riskRatingTransformer } from '@/models/portfolio_setup/slider_value_transformers';

/** The thumb's square claims this much of the track's length, half at either end. */
const thumbSize = 19;
const trackHeight = 6;
const divisions = 6;

export type RiskRatingTrackGeometry = {
  readonly rect: { left: number; right: number; top: number; bottom: number };
  readonly thumbX: number;
  readonly tickXs: number[];
};

/** Where the track, its ticks and the thumb lie in a display `width` wide at position `value`. */
export function riskRatingTrackGeometry(width: number, value: number): RiskRatingTrackGeometry {
  const left = thumbSize / 2;
  const right = left + Math.max(0, width - thumbSize);
  const top = (thumbSize - trackHeight) / 2;
  const snapped = Math.round(Math.min(1, Math.max(0, value)) * divisions) / divisions;
  const at = (position: number) => left + position * (right - left);
  return {
    rect: { left, right, top, bottom: top + trackHeight },
    thumbX: at(snapped),
    tickXs: Array.from({ length: divisions + 1 }, (_, k) => at(k / divisions)),
  };
}

export type RiskRatingWidgetProps = {
  /** The risk level divided by 6. */
  readonly value: number;
  readonly width?: number;
};

/**
 * A fund's risk rating as a slider that takes no input: the green-to-red band, a tick at each
 * sixth, and a pill carrying the rating at its place.
 */
export function RiskRatingWidget({ value, width = 60 }: RiskRatingWidgetProps): ReactElement {
  const colors = useQuenbryColors();
  const [pillWidth, setPillWidth] = useState(0);
  const { rect, thumbX, tickXs } = riskRatingTrackGeometry(width, value);
  const label = riskRatingTransformer(Math.round(value * divisions) / divisions);
  return (
    <View testID="riskRatingWidget" style={{ width, height: thumbSize }}>
      <Svg width={width} height={thumbSize}>
        <RiskAppetiteSliderTrackShape rect={rect} thumbX={thumbX} width={width} />
        {tickXs.map((x) => (
          <LineSliderTickMarkShape
            key={x}
            x={x}
            cy={thumbSize / 2}
            color={colors.fg_onEmphasisPlus}
          />
        ))}
      </Svg>
      <View
        testID="riskRatingThumb"
        onLayout={(event) => setPillWidth(event.nativeEvent.layout.width)}
        style={[styles.pill, { left: thumbX - pillWidth / 2, backgroundColor: colors.fg_default }]}
      >
        <BodyXsStrong style={{ color: colors.fg_onEmphasisPlus }}>{label}</BodyXsStrong>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderRadius: 20,
  },
});
