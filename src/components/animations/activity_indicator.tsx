import type { ReactElement } from 'react';
import { ActivityIndicator as PlatformSpinner } from 'react-native';

import { AccessibilityLabels } from '@/components/messages/accessibility_labels';

export type Brightness = 'dark' | 'light';

// The iOS-style spinner's own colours: a light spinner for dark surfaces, a dark one for light.
const spinnerColor: Record<Brightness, string> = { dark: '#EBEBF5', light: '#3C3C43' };

export type ActivityIndicatorProps = { brightness: Brightness; testID?: string };

/** The small always-turning spinner (20 px across). */
export function ActivityIndicator({
  brightness,
  testID = 'activityIndicator',
}: ActivityIndicatorProps): ReactElement {
  return (
    <PlatformSpinner
      testID={testID}
      accessibilityLabel={AccessibilityLabels.loading}
      animating
      size="small"
      color={spinnerColor[brightness]}
      style={{ width: 20, height: 20 }}
    />
  );
}
