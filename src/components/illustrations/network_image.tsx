import { useCallback, useMemo, useState, type ReactElement } from 'react';
import {
  Image,
  StyleSheet,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PlainView } from '@/components/commons/plain_view';
import { Circle, Path, Svg } from '@/components/icons/svg_shapes';
import { useAfterFirstPaint } from '@/utilities/use_after_first_paint';

import { useIllustrationPalette } from './illustration_palette';

export type NetworkImageProps = {
  /** The picture's address; none, or an empty one, shows the stand-in. */
  url: string | undefined;
  /** The picture's box: its size, corners and place. */
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  /** Names the picture for screen readers; without one they skip it. */
  accessibilityLabel?: string;
  testID?: string;
  /** "dark" where light text is drawn over the picture, so it stays readable on the stand-in. */
  placeholderTone?: 'theme' | 'dark';
};

/** A hill and a sun in the palette: where a picture is on its way, or could not come. */
function PicturePlaceholder({ tone = 'theme' }: { tone?: 'theme' | 'dark' }): ReactElement {
  const p = useIllustrationPalette(tone);
  return (
    <PlainView
      testID="picturePlaceholder"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[StyleSheet.absoluteFill, { backgroundColor: p.backdrop }]}
    >
      <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet">
        <Circle cx={62} cy={38} r={7} fill={p.warning} />
        <Path d="M26 70 L44 46 L56 60 L62 53 L76 70 Z" fill={p.accent} opacity={0.45} />
        <Path d="M22 72 H78" stroke={p.accent} strokeWidth={2.5} strokeLinecap="round" />
      </Svg>
    </PlainView>
  );
}

type PictureState = { url: string | undefined; loaded: boolean; failed: boolean };

/** A picture's end: drawn, or failed for good (until its address changes). */
const settled = (url: string | undefined, loaded: boolean): PictureState => ({
  url,
  loaded,
  failed: !loaded,
});

/**
 * A picture from the network (cached by the platform) in its box. While it loads, and when it
 * cannot be had, a drawn stand-in in the theme's palette fills the box instead.
 */
export function NetworkImage({
  url,
  style,
  resizeMode = 'cover',
  accessibilityLabel,
  testID,
  placeholderTone,
}: NetworkImageProps): ReactElement {
  const [state, setState] = useState<PictureState>({ url, loaded: false, failed: false });
  // A new address starts over.
  const current = state.url === url ? state : { url, loaded: false, failed: false };
  if (current !== state) setState(current);
  // Hidden until it has loaded, the picture's element is not needed in the first frame.
  const mounted = useAfterFirstPaint();
  const drawable = url !== undefined && url !== '' && !current.failed;
  // The browser's image loads again whenever its source or handlers change, and reports each
  // load: handlers kept per address, and a report that changes nothing keeps the state, so a
  // loaded picture never redraws itself in a loop.
  const source = useMemo(() => ({ uri: url }), [url]);
  const onLoad = useCallback(
    () => setState((before) => (before.url === url && before.loaded ? before : settled(url, true))),
    [url],
  );
  const onError = useCallback(
    () =>
      setState((before) => (before.url === url && before.failed ? before : settled(url, false))),
    [url],
  );
  return (
    <PlainView
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      style={[styles.box, style]}
    >
      {current.loaded && drawable ? null : <PicturePlaceholder tone={placeholderTone} />}
      {drawable && mounted ? (
        <Image
          testID={testID ? `${testID}Picture` : undefined}
          source={source}
          style={[StyleSheet.absoluteFill, current.loaded ? null : styles.hidden]}
          resizeMode={resizeMode}
          accessibilityIgnoresInvertColors
          onLoad={onLoad}
          onError={onError}
        />
      ) : null}
    </PlainView>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  hidden: { opacity: 0 },
});
