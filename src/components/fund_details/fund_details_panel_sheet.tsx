import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { DraggableIndicator } from '@/components/indicators';
import type { DraggableSheetController } from '@/components/modals_and_sheets/draggable_sheet_controller';
import { SheetDragArea } from '@/components/modals_and_sheets/sheet_drag_area';
import { SheetScrollView } from '@/components/modals_and_sheets/sheet_scroll_view';
import { BodyS, BodyXs, BodyXsStrong, HeadingS } from '@/components/typography';
import { titleCase } from '@/extensions/string_extensions';
import { useAppLocalizations } from '@/l10n';
import type { UnderlyingFund } from '@/models/fund/underlying_fund';

import { FundDetailsMessages as M } from './fund_details_messages';
import { feeFigures, holdingFigures, type FundFigure } from './fund_figures';

/** The drag handle's height: the indicator with 8 points above and below it. */
export const fundPanelHandleHeight = 18;

function FigureRow({ figure }: { figure: FundFigure }): ReactElement {
  const colors = useQuenbryColors();
  const divider =
    figure.divider === 'emphasis'
      ? colors.border_emphasis
      : figure.divider === 'default'
        ? colors.border_muted
        : undefined;
  return (
    <View>
      <View style={styles.figure}>
        <BodyS style={{ color: figure.bold ? colors.fg_default : colors.fg_dim }}>
          {figure.label}
        </BodyS>
        <BodyS style={[{ color: colors.fg_default }, figure.bold ? styles.bold : null]}>
          {figure.value}
        </BodyS>
      </View>
      {divider ? <View style={[styles.divider, { backgroundColor: divider }]} /> : null}
    </View>
  );
}

function Note({ title, text }: { title?: string; text: string }): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View style={styles.note}>
      {title ? <BodyXsStrong style={{ color: colors.fg_muted }}>{title}</BodyXsStrong> : null}
      <BodyXs style={{ color: colors.fg_muted }}>{text}</BodyXs>
    </View>
  );
}

/** The panel's content: a handle over the fund's allocation, price, units, return and fees. */
export function FundDetailsPanelSheet({
  controller,
  fund,
}: {
  controller: DraggableSheetController;
  fund: UnderlyingFund;
}): ReactElement {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.fill}>
      <SheetDragArea controller={controller} accessibilityLabel={M.panel}>
        <DraggableIndicator bottomMargin={QuenbrySpacing.s} />
      </SheetDragArea>
      <SheetScrollView
        controller={controller}
        showsScrollIndicator
        contentContainerStyle={styles.list}
        testID="fundDetailsPanelList"
      >
        {holdingFigures(fund, l10n.platformPortfolioFundDetailsWeightedAveragePrice).map(
          (figure) => (
            <FigureRow key={figure.label} figure={figure} />
          ),
        )}
        <View style={styles.feesHeading}>
          <HeadingS>{titleCase(M.fees)}</HeadingS>
        </View>
        {feeFigures(fund).map((figure) => (
          <FigureRow key={figure.label} figure={figure} />
        ))}
        <View style={styles.notes}>
          <Note text={M.quenbryFeeExcluded} />
          <Note title={M.fundLevelFees} text={M.fundLevelFeesExplained} />
          <Note title={M.cashback} text={M.cashbackExplained} />
        </View>
      </SheetScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: QuenbrySpacing.xxl, paddingBottom: QuenbrySpacing.xxxl },
  figure: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: QuenbrySpacing.m,
    paddingVertical: QuenbrySpacing.s,
  },
  bold: { fontWeight: '600' },
  divider: { height: 1 },
  feesHeading: { paddingTop: QuenbrySpacing.xxl, paddingBottom: QuenbrySpacing.s },
  notes: { paddingTop: QuenbrySpacing.xxl, gap: QuenbrySpacing.xxl },
  note: { gap: QuenbrySpacing.xxs },
});
