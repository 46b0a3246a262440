import type { ReactElement } from 'react';
import { Switch } from 'react-native';

import {
  resolveColor,
  useIsDarkTheme,
  useQuenbryColors,
  type ThemedColor,
} from '@/components/colors';

export type QuenbrySwitchProps = {
  value: boolean;
  /** What the switch turns on, for screen readers. */
  accessibilityLabel: string;
  onChanged: (value: boolean) => void;
  activeColor?: ThemedColor;
  testID?: string;
};

/** The platform switch in the app's colours. */
export function QuenbrySwitch({
  value,
  accessibilityLabel,
  onChanged,
  activeColor,
  testID = '',
}: QuenbrySwitchProps): ReactElement {
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  return (
    <Switch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onChanged}
      thumbColor="#FFFFFF"
      // The browser build takes the thumb colour of the on state separately.
      {...({ activeThumbColor: '#FFFFFF' } as object)}
      trackColor={{
        true: resolveColor(activeColor, isDark) ?? colors.bg_accent_emphasis,
        false: '#D2D6DE',
      }}
    />
  );
}
