import { useState, type ReactElement } from 'react';
import { Image, View } from 'react-native';

import { pictureNameProps } from '@/components/accessibility/picture_name_props';
import { useQuenbryColors } from '@/components/colors/quenbry_colors';
import { flagImageUrl } from '@/repository/country_repository';

import { Circle, G, Path, Svg } from './svg_shapes';

export type CountryFlagIconProps = {
  /** A two-letter country code, any case. */
  code: string;
  width?: number;
  /** Two thirds of the width unless given. */
  height?: number;
  /** The waving flag of the two regions' own pictures. */
  wave?: boolean;
};

// The flag's outline on a 24 × 16 canvas, flat or waving: both edges swell alike.
const field = (top: number, bottom: number, wave: boolean) =>
  wave
    ? `M0 ${top} C6 ${top - 1.6} 10 ${top + 1.6} 16 ${top} C22 ${top - 1.6} 22 ${top - 0.8} 24 ${top - 0.4}` +
      ` V${bottom - 0.4} C22 ${bottom - 0.8} 22 ${bottom - 1.6} 16 ${bottom} C10 ${bottom + 1.6} 6 ${bottom - 1.6} 0 ${bottom} Z`
    : `M0 ${top} H24 V${bottom} H0 Z`;

// The five stars of the crescent, in a ring.
const stars = [0, 1, 2, 3, 4].map((i) => {
  const angle = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
  return { key: i, x: 7.9 + 1.5 * Math.cos(angle), y: 4.2 + 1.5 * Math.sin(angle) };
});

function SingaporeFlag({ wave, red, white }: { wave: boolean; red: string; white: string }) {
  return (
    <>
      <Path d={field(8, 16, wave)} fill={white} />
      <Path d={field(0.4, 8, wave)} fill={red} />
      <Circle cx={5.2} cy={4.2} r={2.6} fill={white} />
      <Circle cx={6.3} cy={4.2} r={2.4} fill={red} />
      {stars.map((star) => (
        <Circle key={star.key} cx={star.x} cy={star.y} r={0.45} fill={white} />
      ))}
    </>
  );
}

function HongKongFlag({ wave, red, white }: { wave: boolean; red: string; white: string }) {
  return (
    <>
      <Path d={field(0.4, 16, wave)} fill={red} />
      <G transform="translate(12 8.2)">
        {[0, 72, 144, 216, 288].map((turn) => (
          <Path
            key={turn}
            d="M0 0 C-1.8 -1 -1.4 -3.4 0.2 -4.2 C0.6 -2.8 1.4 -1.2 0 0 Z"
            fill={white}
            transform={`rotate(${turn})`}
          />
        ))}
      </G>
    </>
  );
}

/**
 * A country's flag, 3:2 unless sized: Singapore's and Hong Kong's drawn in their own red and
 * white, any other from the flag-image service, or a flag's outline in a box when it has none.
 */
export function CountryFlagIcon({
  code,
  width = 16,
  height,
  wave = false,
}: CountryFlagIconProps): ReactElement {
  const colors = useQuenbryColors();
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const asset = `assets/images/flags/${code.toLowerCase()}${wave ? '_wave' : ''}.png`;
  const flag = { wave, red: colors.bg_critical_emphasisPlus, white: colors.fg_inverse };
  const upper = code.toUpperCase();
  const drawn = upper === 'SG' || upper === 'HK';
  const remote = drawn || failed === upper ? undefined : flagImageUrl(code, wave);
  const boxed = !drawn && !wave;
  return (
    <View
      testID={asset}
      accessible
      accessibilityRole="image"
      {...pictureNameProps(`${code} flag`)}
      style={[
        { width, height: height ?? (width * 2) / 3 },
        boxed && {
          borderRadius: 2,
          borderWidth: 0.5,
          borderColor: colors.border_muted,
          backgroundColor: remote ? undefined : colors.border_muted,
          overflow: 'hidden',
        },
      ]}
    >
      {drawn ? (
        <Svg width="100%" height="100%" viewBox="-0.5 -0.5 25 17">
          {upper === 'SG' ? <SingaporeFlag {...flag} /> : <HongKongFlag {...flag} />}
          <Path
            d={field(wave ? 0.4 : 0, 16, wave)}
            fill="none"
            stroke={colors.border_default}
            strokeWidth={0.6}
          />
        </Svg>
      ) : remote ? (
        <Image
          source={{ uri: remote }}
          resizeMode={wave ? 'contain' : 'stretch'}
          style={{ width: '100%', height: '100%' }}
          onError={() => setFailed(upper)}
        />
      ) : boxed ? (
        // Without a flag to show, the box holds a flag's outline.
        <Svg width="100%" height="100%" viewBox="-4 -3 32 22">
          <Path
            d={field(0, 16, false)}
            fill="none"
            stroke={colors.border_default}
            strokeWidth={2}
          />
        </Svg>
      ) : null}
    </View>
  );
}
