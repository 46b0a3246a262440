import { Fragment, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { DraggableIndicator } from '@/components/indicators/indicators';
import { useModalTitleId } from '@/components/modals_and_sheets/modal_route';
import { BodyS, HeadingS } from '@/components/typography';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import type { TradingAccountType } from '@/models/account/trading_account_type';

export type TradingTypeSelectionBottomSheetProps = {
  readonly tradingAccountTypes: readonly TradingAccountType[];
  /** Runs once the sheet has closed, with the chosen funding source. */
  readonly onSelect: (source: TradingAccountType) => void;
  /** Runs each time the sheet becomes visible. */
  readonly onVisible?: () => void;
  readonly title?: string;
  readonly subtitle?: string;
  /**
   * One row: the funding-source choice of the fund search, which closes the sheet and then
   * reports its source to `select`.
   */
  readonly renderOption: (
    source: TradingAccountType,
    select: (source: TradingAccountType) => void,
  ) => ReactNode;
};

/** The content of a sheet in which the customer picks one funding source out of a list. */
export function TradingTypeSelectionBottomSheet(
  props: TradingTypeSelectionBottomSheetProps,
): ReactElement {
  const { title, subtitle } = props;
  const colors = useQuenbryColors();
  const titleId = useModalTitleId();
  const hasText = title !== undefined || subtitle !== undefined;
  return (
    <SafeAreaView edges={['bottom']}>
      <ScrollView bounces={false} style={styles.shrink}>
        <WidgetVisibilityDetector onVisibilityGained={props.onVisible}>
          <DraggableIndicator />
          {hasText ? (
            <View style={styles.texts}>
              {title !== undefined ? <HeadingS nativeID={titleId}>{title}</HeadingS> : null}
              {subtitle !== undefined ? <BodyS>{subtitle}</BodyS> : null}
            </View>
          ) : null}
          {props.tradingAccountTypes.map((source, i) => (
            <Fragment key={source}>
              {i > 0 ? (
                <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
              ) : null}
              {props.renderOption(source, props.onSelect)}
            </Fragment>
          ))}
        </WidgetVisibilityDetector>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  shrink: { flexGrow: 0 },
  texts: {
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingVertical: QuenbrySpacing.l,
    gap: QuenbrySpacing.s,
  },
  divider: { height: 1, marginHorizontal: QuenbrySpacing.xxl },
});
