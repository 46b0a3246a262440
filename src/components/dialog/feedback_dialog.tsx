/*
 * Asks one free-text question inside a QuenbryDialog and replaces the form with a thank-you note
 * once it is answered. Focus arrives through the caller's FocusNode: its listener reveals the
 * Submit button and reports to the caller. Typing fills the local answer, which enables the button
 * when it holds more than whitespace. Submitting hands the answer over and switches the view, and
 * nothing here switches it back or closes the dialog.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { ExpandedSection } from '@/components/animations';
import { QuaternaryButton } from '@/components/buttons';
import { resolvePair, useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing, QuenbrySize } from '@/components/design_system';
import { AutoScrollTextFormField } from '@/components/forms/auto_scroll_text_form_field';
import type { FocusNode } from '@/components/forms/focus_node';
import { QuenbryIcon } from '@/components/icons';
import { useModalTitleId } from '@/components/modals_and_sheets/modal_route';
import { accentTextOnSurface } from '@/components/modals_and_sheets/modal_surface_colors';
import { BodyS, HeadingL, textStyleOf } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';

import { DialogMessages } from './dialog_messages';
import { QuenbryDialog } from './quenbry_dialog';

export type FeedbackDialogProps = {
  /**
   * Runs on every notification from the node while it has primary focus, so it can be called more
   * than once. A stable function avoids subscribing again on each render.
   */
  onFocus: () => void;
  /**
   * Gets the text exactly as typed, with its outer spaces, and is not awaited.
   */
  onSubmit: (answer: string) => void;
  /**
   * Runs directly after onSubmit returns, without waiting for any work that onSubmit started.
   */
  onSubmitted: () => void;
  title: string;
  subtitle: string;
  hintText: string;
  /** Owned by the caller. */
  focusNode: FocusNode;
};

/** A one-question free-text feedback form, then a thank-you note. */
export function FeedbackDialog(props: FeedbackDialogProps): ReactElement {
  // Given to the heading of both views, so the modal's title id still points at a heading after
  // the form is replaced.
  const titleId = useModalTitleId();
  const { focusNode } = props;
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  // Set to true on the first focus and never back, so Submit stays visible when the field loses
  // focus.
  const [showSubmit, setShowSubmit] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [answer, setAnswer] = useState('');
  // The initializer runs once, so the typed text and the hint share one style object across
  // renders. The colour and size come after the spread because they override those of BodyLStrong.
  const [answerStyle] = useState(() => ({
    ...textStyleOf('BodyLStrong', isDark),
    color: colors.fg_muted,
    fontSize: 14,
  }));
  // Taken out of props so the effect can depend on this function alone; the props object itself is
  // new on each render.
  const { onFocus } = props;
  // The arrow returns what addListener gives back, which React runs as the cleanup before
  // subscribing again and on unmount.
  useEffect(
    () =>
      focusNode.addListener(() => {
        // Notifications without primary focus, such as a blur, are ignored.
        if (focusNode.hasPrimaryFocus) {
          setShowSubmit(true);
          onFocus();
        }
      }),
    [focusNode, onFocus],
  );

  // The order matters: if onSubmit throws, the form stays with its text and onSubmitted is not
  // called. The disabled button is what keeps blank answers out, as there is no check here.
  const submit = () => {
    props.onSubmit(answer);
    setSubmitted(true);
    props.onSubmitted();
  };

  // The outer Pressable dismisses the keyboard on a tap beside the field. It is marked not
  // accessible because it would otherwise merge the heading, field and button into one element for
  // screen readers.
  return (
    <QuenbryDialog
      child={
        <Pressable accessible={false} onPress={() => Keyboard.dismiss()}>
          {submitted ? (
            <View style={styles.centre}>
              <QuenbryIcon name="check" size={QuenbrySize.iconL} color={colors.fg_accent} />
              <View style={styles.gap16} />
              <HeadingL nativeID={titleId} textAlign="center">
                {l10n.platformDashboardBrandBuildingContentQuestionSubmitted}
              </HeadingL>
              <View style={styles.gap4} />
              <BodyS textAlign="center">
                {l10n.platformDashboardBrandBuildingContentQuestionSubmittedSubtext}
              </BodyS>
            </View>
          ) : (
            <View>
              <HeadingL nativeID={titleId} textAlign="center">
                {props.title}
              </HeadingL>
              <View style={styles.gap4} />
              <BodyS textAlign="center">{props.subtitle}</BodyS>
              <View style={styles.gap16} />
              <View style={[styles.answer, { borderColor: colors.border_emphasis }]}>
                <AutoScrollTextFormField
                  automationTestValueKey="feedbackAnswer"
                  decoration={{
                    hintText: props.hintText,
                    hintStyle: answerStyle,
                    floatLabel: false,
                  }}
                  focusNode={focusNode}
                  style={answerStyle}
                  maxLength={128}
                  minLines={1}
                  maxLines={3}
                  onChanged={setAnswer}
                />
              </View>
              <ExpandedSection expand={showSubmit} durationMs={350}>
                <QuaternaryButton
                  testID="feedbackSubmit"
                  label={DialogMessages.submit}
                  labelStyle={{ color: resolvePair(accentTextOnSurface, isDark) }}
                  backgroundColor={colors.bg_emphasis}
                  isDisabled={answer.trim() === ''}
                  onPressed={submit}
                />
              </ExpandedSection>
            </View>
          )}
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  gap4: { height: QuenbrySpacing.xs },
  gap16: { height: QuenbrySpacing.l },
  answer: { borderWidth: 1, borderRadius: 5, padding: QuenbrySpacing.m },
});
