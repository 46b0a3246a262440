import type { ReactElement } from 'react';
import { View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { pictureNameProps } from '@/components/accessibility/picture_name_props';
import { resolvePair, useIsDarkTheme, useQuenbryColors } from '@/components/colors';

import { CountryFlagIcon } from './country_flag_icon';
import { flagColors } from './flag_colors';

/** The area whose flag stands for a currency; none for a currency without one drawn. */
export type FlagArea = 'AU' | 'CH' | 'EU' | 'GB' | 'SG' | 'US';

const areas: Readonly<Record<string, FlagArea>> = {
  AUD: 'AU',
  CHF: 'CH',
  EUR: 'EU',
  GBP: 'GB',
  SGD: 'SG',
  USD: 'US',
};

export function flagAreaOf(ccy: string): FlagArea | undefined {
  return Object.prototype.hasOwnProperty.call(areas, ccy) ? areas[ccy] : undefined;
}

type Palette = { readonly [K in keyof typeof flagColors]: string };

/** The union flag on a 24 × 16 field (or the part of it given). */
function UnionFlag({ p }: { p: Palette }) {
  return (
    <>
      <Rect width={24} height={16} fill={p.navy} />
      <Path d="M0 0 L24 16 M24 0 L0 16" stroke={p.white} strokeWidth={3.2} />
      <Path d="M0 0 L24 16 M24 0 L0 16" stroke={p.ukRed} strokeWidth={1.1} />
      <Path d="M12 0 V16 M0 8 H24" stroke={p.white} strokeWidth={5} />
      <Path d="M12 0 V16 M0 8 H24" stroke={p.ukRed} strokeWidth={3} />
    </>
  );
}

const ring = (count: number, cx: number, cy: number, r: number) =>
  Array.from({ length: count }, (_, i) => {
    const angle = -Math.PI / 2 + (i * 2 * Math.PI) / count;
    return { key: i, x: cx + r * Math.cos(angle), y: cy + r * Math.sin(angle) };
  });

const drawings: Readonly<Record<Exclude<FlagArea, 'SG'>, (p: Palette) => ReactElement>> = {
  US: (p) => (
    <>
      <Rect width={24} height={16} fill={p.white} />
      {[0, 2, 4, 6, 8, 10, 12].map((i) => (
        <Rect key={i} y={(i * 16) / 13} width={24} height={16 / 13} fill={p.usRed} />
      ))}
      <Rect width={10} height={(7 * 16) / 13} fill={p.usBlue} />
      {[1.7, 5, 8.3].flatMap((x) =>
        [1.6, 4.3, 7].map((y) => <Circle key={`${x}-${y}`} cx={x} cy={y} r={0.5} fill={p.white} />),
      )}
    </>
  ),
  GB: (p) => <UnionFlag p={p} />,
  EU: (p) => (
    <>
      <Rect width={24} height={16} fill={p.euBlue} />
      {ring(12, 12, 8, 5).map((star) => (
        <Circle key={star.key} cx={star.x} cy={star.y} r={0.7} fill={p.euGold} />
      ))}
    </>
  ),
  AU: (p) => (
    <>
      <Rect width={24} height={16} fill={p.navy} />
      <G transform="scale(0.5)">
        <UnionFlag p={p} />
      </G>
      <Circle cx={6} cy={12} r={1.6} fill={p.white} />
      {[
        [18, 3.2],
        [15.5, 7.4],
        [20.6, 6.4],
        [18, 13],
        [19.4, 9.2],
      ].map(([x, y]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={0.8} fill={p.white} />
      ))}
    </>
  ),
  CH: (p) => (
    <>
      <Rect width={16} height={16} fill={p.red} />
      <Path d="M6.5 3 H9.5 V6.5 H13 V9.5 H9.5 V13 H6.5 V9.5 H3 V6.5 H6.5 Z" fill={p.white} />
    </>
  ),
};

export type CurrencyFlagIconProps = {
  /** The currency's ISO code. */
  ccy: string;
  width?: number;
};

/** The flag of a currency's country or union, 3:2 (Switzerland's square); nothing without one. */
export function CurrencyFlagIcon({ ccy, width = 24 }: CurrencyFlagIconProps): ReactElement | null {
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  const area = flagAreaOf(ccy);
  if (area === undefined) return null;
  if (area === 'SG') return <CountryFlagIcon code="SG" width={width} />;
  const square = area === 'CH';
  const p = Object.fromEntries(
    Object.entries(flagColors).map(([name, pair]) => [name, resolvePair(pair, isDark)]),
  ) as Palette;
  const height = (width * 2) / 3;
  const side = square ? height : width;
  return (
    <View
      testID={`flag_${area}`}
      accessible
      accessibilityRole="image"
      {...pictureNameProps(`${area} flag`)}
      style={{ width: side, height }}
    >
      <Svg
        width="100%"
        height="100%"
        viewBox={square ? '-0.3 -0.3 16.6 16.6' : '-0.3 -0.3 24.6 16.6'}
      >
        {drawings[area](p)}
        <Rect
          width={square ? 16 : 24}
          height={16}
          fill="none"
          stroke={colors.border_default}
          strokeWidth={0.6}
        />
      </Svg>
    </View>
  );
}
