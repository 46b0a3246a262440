/*
 * Shows a fund's fee comparison with a button that leads on to the transfer. The figures are
 * classed into one of four types; the type picks the layout component from a table and also gives
 * the variant name sent with the tracking events. The page keeps no state of its own: the figures
 * and the way on come in through its props.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import type { UnitTrustTransferRatesData } from '@/models/unit_trust_transfer/unit_trust_transfer_rates_data';
import { track } from '@/services/event_track/track';

import { FeeCalculatorType } from './fee_calculator_type';
import {
  ExclusiveResult,
  LessSavingsResult,
  MoreSavingsWithCashbackResult,
  MoreSavingsWithoutCashbackResult,
} from './fee_result_layouts';

/**
 * Keyed by the types FeeCalculatorType.of gives, so a new type needs an entry here before it can
 * be drawn.
 */
const layouts = {
  exclusive: ExclusiveResult,
  lessFeeSaved: LessSavingsResult,
  moreFeeSavedWithCashback: MoreSavingsWithCashbackResult,
  moreFeeSavedWithNoCashback: MoreSavingsWithoutCashbackResult,
} as const;

/**
 * The fee comparison for the fund and amount asked about, in the layout its figures call for,
 * and "CONTINUE TO TRANSFER IN". Without an answer yet the page is empty.
 */
export function UnitTrustTransferFeeCalculatorResults(props: {
  readonly ratesData: UnitTrustTransferRatesData | undefined;
  readonly onContinue: () => void;
  readonly trackingFields: Readonly<Record<string, unknown>>;
}): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const rates = props.ratesData;
  // Stands after both hooks, so the same hooks run in the same order when the figures arrive on a
  // later render.
  if (!rates) return <View />;
  const type = FeeCalculatorType.of(rates);
  const Layout = layouts[type];
  // Put together when an event is sent. The opener's fields are spread last, so one that shares a
  // name with a field above replaces it.
  const fields = () => ({
    fund_name: rates.name,
    fund_isin: rates.isin,
    variant: FeeCalculatorType.label(type),
    ...props.trackingFields,
  });
  return (
    <BottomControlScaffold
      bottomControl={
        <PrimaryButton
          label={l10n.commonContinueToTransferIn}
          automationTestValueKey="unitTrustTransferContinueToTransferIn"
          isFullWidth
          isLoading={false}
          isDisabled={false}
          onTap={() => {
            // The event is not awaited, so slow tracking does not hold the customer on this page.
            void track('utt_results_confirmation', { additionalFields: fields() });
            props.onContinue();
          }}
        />
      }
    >
      <WidgetVisibilityDetector
        onVisibilityGained={() => void track('utt_results_viewed', { additionalFields: fields() })}
      >
        <ScrollView
          style={{ backgroundColor: colors.bg_default }}
          contentContainerStyle={styles.page}
          testID="unitTrustTransferFeeCalculatorResults"
        >
          <Layout ratesData={rates} onFaqClicked={() => void track('utt_faq_clicked')} />
          <View style={styles.bottom} />
        </ScrollView>
      </WidgetVisibilityDetector>
    </BottomControlScaffold>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: QuenbrySpacing.xxl, paddingTop: QuenbrySpacing.xxl },
  bottom: { height: 84 },
});
