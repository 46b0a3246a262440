/*
 * Lists a fund's holdings with their share, the first ones in view and the others in a section
 * that folds open. The record's order is kept as it comes: nothing is sorted here, so the largest
 * come first only if the data has them first. The link that toggles the fold is exported and keeps
 * no state, so other sections can use it with their own.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { inertProps } from '@/components/accessibility';
import { ExpandedSection } from '@/components/animations/expanded_section';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import {
  BodyS,
  BodySLink,
  BodySStrong,
  DetailsXs,
  HeadingM,
  PressableText,
} from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { DodaPickwellDetailResponse } from '@/models/fund/pickwell/doda_pickwell_detail_response';
import type { TopHolding } from '@/models/fund/top_holding';

import { fundPercent, shownHoldings } from '../fund_detail_figures';
import { DimNote, SectionDivider, sectionStyles } from './fund_detail_cells';

/**
 * `ratio` is a fraction, not a percentage: 0.1 stands for a tenth of the fund, and `fundPercent`
 * makes the text.
 */
function HoldingRow({ holding }: { holding: TopHolding }): ReactElement {
  return (
    <View style={styles.row}>
      <BodyS style={styles.fill}>{holding.name}</BodyS>
      <BodySStrong>{fundPercent(holding.ratio)}</BodySStrong>
    </View>
  );
}

/** A link that opens or closes the rows under it. */
export function ShowMoreLink({
  open,
  onToggle,
}: {
  /**
   * Owned by the parent. It sets both the wording and `aria-expanded`, so a screen reader hears
   * the same state that the text shows.
   */
  open: boolean;
  /**
   * Must flip the parent's `open`; the link changes nothing by itself.
   */
  onToggle: () => void;
}): ReactElement {
  const colors = useQuenbryColors();
  const l10n = useAppLocalizations();
  return (
    <PressableText
      accessibilityRole="button"
      aria-expanded={open}
      onPress={onToggle}
      style={[BodySLink.textStyle(), { color: colors.fg_accent }]}
    >
      {open ? l10n.commonShowLess : l10n.commonShowMore}
    </PressableText>
  );
}

/** The fund's largest holdings: five, then the rest behind "Show more". */
export function FundTopHoldings({ record }: { record: DodaPickwellDetailResponse }): ReactElement {
  const l10n = useAppLocalizations();
  const [open, setOpen] = useState(false);
  // Both slices cut at the same index, so no holding is lost or shown twice: seven holdings give
  // five and two. With five or fewer, `rest` is empty and both the fold and its link are left out;
  // an empty list leaves just the headings and the disclaimer.
  const first = record.topHoldings.slice(0, shownHoldings);
  const rest = record.topHoldings.slice(shownHoldings);
  // Keys join the order with the index, so two holdings with the same order still get different
  // keys. Rows in the fold are mounted even when closed, hence the inert props on each; their
  // divider comes first because a visible row stands above them.
  return (
    <View testID="fundTopHoldings" style={sectionStyles.section}>
      <HeadingM>{l10n.addGoalPickwellFundDetailsPageTopHoldingsSectionTitle}</HeadingM>
      <View style={styles.row}>
        <DetailsXs>{l10n.commonHolding}</DetailsXs>
        <DetailsXs>{l10n.commonAllocation}</DetailsXs>
      </View>
      <View>
        {first.map((holding, i) => (
          <View key={`${holding.order}-${i}`}>
            <HoldingRow holding={holding} />
            {holding.order === 4 ? null : <SectionDivider />}
          </View>
        ))}
        {rest.length > 0 ? (
          <>
            <ExpandedSection expand={open} durationMs={350} testID="fundTopHoldingsMore">
              {rest.map((holding, i) => (
                <View key={`${holding.order}-${i}`} {...inertProps(!open)}>
                  <SectionDivider />
                  <HoldingRow holding={holding} />
                </View>
              ))}
            </ExpandedSection>
            <View style={styles.link}>
              <ShowMoreLink open={open} onToggle={() => setOpen((value) => !value)} />
            </View>
          </>
        ) : null}
      </View>
      <DimNote>{l10n.addGoalPickwellFundDetailsPageRegulatoryDisclaimer}</DimNote>
    </View>
  );
}

/**
 * `row` copies the shared spread row and adds vertical padding, and the column headings use it
 * too, so they line up with the names and percentages below. Changes to `spreadRow` carry over to
 * this list.
 */
const styles = StyleSheet.create({
  row: { ...sectionStyles.spreadRow, paddingVertical: QuenbrySpacing.s },
  fill: { flex: 1 },
  link: { paddingTop: QuenbrySpacing.s },
});
