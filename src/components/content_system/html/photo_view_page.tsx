import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ResumableZoom } from 'react-native-zoom-toolkit';

import { BackArrowAppBar } from '@/components/app_bars';
import { useQuenbryColors } from '@/components/colors';
import { NetworkImage } from '@/components/illustrations';
import { pageRouteNames } from '@/root/app_routes';
import type { PhotoViewPageProps } from '@/root/route_arguments/content_page_props';

/** A picture full screen under a transparent back bar: pinch to zoom, drag to pan. */
export function PhotoViewPage({ assetPath, imageUrl }: PhotoViewPageProps): ReactElement {
  const colors = useQuenbryColors();
  const { width, height } = useWindowDimensions();
  const box = { width: width - 48, height: height * 0.8 };
  return (
    <View testID="photoViewPage" style={[styles.fill, { backgroundColor: colors.bg_default }]}>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <ResumableZoom maxScale={100}>
          {imageUrl ? (
            <NetworkImage
              url={imageUrl}
              style={box}
              resizeMode="contain"
              accessibilityLabel={imageUrl}
              testID="photoViewImage"
            />
          ) : (
            <View testID={assetPath} style={box} />
          )}
        </ResumableZoom>
      </View>
      <BackArrowAppBar
        backgroundColor="transparent"
        borderBottom={false}
        systemOverlayStyle="dark"
      />
    </View>
  );
}
PhotoViewPage.displayName = 'PhotoViewPage';
PhotoViewPage.routeName = pageRouteNames.PhotoViewPage;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
