import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { BodyS, BodyXss } from '@/components/typography';

/** "Needs attention   •   04 May 2023": a message's type and day. */
export function NotificationTypeLine({ type, date }: { type: string; date: string }): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View style={styles.row}>
      <BodyS>{type}</BodyS>
      <BodyXss style={[styles.bullet, { color: colors.fg_subtle }]}>{'   •   '}</BodyXss>
      <BodyS style={{ color: colors.fg_dim }}>{date}</BodyS>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bullet: { fontSize: 8 },
});
