import type { ReactElement } from 'react';
import { View } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { resolveColor, useIsDarkTheme, useQuenbryColors } from '@/components/colors';

import { flagBlue, flagEuBlue, flagUsBlue, flagYellow } from './flag_colors';

export type CountryFlagIconProps = {
  /**
   * The two-letter code: "SG" or "HK" for the regions; "AU", "CH", "EU", "GB" and "US" for the
   * areas of the cash currencies. Any other code draws nothing.
   */
  code: string;
  width?: number;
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

type Palette = {
  red: string;
  white: string;
  blue: string;
  euBlue: string;
  usBlue: string;
  yellow: string;
};

// The crosses of the Union flag on a 12 × 8 canton at the origin.
function UnionCanton({ w, h, p }: { w: number; h: number; p: Palette }) {
  return (
    <>
      <Path d={`M0 0 H${w} V${h} H0 Z`} fill={p.blue} />
      <Path d={`M0 0 L${w} ${h} M${w} 0 L0 ${h}`} stroke={p.white} strokeWidth={h / 5} />
      <Path d={`M0 0 L${w} ${h} M${w} 0 L0 ${h}`} stroke={p.red} strokeWidth={h / 15} />
      <Path d={`M${w / 2} 0 V${h} M0 ${h / 2} H${w}`} stroke={p.white} strokeWidth={h / 3} />
      <Path d={`M${w / 2} 0 V${h} M0 ${h / 2} H${w}`} stroke={p.red} strokeWidth={h / 5} />
    </>
  );
}

const star = (cx: number, cy: number, r: number) =>
  Array.from({ length: 10 }, (_, i) => {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const radius = i % 2 === 0 ? r : r * 0.4;
    return `${i === 0 ? 'M' : 'L'}${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  }).join(' ') + ' Z';

const areaFlags: Readonly<Record<string, (p: Palette) => ReactElement>> = {
  GB: (p) => <UnionCanton w={24} h={16} p={p} />,
  AU: (p) => (
    <>
      <Path d="M0 0 H24 V16 H0 Z" fill={p.blue} />
      <UnionCanton w={12} h={8} p={p} />
      <Path d={star(6, 12, 2)} fill={p.white} />
      {[
        [18, 3.5],
        [15.5, 7.5],
        [20.5, 7],
        [18, 13],
      ].map(([x, y]) => (
        <Path key={`${x}-${y}`} d={star(x!, y!, 1.1)} fill={p.white} />
      ))}
    </>
  ),
  EU: (p) => (
    <>
      <Path d="M0 0 H24 V16 H0 Z" fill={p.euBlue} />
      {Array.from({ length: 12 }, (_, i) => {
        const angle = (i * Math.PI) / 6;
        return (
          <Path
            key={i}
            d={star(12 + 5 * Math.cos(angle), 8 + 5 * Math.sin(angle), 0.9)}
            fill={p.yellow}
          />
        );
      })}
    </>
  ),
  US: (p) => (
    <>
      {Array.from({ length: 13 }, (_, i) => (
        <Path
          key={i}
          d={`M0 ${(i * 16) / 13} H24 V${((i + 1) * 16) / 13} H0 Z`}
          fill={i % 2 === 0 ? p.red : p.white}
        />
      ))}
      <Path d="M0 0 H10 V8.6 H0 Z" fill={p.usBlue} />
      {Array.from({ length: 12 }, (_, i) => (
        <Circle
          key={i}
          cx={1.4 + (i % 4) * 2.4}
          cy={1.5 + Math.floor(i / 4) * 2.8}
          r={0.45}
          fill={p.white}
        />
      ))}
    </>
  ),
};

// Switzerland's flag is square.
function SwissFlag({ red, white }: { red: string; white: string }) {
  return (
    <>
      <Path d="M0 0 H16 V16 H0 Z" fill={red} />
      <Path d="M6.5 3 H9.5 V6.5 H13 V9.5 H9.5 V13 H6.5 V9.5 H3 V6.5 H6.5 Z" fill={white} />
    </>
  );
}

/**
 * A flag, drawn: the two regions' 3:2 flags (waving on request) and the flags of the cash
 * currencies' areas, the Swiss one square.
 */
export function CountryFlagIcon({
  code,
  width = 16,
  wave = false,
}: CountryFlagIconProps): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const asset = `assets/images/flags/${code.toLowerCase()}${wave ? '_wave' : ''}.png`;
  const flag = { wave, red: colors.bg_critical_emphasisPlus, white: colors.fg_inverse };
  const upper = code.toUpperCase();
  const palette: Palette = {
    red: flag.red,
    white: flag.white,
    blue: resolveColor(flagBlue, isDark),
    euBlue: resolveColor(flagEuBlue, isDark),
    usBlue: resolveColor(flagUsBlue, isDark),
    yellow: resolveColor(flagYellow, isDark),
  };
  const region = upper === 'SG' || upper === 'HK';
  const square = upper === 'CH';
  const area = areaFlags[upper];
  return (
    <View
      testID={asset}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${code} flag`}
      style={{ width, height: square ? width : (width * 2) / 3 }}
    >
      {region ? (
        <Svg width="100%" height="100%" viewBox="-0.5 -0.5 25 17">
          {upper === 'SG' ? <SingaporeFlag {...flag} /> : <HongKongFlag {...flag} />}
          <Path
            d={field(wave ? 0.4 : 0, 16, wave)}
            fill="none"
            stroke={colors.border_default}
            strokeWidth={0.6}
          />
        </Svg>
      ) : square ? (
        <Svg width="100%" height="100%" viewBox="0 0 16 16">
          <SwissFlag {...flag} />
        </Svg>
      ) : area ? (
        <Svg width="100%" height="100%" viewBox="0 0 24 16">
          {area(palette)}
          <Path
            d="M0 0 H24 V16 H0 Z"
            fill="none"
            stroke={colors.border_default}
            strokeWidth={0.6}
          />
        </Svg>
      ) : null}
    </View>
  );
}
