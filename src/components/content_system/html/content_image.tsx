import { useState, type ReactElement } from 'react';
import { Image, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

export type ContentImageProps = {
  url: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Drawn while the picture loads and when it fails; nothing by default. */
  placeholder?: ReactElement | null;
  accessibilityLabel?: string;
  testID?: string;
};

/** A picture from the network (cached by the platform), with a stand-in until it has loaded. */
export function ContentImage({
  url,
  style,
  resizeMode = 'cover',
  placeholder = null,
  accessibilityLabel,
  testID,
}: ContentImageProps): ReactElement {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const image = (
    <Image
      testID={testID}
      source={{ uri: url }}
      style={style}
      resizeMode={resizeMode}
      accessibilityIgnoresInvertColors
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      onLoad={() => setState('loaded')}
      onError={() => setState('failed')}
    />
  );
  if (state === 'loaded' || placeholder === null) return state === 'failed' ? <View /> : image;
  // The picture stays mounted, hidden, so it can finish loading behind the stand-in.
  return (
    <View>
      {state === 'loading' ? (
        <View style={{ position: 'absolute', opacity: 0 }}>{image}</View>
      ) : null}
      {placeholder}
    </View>
  );
}
