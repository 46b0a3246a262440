/*
 * Draws one selectable option as a card that is a single button, in an enabled and a disabled
 * look. The same row of icon and texts goes into either a raised `ShadowCard` or a flat, subdued
 * box, and `PressableOption` around it handles the taps and what a screen reader is told.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShadowCard } from '@/components/cards/shadow_container';
import { useQuenbryColors } from '@/components/colors';
import { QuenbryRadius, QuenbrySpacing } from '@/components/design_system';
import type { MaterialIconName } from '@/components/icons/material_icon_paths';
import { CircularIcon } from '@/components/indicators/indicators';
import { BodySStrong } from '@/components/typography';

import { PressableOption } from './pressable_option';

export type RoundedListItemProps = {
  readonly icon: MaterialIconName;
  readonly title: string;
  /**
   * Placed under the title as it is, so the caller brings its own text component and colour;
   * unlike the title, it is not dimmed here when the card is disabled.
   */
  readonly subtitle?: ReactNode;
  /** None: the card takes no taps. */
  readonly onTap?: () => void;
  readonly isEnabled: boolean;
  /** Shown above the title. */
  readonly tag?: ReactNode;
  readonly testID?: string;
};

/**
 * One option of an advised step: an icon in a circle, the option's name and what it means; a
 * screen reader names it by its tag, title and subtitle as shown.
 */
export function RoundedListItem(props: RoundedListItemProps): ReactElement {
  const colors = useQuenbryColors();
  const { isEnabled } = props;
  // Built once and used by both looks below, so the content cannot drift apart between them; only
  // the colours depend on `isEnabled`.
  const row = (
    <View style={styles.row}>
      <CircularIcon
        icon={props.icon}
        background={colors.bg_accent_subdued}
        iconColor={isEnabled ? colors.fg_accent : colors.fg_subtle}
      />
      <View style={styles.column}>
        {props.tag ? <View style={styles.tag}>{props.tag}</View> : null}
        <BodySStrong style={{ color: isEnabled ? colors.fg_default : colors.fg_subtle }}>
          {props.title}
        </BodySStrong>
        {props.subtitle}
      </View>
    </View>
  );
  // Shared by both looks, so the content keeps the same inset when an option becomes enabled or
  // disabled.
  const padding = { paddingHorizontal: QuenbrySpacing.xxl, paddingVertical: QuenbrySpacing.l };
  // An enabled card without `onTap` keeps its enabled look and is not announced as disabled, yet
  // takes no taps, because `PressableOption` also blocks presses when it has no handler.
  return (
    <PressableOption
      testID={props.testID}
      enabled={isEnabled}
      onPress={isEnabled ? props.onTap : undefined}
    >
      {isEnabled ? (
        <ShadowCard borderRadius={QuenbryRadius.m} padding={padding}>
          {row}
        </ShadowCard>
      ) : (
        <View
          style={[
            padding,
            styles.disabled,
            {
              backgroundColor: colors.bg_subdued,
              borderRadius: QuenbryRadius.m.borderTopLeftRadius,
            },
          ]}
        >
          {row}
        </View>
      )}
    </PressableOption>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: QuenbrySpacing.s },
  column: { flex: 1 },
  tag: { marginBottom: QuenbrySpacing.s, alignItems: 'flex-start' },
  disabled: { overflow: 'hidden' },
});
