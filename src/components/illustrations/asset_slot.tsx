import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { pictureNameProps } from '@/components/accessibility/picture_name_props';
import { useLaterEntry } from '@/lazy/later_table';

import { illustrationTable } from './illustration_table';
import { pictureName } from './picture_name';

export type AssetSlotProps = {
  /** The picture's asset path or name, for example "assets/images/warning.png". */
  asset: string;
  /** Without one the slot is as wide as its parent allows. */
  width?: number;
  height?: number;
  /**
   * What the picture shows, for a picture that tells something no text beside it does: screen
   * readers read it as an image of that name. Without one the picture is decoration.
   */
  label?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The place of a named picture: the app's own illustration of it, scaled to fit the box. A picture
 * the app has no illustration for takes no space at all. A picture that only decorates a title or
 * text beside it is skipped by screen readers; one with a label is read as an image.
 */
export function AssetSlot({
  asset,
  width,
  height,
  label,
  style,
}: AssetSlotProps): ReactElement | null {
  const draw = useLaterEntry(illustrationTable, pictureName(asset));
  if (!draw) return null;
  const reading =
    label === undefined
      ? ({
          'aria-hidden': true,
          accessibilityElementsHidden: true,
          importantForAccessibility: 'no-hide-descendants',
        } as const)
      : ({ accessible: true, role: 'img', ...pictureNameProps(label) } as const);
  return (
    <View
      testID={asset}
      {...reading}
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
