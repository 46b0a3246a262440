import { useId, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { goalCircleGradient, goalCircleShadow } from './goal_circle_colors';

export type GoalGradientCircleProps = {
  /** Without one the circle fills its box, which should be square. */
  readonly diameter?: number;
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
};

/** A picked goal: its icon and name centred on a blue disc. */
export function GoalGradientCircle({
  diameter,
  children,
  style,
}: GoalGradientCircleProps): ReactElement {
  // Each disc names its own gradient: the browser shares ids across the page.
  const id = `goalCircle${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const size = diameter === undefined ? styles.fill : { width: diameter, height: diameter };
  return (
    <View style={[styles.circle, size, goalCircleShadow, style]}>
      <Svg style={StyleSheet.absoluteFill} viewBox="0 0 100 100" aria-hidden>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={goalCircleGradient.from} />
            <Stop offset="1" stopColor={goalCircleGradient.to} />
          </LinearGradient>
        </Defs>
        <Circle cx={50} cy={50} r={50} fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { borderRadius: 9999, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
