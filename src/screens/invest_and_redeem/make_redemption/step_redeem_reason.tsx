import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFlowDataVersion } from '@/common/flow_data_store';
import { ExpandedSection } from '@/components/animations/expanded_section';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { LeftRadioListTile } from '@/components/forms/list_tiles';
import { QuenbryMarkdown } from '@/components/markdown/quenbry_markdown';
import { BodySStrong, HeadingS, TextInput, textStyleOf } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import type { RedeemWithdrawReason } from '@/models/form_models/redeem_withdraw_reason';
import { track } from '@/services/event_track/track';
import { logger } from '@/services/logging/logger';
import { contactSupport } from '@/services/url_launcher/launch_url';

import {
  cashBalanceReasons,
  linkedAccountReasons,
  RedeemWithdrawReasonOptions,
} from '../redeem_withdraw_reason_options';
import { MakeRedemptionMessages } from './make_redemption_messages';
import type { RedeemStepProps } from './make_redemption_step_props';
import { destinationOf } from './redeem_destination';
import { redemptionFields } from './redemption_tracking';
import { RedeemNextButton } from './widget/redeem_next_button';
import { RedemptionBottomSummarySheet } from './widget/redemption_bottom_summary_sheet';

/** The reasons offered for where the money goes; none before a destination is chosen. */
export function redeemReasonOptions(
  type: 'cashBalance' | 'linkedAccount' | undefined,
): readonly RedeemWithdrawReason[] {
  if (type === 'cashBalance') return cashBalanceReasons;
  if (type === 'linkedAccount') return linkedAccountReasons;
  return [];
}

/** Why the customer redeems; some reasons ask for a few words more. */
export function StepRedeemReason({ store, onNext }: RedeemStepProps): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  useFlowDataVersion(store);
  const data = store.data;
  const options = redeemReasonOptions(destinationOf(data)?.type);
  const feedback = useRef<TextInput>(null);
  const [position, setPosition] = useState<number | undefined>(undefined);

  // The customer went back and chose another destination: a reason it does not offer goes.
  useEffect(() => {
    if (data.reason && !options.includes(data.reason)) {
      store.write((d) => {
        d.reason = undefined;
        d.otherReason = undefined;
      });
    }
    // Once, as the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (reason: RedeemWithdrawReason, place: number) => {
    void track('redemption_reason_clicked', {
      additionalFields: { ...redemptionFields(data), selection: reason, position: place },
    });
    feedback.current?.blur();
    setPosition(place);
    store.write((d) => {
      d.reason = reason;
      d.otherReason = undefined;
    });
  };

  const complete = RedeemWithdrawReasonOptions.isAnswerComplete(data.reason, data.otherReason);

  return (
    <BottomControlScaffold
      slidingPanel={
        <RedemptionBottomSummarySheet
          goalName={data.redeemableGoal?.goalName ?? ''}
          tradingAccountType={data.tradingAccountType}
          amount={data.amount}
        />
      }
      bottomControl={
        <RedeemNextButton
          testKey="redeemReasonNextButton"
          isDisabled={!complete}
          onTap={() => {
            void track('redemption_reason_confirmation', {
              additionalFields: {
                ...redemptionFields(data),
                selection: data.reason,
                position: position ?? null,
              },
            });
            onNext();
          }}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.column} testID="redeemReasonStep">
        <WidgetVisibilityDetector
          onVisibilityGained={() =>
            void track('redemption_reason_viewed', { additionalFields: redemptionFields(data) })
          }
        >
          <View style={styles.gap40} />
          <HeadingS textAlign="center">{l10n.commonSurveyHeaderRedemption}</HeadingS>
          <View style={styles.gap32} />
          <QuenbryMarkdown
            text={l10n.commonSurveyHeaderDescription}
            onTapLink={(_text, href) => {
              if (href) return;
              void contactSupport().catch((error: unknown) =>
                logger.e('The support e-mail could not be opened', error),
              );
            }}
          />
          <View style={styles.gap32} />
          {options.map((reason, index) => {
            const selected = data.reason === reason;
            const required = RedeemWithdrawReasonOptions.isFeedbackRequired(reason);
            const hint = required
              ? MakeRedemptionMessages.feedbackHintRequired
              : MakeRedemptionMessages.feedbackHintOptional;
            return (
              <View key={reason} style={styles.option}>
                <LeftRadioListTile
                  value={reason}
                  groupValue={data.reason}
                  automationTestValueKey={reason}
                  onChanged={() => choose(reason, index + 1)}
                  content={
                    <View style={styles.label}>
                      <BodySStrong>{RedeemWithdrawReasonOptions.label(reason)}</BodySStrong>
                    </View>
                  }
                />
                {RedeemWithdrawReasonOptions.hasFeedbackBox(reason) ? (
                  <ExpandedSection expand={selected} durationMs={350}>
                    {selected ? (
                      <TextInput
                        ref={feedback}
                        testID="redeemFeedbackField"
                        accessibilityLabel={hint}
                        placeholder={hint}
                        placeholderTextColor={colors.fg_subtle}
                        multiline
                        numberOfLines={5}
                        value={data.otherReason ?? ''}
                        onChangeText={(text) => store.write((d) => (d.otherReason = text))}
                        style={[
                          textStyleOf('BodyS', isDark),
                          styles.feedback,
                          { borderColor: colors.border_default, color: colors.fg_default },
                        ]}
                      />
                    ) : null}
                  </ExpandedSection>
                ) : null}
              </View>
            );
          })}
        </WidgetVisibilityDetector>
        <View style={styles.bottom} />
      </ScrollView>
    </BottomControlScaffold>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: QuenbrySpacing.xxl },
  gap40: { height: 40 },
  gap32: { height: 32 },
  option: { marginBottom: QuenbrySpacing.s },
  label: { paddingVertical: QuenbrySpacing.s },
  feedback: {
    borderWidth: 0.5,
    minHeight: 110,
    maxHeight: 400,
    padding: QuenbrySpacing.m,
    textAlignVertical: 'top',
    marginTop: QuenbrySpacing.s,
  },
  bottom: { height: 240 },
});
