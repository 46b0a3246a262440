import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackArrowAppBar } from '@/components/app_bars/back_arrow_app_bar';
import { PrimaryButton, SecondaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { AssetSlot } from '@/components/illustrations';
import { BodyS, DetailsS, HeadingXl } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { track } from '@/services/event_track/track';

import { closeInvestAndRedeemPage, replaceWithCalendly } from '../../navigation';
import { MakeRedemptionMessages } from '../make_redemption_messages';
import { ChurnReductionPreference } from './churn_reduction_preference';

/** Shown once over the redeem flow: a call with an adviser before redeeming. */
export function ChurnReductionIntroduction(): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.fill, { backgroundColor: colors.bg_default }]}
      testID="churnReductionIntroduction"
    >
      <BackArrowAppBar title={MakeRedemptionMessages.redeem} />
      <ScrollView contentContainerStyle={styles.column}>
        <WidgetVisibilityDetector
          onVisibilityGained={() => {
            void track('redemption_cx_viewed');
            ChurnReductionPreference.markIntroductionSeen();
          }}
        >
          <HeadingXl>{l10n.platformRedemptionDirectToCXTitle}</HeadingXl>
          <View style={styles.gap} />
          <BodyS>{l10n.platformRedemptionDirectToCXSubtitle}</BodyS>
          <View style={styles.gap} />
          <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
          <View style={styles.gap} />
          <DetailsS textAlign="center">{l10n.platformRedemptionDirectToCXTestimonial}</DetailsS>
          <DetailsS textAlign="center" style={{ color: colors.fg_accent }}>
            {l10n.platformRedemptionDirectToCXTestimonialName}
          </DetailsS>
          <AssetSlot asset="assets/images/churn_reduction_intro.webp" height={160} />
          <View style={styles.row}>
            <QuenbryIcon name="event" size={20} color={colors.fg_default} />
            <BodyS>{l10n.platformRedemptionDirectToCXAppointmentAvailability}</BodyS>
          </View>
          <View style={styles.gap} />
          <PrimaryButton
            label={l10n.platformRedemptionDirectToCXScheduleACall}
            isLoading={false}
            isFullWidth
            isDisabled={false}
            onTap={() => {
              void track('redemption_cx_schedule_clicked');
              void replaceWithCalendly();
            }}
          />
          <View style={styles.smallGap} />
          <SecondaryButton
            label={l10n.platformRedemptionDirectToCXContinueToRedeem}
            isLoading={false}
            isFullWidth
            isDisabled={false}
            onTap={() => {
              void track('redemption_cx_continue_clicked');
              closeInvestAndRedeemPage();
            }}
          />
        </WidgetVisibilityDetector>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: QuenbrySpacing.xxl, paddingVertical: QuenbrySpacing.xxl },
  gap: { height: QuenbrySpacing.xxl },
  smallGap: { height: QuenbrySpacing.m },
  divider: { alignSelf: 'center', width: 40, height: 1 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
});
