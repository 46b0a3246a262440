/*
 * Lists a fund's facts and documents as rows, with a first group in view and a second one that
 * folds open. `fundFactRows` decides which rows exist and which group they fall in; the code here
 * only draws them and holds the open state. The folded rows stay mounted while closed, so they
 * have to be made inert as well as hidden.
 */
import { Fragment, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { inertProps } from '@/components/accessibility';
import { ExpandedSection } from '@/components/animations/expanded_section';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { openFundDocument } from '@/components/fund_details/fund_document_links';
import { QuenbryIcon } from '@/components/icons';
import { BodyS, BodySStrong, BodyXs, HeadingM } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { DodaPickwellDetailResponse } from '@/models/fund/pickwell/doda_pickwell_detail_response';

import { fundFactRows, type FactRow } from '../fund_detail_figures';
import { SectionDivider, sectionStyles } from './fund_detail_cells';
import { ShowMoreLink } from './fund_top_holdings';

/**
 * `kind` tells the two row shapes apart: a document row has a `url` and is pressable as a whole,
 * and after that early return TypeScript knows that `value` and `note` are there to read.
 */
function Row({ row }: { row: FactRow }): ReactElement {
  const colors = useQuenbryColors();
  if (row.kind === 'document') {
    return (
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={row.label}
        onPress={() => openFundDocument(row.url)}
        style={styles.row}
      >
        <QuenbryIcon name="picture_as_pdf" size={20} color={colors.fg_default} />
        <BodyS style={styles.fill}>{row.label}</BodyS>
        <QuenbryIcon name="arrow_forward" size={20} color={colors.fg_default} />
      </Pressable>
    );
  }
  // The value column takes the remaining width and aligns right, so a long value wraps there. The
  // note is tested against `undefined`, so leaving it out, not passing an empty string, is what
  // drops its line.
  return (
    <View style={styles.row}>
      <BodyS>{row.label}</BodyS>
      <View style={styles.value}>
        <BodySStrong textAlign="right">{row.value}</BodySStrong>
        {row.note !== undefined ? (
          <BodyXs textAlign="right" style={{ color: colors.fg_subtle }}>
            {row.note}
          </BodyXs>
        ) : null}
      </View>
    </View>
  );
}

/** The fund's identifiers, dates and documents; the longer part behind "Show more". */
export function FundFactsAndDocs({ record }: { record: DodaPickwellDetailResponse }): ReactElement {
  const l10n = useAppLocalizations();
  // Starts closed and belongs to this mounted section, so it resets on remount. The same flag
  // drives the fold, the inert props and the link's wording, which keeps the three in step.
  const [open, setOpen] = useState(false);
  // Labels serve as React keys, so they must be distinct within each group. The first shown row
  // has no divider above it, while each row of `more` does, because it follows a shown row; with
  // two shown and two more, that gives three dividers when open.
  const { shown, more } = fundFactRows(record, l10n);
  return (
    <View testID="fundFactsAndDocs" style={sectionStyles.section}>
      <HeadingM>{l10n.addGoalPickwellFundDetailsPageFundDocumentsSectionTitle}</HeadingM>
      <View>
        {shown.map((row, i) => (
          <Fragment key={row.label}>
            {i > 0 ? <SectionDivider /> : null}
            <Row row={row} />
          </Fragment>
        ))}
        <ExpandedSection expand={open} durationMs={350} testID="fundFactsMore">
          <View {...inertProps(!open)}>
            {more.map((row) => (
              <Fragment key={row.label}>
                <SectionDivider />
                <Row row={row} />
              </Fragment>
            ))}
          </View>
        </ExpandedSection>
        <View style={styles.link}>
          <ShowMoreLink open={open} onToggle={() => setOpen((value) => !value)} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: QuenbrySpacing.m,
    paddingVertical: QuenbrySpacing.s,
  },
  value: { flex: 1, alignItems: 'flex-end' },
  fill: { flex: 1 },
  link: { paddingTop: QuenbrySpacing.s },
});
