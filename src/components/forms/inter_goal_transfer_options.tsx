/*
 * Draws a pressable box that stands for a chosen goal: a label, the value, an optional line below
 * and a down arrow. The outer component turns isDisabled into a missing onTap, and the inner one
 * makes a Pressable without onTap unresponsive. No choice is stored here, so a new value appears
 * once the caller renders with it.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing, QuenbrySize } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { BodyM, BodyXs, DetailsXs } from '@/components/typography';

export type InterGoalTransferOptionsProps = {
  onTap: () => void;
  label: string;
  value: string;
  /**
   * Null, undefined and an empty string all leave the line out, along with its top margin.
   */
  subText?: string | null;
  isDisabled: boolean;
  automationTestValueKey?: string;
};

/** The goal picker of a transfer between goals; it does not validate. */
export function InterGoalTransferOptions(props: InterGoalTransferOptionsProps): ReactElement {
  return (
    <OptionsInputInterGoalField {...props} onTap={props.isDisabled ? undefined : props.onTap} />
  );
}

/**
 * Here onTap may be absent, which is how the outer component passes on its disabled state.
 */
export type OptionsInputInterGoalFieldProps = Omit<InterGoalTransferOptionsProps, 'onTap'> & {
  onTap?: () => void;
};

/**
 * The two inputs do separate jobs: isDisabled picks the colours and the aria-disabled flag, while
 * a missing onTap is what stops the press. A direct user of this component has to set both for a
 * disabled box.
 */
export function OptionsInputInterGoalField({
  label,
  value,
  subText,
  isDisabled,
  onTap,
  automationTestValueKey = '',
}: OptionsInputInterGoalFieldProps): ReactElement {
  const colors = useQuenbryColors();
  // Shared by the value and the arrow. Label and subText have enabled colours of their own, but
  // all four fall back to fg_subtle when disabled.
  const main = isDisabled ? colors.fg_subtle : colors.fg_default;
  return (
    <Pressable
      testID={automationTestValueKey}
      accessibilityRole="button"
      aria-disabled={isDisabled}
      disabled={!onTap}
      onPress={onTap}
      style={[
        styles.box,
        {
          backgroundColor: isDisabled ? colors.bg_subdued : colors.bg_emphasis,
          borderColor: colors.border_muted,
        },
      ]}
    >
      <View style={styles.column}>
        <DetailsXs
          maxLines={1}
          overflow="ellipsis"
          style={{ color: isDisabled ? colors.fg_subtle : colors.fg_muted }}
        >
          {label}
        </DetailsXs>
        <BodyM style={{ color: main }}>{value}</BodyM>
        {subText ? (
          <View style={styles.sub}>
            <BodyXs style={{ color: isDisabled ? colors.fg_subtle : colors.fg_dim }}>
              {subText}
            </BodyXs>
          </View>
        ) : null}
      </View>
      <QuenbryIcon name="keyboard_arrow_down" size={QuenbrySize.iconM} color={main} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 61,
    borderRadius: 5,
    borderWidth: 1,
    paddingHorizontal: QuenbrySpacing.m,
    flexDirection: 'row',
    alignItems: 'center',
  },
  column: { flex: 1, paddingTop: QuenbrySpacing.xs, paddingBottom: QuenbrySpacing.s },
  sub: { marginTop: QuenbrySpacing.xs },
});
