import type { ReactElement } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { InformationBox } from '@/components/cards/information_boxes';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { ContentPrimary } from '@/components/typography';

import { SummaryMessages } from './summary_messages';

export type SummarySheetCellProps = {
  label: string;
  /** Merged over the default: one line high, in the secondary text colour. */
  labelStyle?: TextStyle;
  value: string;
  valueSemanticsLabel?: string;
  /** Merged over the default: one line high, in the default text colour. */
  valueStyle?: TextStyle;
  dividerColor?: string;
  showDivider?: boolean;
  showSingleFundFeeNote?: boolean;
  testID?: string;
};

/** One label and value line of a summary or fee sheet, with the optional fee note and divider. */
export function SummarySheetCell({
  label,
  labelStyle,
  value,
  valueSemanticsLabel,
  valueStyle,
  dividerColor,
  showDivider = false,
  showSingleFundFeeNote = false,
  testID,
}: SummarySheetCellProps): ReactElement {
  const colors = useQuenbryColors();
  // One line high: the line height equals the font size.
  const tight = ContentPrimary.textStyle().fontSize;
  return (
    <View testID={testID}>
      <View style={styles.line}>
        <ContentPrimary style={[{ lineHeight: tight, color: colors.fg_muted }, labelStyle]}>
          {label}
        </ContentPrimary>
        <ContentPrimary
          semanticsLabel={valueSemanticsLabel}
          style={[{ lineHeight: tight, color: colors.fg_default }, valueStyle]}
        >
          {value}
        </ContentPrimary>
      </View>
      {showSingleFundFeeNote ? (
        <View style={styles.note}>
          <InformationBox state="info" testID="singleFundFeeNote">
            <ContentPrimary>{SummaryMessages.singleFundFeeNote}</ContentPrimary>
          </InformationBox>
        </View>
      ) : null}
      {showDivider ? (
        <View testID="summarySheetCellDivider" style={styles.dividerBand}>
          <View
            style={[styles.divider, { backgroundColor: dividerColor ?? colors.border_muted }]}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: QuenbrySpacing.s,
  },
  note: { paddingVertical: QuenbrySpacing.s },
  dividerBand: { height: 16, marginVertical: QuenbrySpacing.xs, justifyContent: 'center' },
  divider: { height: 1 },
});
