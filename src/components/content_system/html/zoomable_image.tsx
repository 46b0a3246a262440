import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbryIcon } from '@/components/icons';
import { NetworkImage } from '@/components/illustrations';
import { CustomRouteBuilder } from '@/components/routes/custom_route_builder';

import { PhotoViewPage } from './photo_view_page';

export type ZoomableImageProps = {
  assetPath?: string;
  imageUrl?: string;
  onTap?: () => void;
  accessibilityLabel?: string;
};

export const ZoomableImageMessages = Object.freeze({ expand: 'Expand image' });

/** The picture the customer can open full screen, from the network when it has an address. */
export function ZoomableImage({
  assetPath,
  imageUrl,
  onTap,
  accessibilityLabel = ZoomableImageMessages.expand,
}: ZoomableImageProps): ReactElement {
  const colors = useQuenbryColors();
  const hasUrl = imageUrl !== undefined && imageUrl !== '';
  return (
    <Pressable
      testID="accentedWhiteZoomableImage"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.frame}
      onPress={() => {
        onTap?.();
        void CustomRouteBuilder.push(PhotoViewPage, { assetPath, imageUrl });
      }}
    >
      {hasUrl ? (
        <NetworkImage url={imageUrl} style={styles.image} resizeMode="contain" />
      ) : (
        <View testID={assetPath} style={styles.placeholder} />
      )}
      <View style={[styles.badge, { backgroundColor: colors.bg_overlay }]}>
        <QuenbryIcon name="crop_free" size={16} color={colors.fg_inverse} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 12 },
  image: { width: '100%', aspectRatio: 1.5 },
  placeholder: { width: 40, height: 40 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
