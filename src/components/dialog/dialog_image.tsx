import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

export type DialogImageProps = {
  /** The picture's asset path, for example "assets/images/warning.png". */
  asset: string;
  width?: number;
  height?: number;
};

/**
 * A dialog picture by its asset path. The pictures are not bundled yet, so the slot keeps its
 * size and names the asset for tests and screen readers.
 */
export function DialogImage({ asset, width, height = 120 }: DialogImageProps): ReactElement {
  return (
    <View
      testID={asset}
      accessible
      accessibilityRole="image"
      accessibilityLabel={asset}
      style={[styles.image, { height }, width !== undefined ? { width } : styles.fullWidth]}
    />
  );
}

const styles = StyleSheet.create({
  image: { alignSelf: 'center' },
  fullWidth: { alignSelf: 'stretch' },
});
