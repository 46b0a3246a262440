/*
 * Draws one square, pressable cell of the goal grid in one of two looks. Icon and name decide
 * together: with both, the tile is a filled disc; with either missing, it is a dotted ring that
 * shows what it was given and falls back to a plus sign or the "add my own" text for the rest. It
 * keeps no state and leaves the meaning of a tap to its caller.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { BodyMStrong, HeadingS } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';

import { GoalGradientCircle } from '../../widget/goal_gradient_circle';
import { GoalIcon } from '../../widget/goal_icon';

/**
 * Icon and name are optional independently of each other: a tile given just an icon is still drawn
 * as a ring, with that icon inside.
 */
export type GoalTileProps = {
  readonly icon?: string;
  readonly name?: string;
  readonly onTap: () => void;
  readonly testID?: string;
};

/** A dotted ring: the place of a goal still to be named. */
function DottedRing({ color }: { color: string }): ReactElement {
  // Radius 49.5 plus half of a stroke of 1 gives 50, the edge of the 100-unit box. The non-scaling
  // stroke keeps the line equally thin when the box is stretched to a larger cell.
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 100 100" aria-hidden>
      <Circle
        cx={50}
        cy={50}
        r={49.5}
        fill="none"
        stroke={color}
        strokeWidth={1}
        strokeDasharray="4 3"
        vectorEffect="non-scaling-stroke"
      />
    </Svg>
  );
}

/**
 * One goal of the picker's grid, as big as its square cell: a picked goal (icon and name on the
 * blue disc) or, lacking either, a dotted ring that invites the customer's own.
 */
export function GoalTile({ icon, name, onTap, testID }: GoalTileProps): ReactElement {
  const colors = useQuenbryColors();
  const texts = useAppLocalizations();
  // Only undefined counts as missing, so an empty name would still give the filled disc.
  const picked = icon !== undefined && name !== undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name ?? texts.commonAddMyOwn}
      onPress={onTap}
      style={styles.cell}
    >
      {picked ? (
        <GoalGradientCircle>
          <GoalIcon icon={icon} size={24} color={colors.fg_inverse} />
          <View style={styles.gap} />
          <HeadingS style={{ color: colors.fg_inverse }} textAlign="center">
            {name}
          </HeadingS>
        </GoalGradientCircle>
      ) : (
        <View style={styles.ring}>
          <DottedRing color={colors.border_default} />
          {icon === undefined ? (
            <QuenbryIcon name="add" color={colors.fg_muted} />
          ) : (
            <GoalIcon icon={icon} size={24} color={colors.fg_muted} />
          )}
          <BodyMStrong style={{ color: colors.fg_muted }} textAlign="center">
            {name ?? texts.commonAddMyOwn}
          </BodyMStrong>
        </View>
      )}
    </Pressable>
  );
}

/**
 * In a row, `flex` shares out the width and the aspect ratio derives the height from it, which
 * keeps the cells square.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, aspectRatio: 1 },
  gap: { height: QuenbrySpacing.xs },
  ring: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: QuenbrySpacing.xs,
    paddingHorizontal: QuenbrySpacing.m,
  },
});
