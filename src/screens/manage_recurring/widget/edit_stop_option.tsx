import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { DraggableIndicator } from '@/components/indicators';
import { useModalTitleId } from '@/components/modals_and_sheets/modal_route';
import { ContentPrimary, HeadingS } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';

export type EditStopOptionProps = { onEdit: () => void; onStop: () => void };

/** The manage sheet of a recurring plan: stop it or edit it; the sheet stays open. */
export function EditStopOption({ onEdit, onStop }: EditStopOptionProps): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const row = (label: string, onTap: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.row}
    >
      <View style={styles.fill}>
        <ContentPrimary>{label}</ContentPrimary>
      </View>
      <QuenbryIcon name="chevron_right" color={colors.fg_default} />
    </Pressable>
  );
  return (
    <View style={styles.sheet} testID="editStopOption">
      <DraggableIndicator />
      <View style={styles.title}>
        <HeadingS nativeID={useModalTitleId()}>{l10n.commonManage}</HeadingS>
      </View>
      {row(l10n.platformManageRecurringPageManageModalStopRecurring, onStop)}
      {row(l10n.platformManageRecurringPageManageModalEditRecurring, onEdit)}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: QuenbrySpacing.xxl },
  title: { paddingHorizontal: QuenbrySpacing.xxl, paddingVertical: QuenbrySpacing.l },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: QuenbrySpacing.xxl,
  },
  fill: { flex: 1 },
});
