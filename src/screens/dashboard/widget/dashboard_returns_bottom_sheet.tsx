/*
 * Shows a bottom sheet that splits the all-time total return into three parts and their total. The
 * returns model is first reduced to four optional amounts, which a caller hands to the function
 * attached to the sheet component. That function opens a modal with a small frame around the
 * sheet, and the sheet formats the amounts and draws a dash for a missing one. The explanatory
 * note at the bottom needs the currency of the total, so it appears only when there is a total.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import type { MaterialIconName } from '@/components/icons/material_icon_paths';
import {
  BottomSheetWithDraggableIndicator,
  showQuenbryModalFlexibleBottomSheet,
} from '@/components/modals_and_sheets';
import { useModalTitleId } from '@/components/modals_and_sheets/modal_route';
import { BodyM, BodyMStrong, BodyS, HeadingL } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { DashboardTotalReturns } from '@/models/dashboard/dashboard_total_returns';
import type { Money } from '@/models/money/money';
import { formatMoney } from '@/services/formatters';

/** The all-time breakdown of the total return, as the sheet shows it. */
export type DashboardReturnsData = {
  /**
   * Each amount may be missing on its own; the others are still shown.
   */
  readonly investmentGainOrLoss?: Money;
  readonly distributionPaidOut?: Money;
  readonly otherCashflows?: Money;
  readonly totalReturn?: Money;
};

/**
 * Picks the all-time value out of each row of the table. A row that is absent gives undefined
 * instead of an error, and the sheet then shows a dash for it. The total is taken from the table
 * and not summed from the other three.
 */
export function dashboardReturnsData(returns: DashboardTotalReturns): DashboardReturnsData {
  const table = returns.dashboardTotalReturnsTable;
  return {
    investmentGainOrLoss: table.investmentGainOrLoss?.allTimeValue,
    distributionPaidOut: table.distributionPaidOut?.allTimeValue,
    otherCashflows: table.otherCashflows?.allTimeValue,
    totalReturn: table.totalReturns?.allTimeValue,
  };
}

/**
 * Only a missing amount becomes a dash; a zero amount is an object like any other and goes through
 * the formatter.
 */
const moneyText = (money: Money | undefined): string => (money ? formatMoney(money) : '-');

/** The total return broken into gains, payouts and other cash flows; it has no buttons. */
export function DashboardReturnsBottomSheet({
  data,
}: {
  data: DashboardReturnsData;
}): ReactElement {
  const titleId = useModalTitleId();
  const colors = useQuenbryColors();
  const texts = useAppLocalizations();
  // The order here is the order on the sheet. The label also serves as the React key of its row,
  // so the three texts must differ in each language.
  const rows: [MaterialIconName, string, Money | undefined][] = [
    ['show_chart', texts.commonInvestmentGainOrLoss, data.investmentGainOrLoss],
    ['paid', texts.commonDistributionsPaidOut, data.distributionPaidOut],
    ['receipt', texts.commonOtherCashflows, data.otherCashflows],
  ];
  const total = data.totalReturn;
  // Zero counts as a success: 0 takes the success colour and -0.01 the critical one. A missing
  // total fails the first test and takes the critical colour too.
  const totalColor =
    total && total.amount.greaterThanOrEqualTo(0) ? colors.fg_success : colors.fg_critical;
  // The picture is decoration and is hidden from accessibility, which leaves the heading as the
  // first thing to be read out.
  return (
    <View testID="dashboardReturnsBottomSheet" style={styles.sheet}>
      <View style={styles.picture} accessibilityElementsHidden>
        <Svg width={160} height={120} viewBox="0 0 160 120">
          <Rect x={10} y={20} width={140} height={90} rx={12} fill={colors.bg_accent_subdued} />
          <Path
            d="M25 90 L60 65 L90 75 L135 35"
            stroke={colors.fg_accent}
            strokeWidth={4}
            fill="none"
          />
          <Circle cx={135} cy={35} r={7} fill={colors.fg_success} />
        </Svg>
      </View>
      <HeadingL nativeID={titleId}>{texts.platformDashboardYourTotalReturnsHeader}</HeadingL>
      <View style={styles.rows}>
        {rows.map(([icon, label, money]) => (
          <View key={label} style={styles.row}>
            <QuenbryIcon name={icon} size={16} color={colors.fg_accent} />
            <BodyM style={styles.label}>{label}</BodyM>
            <BodyMStrong>{moneyText(money)}</BodyMStrong>
          </View>
        ))}
      </View>
      <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
      <View style={styles.row}>
        <BodyMStrong style={styles.label}>{texts.commonTotalReturn}</BodyMStrong>
        <BodyMStrong testID="dashboardReturnsTotal" style={{ color: totalColor }}>
          {moneyText(total)}
        </BodyMStrong>
      </View>
      {total ? (
        <View style={[styles.info, { backgroundColor: colors.bg_default }]}>
          <QuenbryIcon name="info" size={16} color={colors.fg_accent} />
          <BodyS style={styles.label}>
            {texts.platformDashboardTotalReturnDefinition(total.ccy)}
          </BodyS>
        </View>
      ) : null}
    </View>
  );
}

// Attached to the component itself, so callers need only one import to open the sheet. It is a
// plain function without hooks and can be called from an event handler.
DashboardReturnsBottomSheet.showComponent = (data: DashboardReturnsData): void => {
  showQuenbryModalFlexibleBottomSheet(<ReturnsSheetFrame data={data} />);
};

/**
 * Exists as a component of its own because the background colour comes from a hook, which the
 * plain function above could not call.
 */
function ReturnsSheetFrame({ data }: { data: DashboardReturnsData }): ReactElement {
  const colors = useQuenbryColors();
  return (
    <BottomSheetWithDraggableIndicator
      backgroundColor={colors.bg_emphasis}
      content={<DashboardReturnsBottomSheet data={data} />}
    />
  );
}

/**
 * The label takes the free width of its row, which pushes the amount to the right edge. The
 * picture's height of 120 equals that of the drawing inside it.
 */
const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingBottom: QuenbrySpacing.xxl,
  },
  picture: { height: 120, alignItems: 'center', marginBottom: QuenbrySpacing.l },
  rows: { marginTop: QuenbrySpacing.l },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: QuenbrySpacing.s },
  label: { flex: 1, marginLeft: QuenbrySpacing.s },
  divider: { height: 1, marginVertical: QuenbrySpacing.s },
  info: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: QuenbrySpacing.m,
    borderRadius: 6,
    marginTop: QuenbrySpacing.l,
  },
});
