/*
 * Explains the rates of return next to the customer's own figures, in a modal sheet. showComponent
 * takes the figures and passes them through the frame to the body, which draws one ColumnItem per
 * rate. Nothing is computed or loaded here, and an open sheet keeps the figures it was given. The
 * simple return has a text that can be unfolded; the other rates have a definition and a line on
 * when to use them.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { DynamicText } from '@/components/animations/dynamic_text';
import { useQuenbryColors } from '@/components/colors';
import { Gap } from '@/components/commons';
import { QuenbrySpacing } from '@/components/design_system';
import { AssetSlot } from '@/components/illustrations';
import {
  BottomSheetWithDraggableIndicator,
  showQuenbryModalFlexibleBottomSheet,
} from '@/components/modals_and_sheets';
import { useModalTitleId } from '@/components/modals_and_sheets/modal_route';
import { BodySStrong, HeadingLNumbers, HeadingM } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';

/** The four rates exactly as the tab shows them for the period of the tap. */
export type RateOfReturnData = {
  /**
   * Finished strings such as 12.35%, or a dash for a rate without a value in the period. The sheet
   * must not format them again, or it could differ from the tab.
   */
  readonly simpleReturn: string;
  readonly timeWeightedReturn: string;
  readonly modifiedDietzReturn: string;
  readonly annualisedIrr: string;
};

/**
 * The view is explicitly not one accessible element: grouping would hide its children from a
 * screen reader, including the control that unfolds the longer text of the simple return.
 */
function ColumnItem({
  label,
  figure,
  lines,
}: {
  label: string;
  figure: string;
  /**
   * An element and not a string, because one rate needs a text that unfolds while the others need
   * two lines in different colours.
   */
  lines: ReactElement;
}): ReactElement {
  return (
    <View accessible={false}>
      <BodySStrong>{label}</BodySStrong>
      <Gap size={QuenbrySpacing.xxs} />
      <HeadingLNumbers>{figure}</HeadingLNumbers>
      <Gap size={QuenbrySpacing.s} />
      {lines}
    </View>
  );
}

/** What each rate of return looks at and when it is the one to use. */
export function RateOfReturnBottomSheet({ data }: { data: RateOfReturnData }): ReactElement {
  // The heading carries this id as its nativeID, so the modal's title can be referred to by id.
  const titleId = useModalTitleId();
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const dim = { color: colors.fg_muted };
  const accent = { color: colors.fg_accent };
  // One element used three times, between the items only, so the box neither starts nor ends with
  // a line.
  const divider = <View style={[styles.divider, { backgroundColor: colors.border_default }]} />;
  // Builds the text of the three rates that do not unfold. The accent colour sets the advice on
  // use apart from the muted definition above it.
  const explained = (definition: string, whenToUse: string) => (
    <View>
      <BodySStrong style={dim}>{definition}</BodySStrong>
      <BodySStrong style={accent}>{whenToUse}</BodySStrong>
    </View>
  );
  return (
    <View style={styles.page} testID="rateOfReturnSheet">
      <AssetSlot asset="assets/images/savings.webp" height={42} width={42} />
      <View style={styles.heading}>
        <HeadingM nativeID={titleId}>{l10n.commonRatesOfReturn}</HeadingM>
      </View>
      <View style={[styles.box, { backgroundColor: colors.bg_default }]}>
        <ColumnItem
          label={l10n.commonSimpleReturn}
          figure={data.simpleReturn}
          lines={
            <View>
              <BodySStrong style={dim}>
                {l10n.platformPerformanceSimpleReturnGuideTitle}
              </BodySStrong>
              <DynamicText
                shortText={l10n.platformPerformanceSimpleReturnGuideBodyCondensed}
                fullText={l10n.platformPerformanceSimpleReturnGuideBodyExpanded}
                moreLabel={l10n.platformPerformanceSimpleReturnGuideViewMore}
                lessLabel={l10n.platformPerformanceSimpleReturnGuideViewLess}
              />
            </View>
          }
        />
        {divider}
        <ColumnItem
          label={l10n.commonTimeWeightedReturn}
          figure={data.timeWeightedReturn}
          lines={explained(
            l10n.platformPerformanceTimeWeightedReturnDefinition,
            l10n.platformPerformanceWhenToUseTimeWeightedReturn,
          )}
        />
        {divider}
        <ColumnItem
          label={l10n.commonModifiedDietzRateOfReturn}
          figure={data.modifiedDietzReturn}
          lines={explained(
            l10n.platformPerformanceModifiedDietzRateOfReturnDefinition,
            l10n.platformPerformanceWhenToUseModifiedDietzRateOfReturn,
          )}
        />
        {divider}
        <ColumnItem
          label={l10n.commonAnnualisedInternalRateOfReturn}
          figure={data.annualisedIrr}
          lines={explained(
            l10n.platformPerformanceIRRDefinition,
            l10n.platformPerformanceWhenToUseIRRDefinition,
          )}
        />
      </View>
    </View>
  );
}

/**
 * Reads the background colour with a hook, which showComponent cannot do as a plain function. The
 * body has a lighter task this way: it draws content and knows nothing of the sheet around it.
 */
function RateOfReturnSheetFrame({ data }: { data: RateOfReturnData }): ReactElement {
  const colors = useQuenbryColors();
  return (
    <BottomSheetWithDraggableIndicator
      backgroundColor={colors.bg_emphasis}
      content={<RateOfReturnBottomSheet data={data} />}
    />
  );
}

// The way in for the performance tab, which passes the same object that its rows show. The strings
// are captured at the tap, so a later change of period needs a new call.
RateOfReturnBottomSheet.showComponent = (data: RateOfReturnData): void =>
  showQuenbryModalFlexibleBottomSheet(<RateOfReturnSheetFrame data={data} />);

/**
 * The box and the divider get their colours when drawn, since those come from the theme; only
 * sizes and spacing are fixed here.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: QuenbrySpacing.xxl, paddingBottom: QuenbrySpacing.xxl },
  heading: { paddingTop: QuenbrySpacing.m, paddingBottom: QuenbrySpacing.l },
  box: { borderRadius: 8, padding: QuenbrySpacing.l },
  divider: { height: 1, marginVertical: QuenbrySpacing.l },
});
