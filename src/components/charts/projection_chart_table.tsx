/*
 * Shows the amounts of a single month in three coloured blocks, followed by a note whose link
 * opens an explanation sheet. The month is an index held in local state: it starts from a prop and
 * afterwards changes only through the handle given to the parent. Each render looks that index up
 * in the current projection, so a new projection changes the amounts even when the index stays.
 * Missing data becomes zero, which keeps the same rows on screen whatever the projection holds.
 * The link's target is ignored, since any tap on it opens the sheet.
 */
import { useImperativeHandle, useState, type ReactElement, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySize, QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { defaultMarkdownStyleSheet, QuenbryMarkdown } from '@/components/markdown';
import { showQuenbryModalBottomSheet } from '@/components/modals_and_sheets/show_sheets';
import { BodyXs, BodyXsStrong, textStyleOf } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { ProjectionData } from '@/models/common/projection_data';
import { Money } from '@/models/money/money';
import { AboutOurProjectionBottomSheet } from '@/screens/goal_creation/recommended/widget/about_our_projection_bottom_sheet';
import { formatMoney } from '@/services/formatters';

/** Lets the chart move the table to the month under its trackball. */
export type ProjectionChartTableHandle = { refresh(index: number): void };

export type ProjectionChartTableProps = {
  currency: string;
  /** Taken once, when the table is made; later months arrive through `refresh`. */
  initialIndex: number;
  /**
   * The index is not checked against this list, so the parent has to refresh it when a shorter
   * projection arrives.
   */
  projection: readonly ProjectionData[];
  ref?: Ref<ProjectionChartTableHandle>;
};

/**
 * One colour serves both the label and the amount, which ties the row to its line in the chart.
 */
type Row = { label: string; amount: number; color: string };

/** The five amounts of one month, which also name the chart's lines. */
export function ProjectionChartTable({
  currency,
  initialIndex,
  projection,
  ref,
}: ProjectionChartTableProps): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const [ccy] = useState(currency);
  // Later values of the prop are not read, so a parent's render cannot pull the table back from
  // the month picked by touch.
  const [index, setIndex] = useState(initialIndex);
  // The empty dependency list is enough because a state setter keeps its identity; the parent
  // holds one handle for as long as the table is mounted.
  useImperativeHandle(ref, () => ({ refresh: (next: number) => setIndex(next) }), []);

  // An index that matches no entry, such as -1 for an empty projection, leaves this undefined and
  // the five rows read zero.
  const entry = projection.length > 0 ? projection[index] : undefined;
  const amounts = entry?.expectedAmounts;
  // Zero replaces a missing amount here, whereas the chart leaves a missing point out of its
  // markers.
  const row = (label: string, amount: number | undefined, color: string): Row => ({
    label,
    amount: amount ?? 0,
    color,
  });
  // The order matters: the first block rounds its top and the last its bottom, so the three look
  // like one panel. The test ids are also React keys and must differ, as must the labels within a
  // block. With 3,000 paid in, the chart's test reads 4,500, 3,600, 2,700, 3,300 and 3,000 from
  // top to bottom.
  const blocks: { rows: Row[]; background: string; corners: object; testID: string }[] = [
    {
      testID: 'projectionTableOutcomes',
      background: colors.bg_accent_subdued,
      corners: styles.topCorners,
      rows: [
        row(
          l10n.addGoalInvestmentAmountPageProjectionSectionTopFieldText,
          amounts?.percentile75,
          colors.fg_accent,
        ),
        row(
          l10n.addGoalInvestmentAmountPageProjectionSectionMedianFieldText,
          amounts?.percentile50,
          colors.fg_accent,
        ),
        row(
          l10n.addGoalInvestmentAmountPageProjectionSectionBottomFieldText,
          amounts?.percentile10,
          colors.fg_accent,
        ),
      ],
    },
    {
      testID: 'projectionTableBenchmark',
      background: colors.bg_warning_subtle,
      corners: {},
      rows: [
        row(
          l10n.addGoalInvestmentAmountPageProjectionSectionCpfRateFieldText,
          amounts?.benchmark,
          colors.fg_warning,
        ),
      ],
    },
    {
      testID: 'projectionTablePaidIn',
      background: colors.bg_muted,
      corners: styles.bottomCorners,
      rows: [
        row(
          l10n.addGoalInvestmentAmountPageProjectionSectionNetInvestmentsFieldText,
          entry?.totalDeposit,
          colors.fg_default,
        ),
      ],
    },
  ];
  // Serves as the base for the note's styles; paragraphs and links are replaced below.
  const note = defaultMarkdownStyleSheet(isDark);
  // The colour comes after the spread so that it wins over the one in the text style. Paragraph
  // and link share this style, which leaves the underline as the link's only mark.
  const noteText = { ...textStyleOf('BodyXs', isDark), color: colors.fg_muted };
  return (
    <View testID="projectionChartTable">
      {blocks.map((block) => (
        <View
          key={block.testID}
          testID={block.testID}
          style={[styles.block, block.corners, { backgroundColor: block.background }]}
        >
          {block.rows.map((r) => (
            <View key={r.label} style={styles.row}>
              <BodyXs style={{ color: r.color }}>{r.label}</BodyXs>
              <BodyXsStrong style={{ color: r.color }}>
                {formatMoney(Money.of(ccy, r.amount))}
              </BodyXsStrong>
            </View>
          ))}
        </View>
      ))}
      <View style={styles.gap12} />
      <View
        style={[styles.info, styles.bottomCorners, { backgroundColor: colors.bg_accent_subdued }]}
      >
        <QuenbryIcon name="info_outline" size={QuenbrySize.iconS} color={colors.fg_accent} />
        <View style={styles.fill}>
          <QuenbryMarkdown
            testID="projectionInfoText"
            text={l10n.addGoalInvestmentAmountPageProjectionSectionInfoText}
            styleSheet={{
              ...note,
              p: noteText,
              a: { ...noteText, textDecorationLine: 'underline' },
            }}
            onTapLink={() => showQuenbryModalBottomSheet(() => <AboutOurProjectionBottomSheet />)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The corners are split into top and bottom so that a block can round one side only; the note
 * reuses the bottom pair. The note's text takes the width left beside the icon and wraps within
 * it.
 */
const styles = StyleSheet.create({
  block: {
    paddingHorizontal: QuenbrySpacing.m,
    paddingVertical: QuenbrySpacing.s,
    gap: QuenbrySpacing.xs,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  topCorners: { borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  bottomCorners: { borderBottomLeftRadius: 6, borderBottomRightRadius: 6 },
  gap12: { height: QuenbrySpacing.m },
  info: {
    flexDirection: 'row',
    gap: QuenbrySpacing.s,
    padding: QuenbrySpacing.m,
  },
  fill: { flex: 1 },
});
