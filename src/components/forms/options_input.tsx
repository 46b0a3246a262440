/*
 * Draws the box of a form field from its props alone, keeping no value and running no validation.
 * The content is the caller's widget if given, otherwise the label above the value, otherwise the
 * label by itself. An error text recolours the box and fills the message row below, and a shared
 * ID ties that message to the button for screen readers.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import {
  QuenbryRadius,
  QuenbryShadow,
  boxShadowStyle,
  QuenbrySpacing,
  QuenbrySize,
} from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { BodyM, BodyXs } from '@/components/typography';

import { FormFieldErrorMessageWidget, useFieldError } from './form_field_error_message';

export type OptionsInputProps = {
  label: string;
  /**
   * Takes the place of both label and value on screen; the spoken name built for a question still
   * uses those two.
   */
  childWidget?: ReactNode;
  /**
   * Null or absent disables the press.
   */
  onTap?: (() => void) | null;
  /**
   * Only changes the label's colour; the box still reacts to taps as long as it has a handler.
   */
  isDisplayOnly?: boolean;
  errorText?: string | null;
  /**
   * Spoken after the question and label when there is a question; an empty or null value is
   * dropped, so "Choose one" without an answer is read as the question and "Choose one" only.
   */
  value?: string | null;
  showArrow?: boolean;
  automationTestValueKey?: string;
  trailingWidget?: ReactNode;
  /** What the field asks, where its label ("Choose one") does not say. */
  question?: string;
};

/** A tappable box that shows a label and the chosen value; the caller opens the chooser. */
export function OptionsInput({
  label,
  childWidget,
  onTap,
  isDisplayOnly = false,
  errorText,
  value,
  showArrow = true,
  automationTestValueKey = '',
  trailingWidget,
  question,
}: OptionsInputProps): ReactElement {
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  // An empty string counts as no value, so the label is then drawn alone at body size.
  const hasValue = !!value;
  // Only null and undefined mean no error for the colours. With an error the border turns critical
  // only while there is no value; once a value shows, the border stays muted and the value's text
  // takes the critical colour.
  const hasError = errorText !== null && errorText !== undefined;
  const dim = isDisplayOnly ? colors.fg_default : colors.fg_muted;
  // Its ID goes both to the button's description and to the message row, so the two must keep
  // using the same one.
  const errorLink = useFieldError(!!errorText);
  // A given widget wins whatever showArrow says; null or undefined falls back to the arrow.
  const trailing =
    trailingWidget ??
    (showArrow ? (
      <QuenbryIcon name="arrow_drop_down" size={QuenbrySize.iconM} color={colors.fg_muted} />
    ) : null);
  return (
    <View>
      <Pressable
        testID={automationTestValueKey}
        accessibilityRole="button"
        aria-describedby={errorText ? errorLink.errorId : undefined}
        // The question, then what the box shows: its label and the answer under it.
        accessibilityLabel={
          question ? [question, label, value].filter((part) => part).join(', ') : undefined
        }
        disabled={!onTap}
        onPress={onTap ?? undefined}
        style={[
          styles.box,
          QuenbryRadius.s,
          boxShadowStyle(QuenbryShadow.shadow('elevationS', isDark)),
          {
            backgroundColor: colors.bg_emphasis,
            borderColor:
              !hasError || hasValue ? colors.border_muted : colors.border_critical_emphasis,
          },
        ]}
      >
        <View style={styles.content}>
          {childWidget ? (
            <View style={styles.centre}>{childWidget}</View>
          ) : hasValue ? (
            <View style={styles.column}>
              {/* The space keeps the label and the answer two words wherever their texts are
                  read as one. */}
              <BodyXs maxLines={1} overflow="ellipsis" style={{ color: dim }}>
                {`${label} `}
              </BodyXs>
              <BodyM style={{ color: hasError ? colors.fg_critical : colors.fg_default }}>
                {value ?? ''}
              </BodyM>
            </View>
          ) : (
            <View style={styles.column}>
              <BodyM
                maxLines={1}
                overflow="ellipsis"
                style={{ color: hasError ? colors.fg_critical : dim }}
              >
                {label}
              </BodyM>
            </View>
          )}
        </View>
        {trailing}
      </Pressable>
      <FormFieldErrorMessageWidget
        expand={!!errorText}
        message={errorText}
        nativeID={errorLink.errorId}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 61,
    paddingHorizontal: QuenbrySpacing.m,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  content: { flex: 1 },
  centre: { alignItems: 'center' },
  column: { paddingTop: 5, paddingBottom: 7, justifyContent: 'center' },
});
