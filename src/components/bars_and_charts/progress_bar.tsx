import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';

export type ProgressBarProps = {
  /** The current step from 0; −1 draws nothing done. */
  current: number;
  total: number;
  thickness: number;
  doneColor?: string;
  restColor?: string;
  testID?: string;
};

/** The share of done steps of a line cut into `total` equal parts, within 0..1. */
export function progressFraction(current: number, total: number): number {
  if (total <= 0) return 0;
  return Math.min(1, Math.max(0, (current + 1) / total));
}

/** A horizontal line whose first current + 1 of `total` parts are drawn done. */
export function ProgressBar(props: ProgressBarProps): ReactElement {
  const colors = useQuenbryColors();
  const {
    current,
    total,
    thickness,
    doneColor = colors.fg_accent,
    restColor = 'transparent',
    testID,
  } = props;
  const fraction = progressFraction(current, total);
  return (
    <View
      testID={testID}
      style={{ height: thickness, backgroundColor: restColor, flexDirection: 'row' }}
    >
      <View
        testID={testID ? `${testID}Done` : undefined}
        style={{ width: `${fraction * 100}%`, backgroundColor: doneColor }}
      />
    </View>
  );
}
