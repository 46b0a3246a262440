/*
 * Looks up an icon's path data by name in the icon table and draws it as one filled path, scaled
 * from a 24 by 24 canvas to the size asked for.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useLaterEntry } from '@/lazy/later_table';

import { iconTable } from './icon_table';
import type { MaterialIconName } from './material_icon_paths';
import { Path, Svg } from './svg_shapes';

export type QuenbryIconProps = {
  name: MaterialIconName;
  size?: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One standard icon, drawn as a vector so it needs no icon font. */
export function QuenbryIcon({
  name,
  size = 24,
  color,
  style,
  testID,
}: QuenbryIconProps): ReactElement {
  // Without a path the Svg still renders at its full size, empty, so nothing around the icon
  // moves.
  const path = useLaterEntry(iconTable, name);
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" style={style}>
      {path !== undefined && <Path d={path} fill={color} />}
    </Svg>
  );
}
