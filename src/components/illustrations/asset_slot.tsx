import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLaterEntry } from '@/lazy/later_table';

import { illustrationTable } from './illustration_table';
import { pictureName } from './picture_name';

export type AssetSlotProps = {
  /** The picture's asset path or name, for example "assets/images/warning.png". */
  asset: string;
  /** Without one the slot is as wide as its parent allows. */
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * The place of a named picture: the app's own illustration of it, scaled to fit the box. A picture
 * the app has no illustration for takes no space at all. Pictures only decorate a title or text
 * beside them, so screen readers skip them.
 */
export function AssetSlot({ asset, width, height, style }: AssetSlotProps): ReactElement | null {
  const draw = useLaterEntry(illustrationTable, pictureName(asset));
  if (!draw) return null;
  return (
    <View
      testID={asset}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.slot,
        width !== undefined ? { width } : styles.fullWidth,
        height !== undefined ? { height } : null,
        style,
      ]}
    >
      {draw()}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignSelf: 'center' },
  fullWidth: { alignSelf: 'stretch' },
});
