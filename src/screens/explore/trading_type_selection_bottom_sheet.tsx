import { useEffect, useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { DraggableIndicator } from '@/components/indicators';
import { useModalTitleId } from '@/components/modals_and_sheets/modal_route';
import { BodyS, HeadingS } from '@/components/typography';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import { DodaToggleOptions } from '@/screens/add_goal/fund_search/widget/doda_toggle_options';

export const TradingTypeSelectionMessages = Object.freeze({
  title: 'Which funding source would you like to use?',
  subtitle: 'This fund supports multiple funding sources.',
});

export type TradingTypeSelectionBottomSheetProps = {
  /** Runs once when the sheet shows. */
  onVisible?: () => void;
  tradingAccountTypes: readonly TradingAccountType[];
  onSelect: (type: TradingAccountType) => void;
  showTitle?: boolean;
  showSubtitle?: boolean;
};

/** A sheet of funding sources to choose from, one row each; a row closes the sheet. */
export function TradingTypeSelectionBottomSheet({
  onVisible,
  tradingAccountTypes,
  onSelect,
  showTitle = false,
  showSubtitle = false,
}: TradingTypeSelectionBottomSheetProps): ReactElement {
  const colors = useQuenbryColors();
  const titleId = useModalTitleId();
  const visible = useRef(onVisible);
  useEffect(() => visible.current?.(), []);
  return (
    <SafeAreaView edges={['bottom']}>
      <DraggableIndicator />
      {showTitle || showSubtitle ? (
        <View style={styles.heading}>
          {showTitle ? (
            <HeadingS nativeID={titleId}>{TradingTypeSelectionMessages.title}</HeadingS>
          ) : null}
          {showSubtitle ? (
            <BodyS style={{ color: colors.fg_subtle }}>
              {TradingTypeSelectionMessages.subtitle}
            </BodyS>
          ) : null}
        </View>
      ) : null}
      <ScrollView style={styles.list}>
        {tradingAccountTypes.map((type, i) => (
          <View key={type}>
            {i > 0 ? (
              <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
            ) : null}
            <DodaToggleOptions testID={type} tradingAccountType={type} onSelected={onSelect} />
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: QuenbrySpacing.xxl, paddingBottom: QuenbrySpacing.m },
  list: { paddingBottom: QuenbrySpacing.l },
  divider: { height: 1, marginHorizontal: QuenbrySpacing.xxl },
});
