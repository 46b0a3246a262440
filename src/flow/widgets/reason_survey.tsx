import { useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ExpandedSection } from '@/components/animations/expanded_section';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { LeftRadioListTile } from '@/components/forms/list_tiles';
import { QuenbryMarkdown } from '@/components/markdown/quenbry_markdown';
import { BodySStrong, HeadingS, TextInput, textStyleOf } from '@/components/typography';
import { RedeemWithdrawReasonOptions } from '@/flow/widgets/redeem_withdraw_reason_options';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import type { RedeemWithdrawReason } from '@/models/form_models/redeem_withdraw_reason';
import { logger } from '@/services/logging/logger';
import { contactSupport } from '@/services/url_launcher/launch_url';

export const ReasonSurveyMessages = Object.freeze({
  feedbackHintRequired: 'Tell us more details...',
  feedbackHintOptional: 'Tell us more details... (optional)',
});

export type ReasonSurveyProps = {
  readonly testID: string;
  readonly heading: string;
  readonly options: readonly RedeemWithdrawReason[];
  readonly reason: RedeemWithdrawReason | undefined;
  readonly text: string | undefined;
  /** The key of an option's tile. */
  readonly optionKey: (reason: RedeemWithdrawReason) => string;
  /** A tap on an option, also on the chosen one; `place` counts from 1. */
  readonly onChoose: (reason: RedeemWithdrawReason, place: number) => void;
  readonly onTextChanged: (text: string) => void;
  readonly onViewed: () => void;
};

/**
 * Why money is taken out: the heading, the way to support, one option a reason and, under the
 * chosen one where its reason asks for it, a box for the customer's own words.
 */
export function ReasonSurvey(props: ReasonSurveyProps): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const feedback = useRef<TextInput>(null);

  return (
    <ScrollView contentContainerStyle={styles.column} testID={props.testID}>
      <WidgetVisibilityDetector onVisibilityGained={props.onViewed}>
        <View style={styles.gap40} />
        <HeadingS headingLevel={1} textAlign="center">
          {props.heading}
        </HeadingS>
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
        {props.options.map((reason, index) => {
          const selected = props.reason === reason;
          const hint = RedeemWithdrawReasonOptions.isFeedbackRequired(reason)
            ? ReasonSurveyMessages.feedbackHintRequired
            : ReasonSurveyMessages.feedbackHintOptional;
          return (
            <View key={reason} style={styles.option}>
              <LeftRadioListTile
                value={reason}
                groupValue={props.reason}
                automationTestValueKey={props.optionKey(reason)}
                onChanged={() => {
                  feedback.current?.blur();
                  props.onChoose(reason, index + 1);
                }}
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
                      value={props.text ?? ''}
                      onChangeText={props.onTextChanged}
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
