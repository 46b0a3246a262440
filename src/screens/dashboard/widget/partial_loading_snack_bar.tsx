import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { PlainView } from '@/components/commons/plain_view';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { BodyM, BodyMStrong } from '@/components/typography';
import { DashboardMessages } from '@/models/dashboard/dashboard_messages';

export type PartialLoadingSnackBarProps = { onReload: () => void; onClose: () => void };

/** The floating notice of a load that ended with a failure; it stays until closed. */
export function PartialLoadingSnackBar({
  onReload,
  onClose,
}: PartialLoadingSnackBarProps): ReactElement {
  const colors = useQuenbryColors();
  return (
    <PlainView
      testID="partialLoadingSnackBar"
      accessibilityRole="alert"
      style={[styles.bar, { backgroundColor: colors.bg_emphasisPlus }]}
    >
      <BodyM style={[styles.text, { color: colors.fg_onEmphasisPlus }]}>
        {DashboardMessages.failToLoadFully}
      </BodyM>
      <Pressable accessibilityRole="button" onPress={onReload}>
        <BodyMStrong style={{ color: colors.fg_onEmphasisPlus }}>
          {DashboardMessages.loadAgain}
        </BodyMStrong>
      </Pressable>
      <PlainView style={{ width: QuenbrySpacing.xl }} />
      <Pressable
        testID="partialLoadingFailureSnackBar"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
      >
        <QuenbryIcon
          testID="partialLoadingFailureSnackBarIcon"
          name="close"
          size={20}
          color={colors.fg_onEmphasisPlus}
        />
      </Pressable>
      <PlainView style={{ width: 10 }} />
    </PlainView>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: QuenbrySpacing.l,
    right: QuenbrySpacing.l,
    bottom: QuenbrySpacing.l,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: QuenbrySpacing.l,
    paddingVertical: QuenbrySpacing.m,
  },
  text: { flex: 1 },
});
