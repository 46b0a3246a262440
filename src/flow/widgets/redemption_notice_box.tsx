import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GreyInformationBox } from '@/components/cards';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { BodyMStrong } from '@/components/typography';

/** A grey note with an info icon and a bold title above its content. */
export function RedemptionNoticeBox({
  title,
  children,
}: {
  title: string;
  children: ReactNode;
}): ReactElement {
  const colors = useQuenbryColors();
  return (
    <GreyInformationBox>
      <View style={styles.row}>
        <QuenbryIcon name="info_outline" size={20} color={colors.fg_default} />
        <BodyMStrong>{title}</BodyMStrong>
      </View>
      {children}
    </GreyInformationBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: QuenbrySpacing.s, marginBottom: 8 },
});
