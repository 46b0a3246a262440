import type { ReactElement } from 'react';
import { View } from 'react-native';

export type CountryFlagIconProps = {
  /** The region's two-letter code: "SG" or "HK". */
  code: string;
  width?: number;
  /** The waving flag of the two regions' own pictures. */
  wave?: boolean;
};

/**
 * A region's flag, 3:2. The flag pictures are not bundled yet: the slot keeps the flag's size and
 * names it for tests and screen readers.
 */
export function CountryFlagIcon({
  code,
  width = 16,
  wave = false,
}: CountryFlagIconProps): ReactElement {
  const asset = `assets/images/flags/${code.toLowerCase()}${wave ? '_wave' : ''}.png`;
  return (
    <View
      testID={asset}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${code} flag`}
      style={{ width, height: (width * 2) / 3 }}
    />
  );
}
