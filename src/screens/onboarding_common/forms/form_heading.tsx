import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { HeadingS } from '@/components/typography';

/** A section heading of the onboarding form; a choice left unanswered draws it in red. */
export function FormHeading({
  children,
  failing = false,
}: {
  children: string;
  failing?: boolean;
}): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View>
      <HeadingS style={failing ? { color: colors.fg_critical } : undefined}>{children}</HeadingS>
    </View>
  );
}
