import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbryRadius } from '@/components/design_system';
import { BodySStrong } from '@/components/typography';

/** A picture above a centred text, on the subdued background, its corners rounded. */
export function WelcomeCardWidget({
  text,
  picture,
}: {
  text: string;
  picture: ReactNode;
}): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View style={[styles.card, QuenbryRadius.m]}>
      {picture}
      <View style={[styles.text, { backgroundColor: colors.bg_subdued }]}>
        <BodySStrong textAlign="center">{text}</BodySStrong>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  text: { paddingHorizontal: 20, paddingVertical: 16 },
});
