/*
 * Draws small marks and round icon badges from plain views, an SVG circle and the icon component.
 * Those that follow the theme work alike: they read the dark flag and the theme's colours through
 * hooks, resolve the caller's colour for that mode, and use a theme colour when the result is null
 * or undefined. The others take a finished colour string and read no theme. None keeps state.
 */
import type { ReactElement } from 'react';
import {} from 'react-native';

import {
  resolveColor,
  useIsDarkTheme,
  useQuenbryColors,
  type ThemedColor,
} from '@/components/colors';
import { PlainView } from '@/components/commons/plain_view';
import { QuenbrySpacing, QuenbrySize } from '@/components/design_system';
import { QuenbryIcon, type MaterialIconName } from '@/components/icons';
import { Circle, Svg } from '@/components/icons/svg_shapes';

/** A filled circle drawn from its radius. */
export function DrawCircle({ radius, color }: { radius: number; color: string }): ReactElement {
  // The canvas is exactly as wide as the circle, so a radius of 6 gives a 12 by 12 box with the
  // circle touching its edges.
  return (
    <Svg width={radius * 2} height={radius * 2}>
      <Circle cx={radius} cy={radius} r={radius} fill={color} />
    </Svg>
  );
}

export type DotIndicatorProps = {
  diameter: number;
  /**
   * A side left out stays undefined in the style and so sets no margin of its own.
   */
  margin?: { top?: number; right?: number; bottom?: number; left?: number };
  color?: ThemedColor;
  testID?: string;
};

/** A coloured dot, warning yellow unless told otherwise. */
export function DotIndicator({
  diameter,
  margin,
  color,
  testID = 'dotIndicator',
}: DotIndicatorProps): ReactElement {
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  // Resolved here because DrawCircle takes a plain string and knows nothing of the theme.
  const fill = resolveColor(color, isDark) ?? colors.bg_warning_emphasis;
  return (
    <PlainView
      testID={testID}
      style={{
        width: diameter,
        height: diameter,
        marginTop: margin?.top,
        marginRight: margin?.right,
        marginBottom: margin?.bottom,
        marginLeft: margin?.left,
      }}
    >
      <DrawCircle radius={diameter / 2} color={fill} />
    </PlainView>
  );
}

/** The drag handle of bottom sheets. */
export function DraggableIndicator({
  color,
  bottomMargin = 20,
}: {
  color?: ThemedColor;
  /**
   * Gap between the handle and the content below it; 0 is kept, as the default applies only to
   * undefined.
   */
  bottomMargin?: number;
}): ReactElement {
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  return (
    <PlainView
      testID="draggableIndicator"
      style={{
        alignSelf: 'center',
        width: 65,
        height: 2,
        borderRadius: 8,
        marginTop: QuenbrySpacing.s,
        marginBottom: bottomMargin,
        backgroundColor: resolveColor(color, isDark) ?? colors.bg_muted,
      }}
    />
  );
}

/** The legend marker of a risk level. */
export function RiskIndicatorBox({
  size = 8,
  color,
}: {
  size?: number;
  /**
   * Required and used as it is, so the caller picks the colour for the current mode.
   */
  color: string;
}): ReactElement {
  return (
    <PlainView
      testID="riskIndicatorBox"
      style={{ width: size, height: size, borderRadius: 2, backgroundColor: color }}
    />
  );
}

export type CircularIconProps = {
  icon: MaterialIconName;
  background?: ThemedColor;
  iconColor?: ThemedColor;
};

/** A 16 px icon in a circle with 8 px around it. */
export function CircularIcon({ icon, background, iconColor }: CircularIconProps): ReactElement {
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  // The circle comes from the padding: 16 + 2 × 8 = 32, twice the corner radius. `flex-start`
  // stops a parent from stretching it into a pill, and another icon size needs another radius.
  return (
    <PlainView
      testID="circularIcon"
      style={{
        padding: QuenbrySpacing.s,
        borderRadius: 16,
        alignSelf: 'flex-start',
        backgroundColor: resolveColor(background, isDark) ?? colors.bg_subdued,
      }}
    >
      <QuenbryIcon
        name={icon}
        size={QuenbrySize.iconS}
        color={resolveColor(iconColor, isDark) ?? colors.fg_default}
      />
    </PlainView>
  );
}

/** A 28 px circle with a right chevron. */
export function RightCircularArrowIcon({
  background,
  iconColor,
}: Omit<CircularIconProps, 'icon'>): ReactElement {
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  // Here the size is fixed and the icon is centred in it: a 20 px chevron in 28 leaves 4 on each
  // side. The radius must stay half the width.
  return (
    <PlainView
      testID="rightCircularArrowIcon"
      style={{
        width: 28,
        height: 28,
        borderRadius: 14,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: resolveColor(background, isDark) ?? colors.bg_default,
      }}
    >
      <QuenbryIcon
        name="chevron_right"
        size={20}
        color={resolveColor(iconColor, isDark) ?? colors.fg_default}
      />
    </PlainView>
  );
}
