import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useLayoutWidth } from '@/components/charts/use_layout_width';
import { PlainView } from '@/components/commons/plain_view';
import { QuenbrySpacing } from '@/components/design_system';

// The size the two circles are drawn at on a phone.
const fullWidth = 300;
const fullHeight = 224;

/**
 * The pending goal's two circles (laid out in a 300×224 area), at their full size where the card
 * is wide enough and scaled down as one picture where it is narrower (a zoomed-in page), so their
 * texts stay inside the circles and on the screen.
 */
export function ScaledCircles({ children }: { children: ReactNode }): ReactElement {
  const [width, onLayout] = useLayoutWidth(fullWidth);
  // A hidden page lays the area out at no width; it keeps the drawing as it is until shown.
  const scale = width > 0 ? Math.min(1, width / fullWidth) : 1;
  // Scaling keeps the drawing's centre; the shift moves its corner to the smaller frame's corner.
  const shrunk =
    scale < 1
      ? {
          transform: [
            { translateX: (-fullWidth * (1 - scale)) / 2 },
            { translateY: (-fullHeight * (1 - scale)) / 2 },
            { scale },
          ],
        }
      : null;
  return (
    <PlainView testID="goalCircles" onLayout={onLayout} style={styles.area}>
      <PlainView
        testID="goalCirclesFrame"
        style={{ width: fullWidth * scale, height: fullHeight * scale }}
      >
        <PlainView testID="goalCirclesDrawing" style={[styles.drawing, shrunk]}>
          {children}
        </PlainView>
      </PlainView>
    </PlainView>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', marginVertical: QuenbrySpacing.l },
  drawing: { width: fullWidth, height: fullHeight },
});
