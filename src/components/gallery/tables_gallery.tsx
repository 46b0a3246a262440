/*
 * Turns the sandbox's goal returns into rows for the sticky table and lists activity days under
 * sticky headers, all inside one sticky scroll view. Columns and cells are joined only by
 * generated keys, so the order of the periods must match the order of values in each record. Rows
 * are rebuilt on each render because some carry theme colours.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { StickyHeader } from '@/components/tables/sticky_header';
import { StickyScrollView } from '@/components/tables/sticky_scroll_view';
import {
  StickyTable,
  type ColumnsProps,
  type StickyTableRow,
} from '@/components/tables/sticky_table';
import { BodyS, BodySStrong } from '@/components/typography';
import { Money } from '@/models/money/money';
import { formatMoney, toDigitPercentage } from '@/services/formatters';

import { GalleryPageFrame, GalleryPageHeading } from './gallery_page';
import { GallerySection } from './gallery_section';
import {
  activityDays,
  goalReturnsTable,
  returnPeriods,
} from '../../../sandbox/fixtures/table_records';

/**
 * The first column holds row titles, and each period then gets a key from its position: period0,
 * period1 and so on. Three periods would give a width of 150 + 3 × 112 = 486.
 */
const columns: ColumnsProps[] = [
  { title: '', dataKey: 'title', width: 150 },
  ...returnPeriods.map((title, i) => ({ title, dataKey: `period${i}`, width: 112 })),
];

/**
 * Cells arrive untyped, so both formatters convert with Number first: null would become 0 and
 * undefined NaN.
 */
const money = (value: unknown) => formatMoney(Money.of('SGD', Number(value)));
const rate = (value: unknown) => toDigitPercentage(Number(value), { enablePercentageSign: true });

/** A development page of the sticky table and the sticky day headers, in either theme. */
export function TablesGallery(): ReactElement {
  const colors = useQuenbryColors();
  const rows: StickyTableRow[] = goalReturnsTable.map((entry) => {
    // A record carries either figures or rates, and the same test picks the formatter below, so
    // the two must change together. A record with neither list of values yields an empty list and
    // a row with only its title.
    const values = ('figures' in entry ? entry.figures : entry.rates) ?? [];
    const row: Record<string, unknown> = {
      title: entry.title,
      formatter: 'figures' in entry ? money : rate,
    };
    // The index rebuilds the column keys, so values [10, 20] fill period0 and period1. A value
    // past the last period has no column to appear in.
    values.forEach((value, i) => (row[`period${i}`] = value));
    // Matched on the exact title, so renaming the record in the fixture drops the highlight
    // without an error.
    if (entry.title === 'Ending balance') {
      row.color = colors.bg_accent_subdued;
      row.bodyTextStyle = { fontWeight: '700' };
    }
    // A prefix is enough here, so titles with further words after it get the stronger border too.
    if (entry.title.startsWith('Market changes')) row.borderColor = colors.border_emphasis;
    return row;
  });
  // The day header paints the page's background so that lines passing beneath it while it sticks
  // do not show through. The day and the line text serve as keys, so days must be unique, as must
  // the lines within a day.
  return (
    <GalleryPageFrame testID="tablesGallery">
      <StickyScrollView testID="tablesGalleryScroll" contentContainerStyle={styles.content}>
        {/* A fixed block above the table: the table starts 300 points below the page's top. */}
        <View testID="tablesGalleryIntro" style={styles.intro}>
          <GalleryPageHeading title="Tables" />
        </View>
        <StickyTable
          label="Goal breakdown by period"
          columns={columns}
          rows={rows}
          headerColor={colors.bg_subdued}
          bodyColor={colors.bg_emphasis}
        />
        <View style={styles.gap} />
        <GallerySection title="Activity by day">
          <View testID="galleryDayGroups">
            {activityDays.map((group) => (
              <StickyHeader
                key={group.day}
                testID="galleryDayGroup"
                header={
                  <View style={[styles.dayLine, { backgroundColor: colors.bg_default }]}>
                    <BodySStrong>{group.day}</BodySStrong>
                  </View>
                }
              >
                {group.lines.map((line) => (
                  <View
                    key={line}
                    style={[styles.activity, { borderBottomColor: colors.border_muted }]}
                  >
                    <BodyS>{line}</BodyS>
                  </View>
                ))}
              </StickyHeader>
            ))}
          </View>
        </GallerySection>
        <View style={styles.tail} />
      </StickyScrollView>
    </GalleryPageFrame>
  );
}

/**
 * The content has horizontal padding only, since top padding would add to the intro's 300 points
 * and move the table's start. The tall tail leaves room to keep scrolling after the last day, so
 * the headers can be seen sticking and letting go.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: QuenbrySpacing.xxl },
  intro: { height: 300, justifyContent: 'center', gap: QuenbrySpacing.xxl },
  gap: { height: QuenbrySpacing.xxxl },
  dayLine: { paddingVertical: QuenbrySpacing.s },
  activity: { paddingVertical: QuenbrySpacing.l, borderBottomWidth: 1 },
  tail: { height: 600 },
});
