import { useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { FundDetailsListTile } from '@/components/fund_details/fund_details_list_tile';
import { useModalTitleId } from '@/components/modals_and_sheets/modal_route';
import { QuenbryCupertinoSwitch } from '@/components/switches/quenbry_cupertino_switch';
import { BodyM, BodyMStrong, DetailsXs } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { UnderlyingFund } from '@/models/fund/underlying_fund';

/** A list row: a new fund with its present self, or a fund the change drops. */
type Row = { readonly fund?: UnderlyingFund; readonly previous?: UnderlyingFund };

/**
 * The rows of the list: the new funds alone, or, showing the changes, each with its present self
 * (by instrument id, the later of two winning) and then the present funds the change drops.
 */
export function fundRows(
  funds: readonly UnderlyingFund[],
  previous: readonly UnderlyingFund[],
  showChanges: boolean,
): Row[] {
  if (!showChanges) return funds.map((fund) => ({ fund }));
  const before = new Map(previous.map((fund) => [fund.instrumentId, fund]));
  const after = new Set(funds.map((fund) => fund.instrumentId));
  return [
    ...funds.map((fund) => ({ fund, previous: before.get(fund.instrumentId) })),
    ...previous.filter((fund) => !after.has(fund.instrumentId)).map((fund) => ({ previous: fund })),
  ];
}

/**
 * The funds of the portfolio shown, with their target weights, in the order received. Given the
 * goal's present funds (a modification), a switch named by the caller shows how each weight changes.
 */
export function UnderlyingFundsListBottomSheet({
  underlyingFunds,
  changes,
  onShowChanges,
}: {
  underlyingFunds: readonly UnderlyingFund[];
  /** The goal's present funds, and the name of the switch that shows the change from them. */
  changes?: { readonly previousFunds: readonly UnderlyingFund[]; readonly label: string };
  /** Told of each turn of the switch. */
  onShowChanges?: (show: boolean) => void;
}): ReactElement {
  const colors = useQuenbryColors();
  const texts = useAppLocalizations();
  const [showChanges, setShowChanges] = useState(false);
  const rows = fundRows(underlyingFunds, changes?.previousFunds ?? [], showChanges);
  return (
    <SafeAreaView testID="underlyingFundsListBottomSheet" style={styles.fill}>
      <View style={styles.title}>
        <BodyMStrong nativeID={useModalTitleId()}>
          {texts.addGoalBottomSheetFundsPortfolioTitle}
        </BodyMStrong>
      </View>
      {changes ? (
        <View style={styles.switchRow}>
          <BodyM style={[styles.fill, { color: colors.fg_dim }]}>{changes.label}</BodyM>
          <QuenbryCupertinoSwitch
            testID="showFundChangesSwitch"
            value={showChanges}
            accessibilityLabel={changes.label}
            activeColor={colors.bg_accent_emphasis}
            onChanged={(show) => {
              onShowChanges?.(show);
              setShowChanges(show);
            }}
          />
        </View>
      ) : null}
      <View style={styles.header}>
        <DetailsXs style={{ color: colors.fg_dim }}>
          {texts.addGoalBottomSheetUnderlyingFundsTitle.toUpperCase()}
        </DetailsXs>
        <DetailsXs style={{ color: colors.fg_dim }}>
          {texts.addGoalBottomSheetUnderlyingFundsAllocation.toUpperCase()}
        </DetailsXs>
      </View>
      <FlatList
        style={styles.fill}
        contentContainerStyle={styles.list}
        data={rows}
        keyExtractor={(row, i) => `${(row.fund ?? row.previous)?.instrumentId ?? ''}_${i}`}
        renderItem={({ item }) => (
          <FundDetailsListTile
            fund={item.fund}
            previousFund={item.previous}
            showChange={showChanges}
          />
        )}
        ItemSeparatorComponent={() => (
          <View style={styles.separator}>
            <View style={[styles.line, { backgroundColor: colors.border_muted }]} />
          </View>
        )}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { paddingLeft: QuenbrySpacing.xxl, paddingTop: QuenbrySpacing.xl },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingVertical: QuenbrySpacing.l,
  },
  list: { paddingHorizontal: QuenbrySpacing.xxl, paddingBottom: QuenbrySpacing.xxl },
  separator: { height: 25, justifyContent: 'center' },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: QuenbrySpacing.s,
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingTop: QuenbrySpacing.l,
  },
  line: { height: 1 },
});
