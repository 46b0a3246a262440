/*
 * Draws small ready-made controls that combine a QuenbryIcon with text, their icons and most
 * colours fixed here instead of passed in. Theme colours are read through useQuenbryColors on each
 * render, while the story button's fill is a constant worked out once at module load. Wording
 * comes from the localizations, from ComponentMessages or from the caller. Presses go straight to
 * the caller's callback, and the only state held is the story button's flag for an image that
 * failed to load.
 */
import { useState, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { QuenbryColors, useQuenbryColors, withAlpha } from '@/components/colors';
import { QuenbryRadius, QuenbrySpacing, QuenbrySize } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { ComponentMessages } from '@/components/messages/component_messages';
import { BodyM, BodyMStrong, BodyS, BodySStrong, DetailsXs, Label } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';

/**
 * The flag isDimmed changes opacity alone, 0.5 when true and 1 when false. The press handler stays
 * attached in both cases, so a caller that wants to block the action has to do so inside
 * onPressed.
 */
export type AddGoalButtonProps = { onPressed: () => void; isDimmed: boolean };

/** The outlined "add goal" chip; dimmed it still works. */
export function AddGoalButton({ onPressed, isDimmed }: AddGoalButtonProps): ReactElement {
  const colors = useQuenbryColors();
  return (
    <Pressable
      testID="ADD GOAL"
      accessibilityRole="button"
      onPress={onPressed}
      style={[styles.chip, { borderColor: colors.fg_accent, opacity: isDimmed ? 0.5 : 1 }]}
    >
      <QuenbryIcon name="add_circle" size={20} color={colors.fg_accent} />
      <Label style={{ color: colors.fg_accent }}>{ComponentMessages.addGoal}</Label>
    </Pressable>
  );
}

/** The "Earn rewards" chip. */
export function EarnRewardsButton({
  onPressed,
  testID,
}: {
  onPressed: () => void;
  /**
   * Handed to the Pressable as it is, so several of these chips can be told apart on one screen;
   * the add-goal chip has a fixed ID instead.
   */
  testID?: string;
}): ReactElement {
  const colors = useQuenbryColors();
  const texts = useAppLocalizations();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPressed}
      style={[styles.chip, { borderColor: colors.fg_accent }]}
    >
      <QuenbryIcon name="redeem" size={20} color={colors.fg_accent} />
      <View style={{ paddingRight: 7 }}>
        <BodySStrong style={{ color: colors.fg_accent }}>{texts.commonEarnRewards}</BodySStrong>
      </View>
    </Pressable>
  );
}

/**
 * A missing label falls back to the localized "add another" text. The fallback uses ??, so an
 * empty string counts as a given label and draws no words beside the icon. The buttonKey ends up
 * as the testID.
 */
export type AddSectionButtonProps = { onTap: () => void; label?: string; buttonKey?: string };

/** "Add another" under a repeatable section. */
export function AddSectionButton({ onTap, label, buttonKey }: AddSectionButtonProps): ReactElement {
  const colors = useQuenbryColors();
  const texts = useAppLocalizations();
  return (
    <Pressable
      testID={buttonKey}
      accessibilityRole="button"
      onPress={onTap}
      style={styles.inlineRow}
    >
      <QuenbryIcon name="add_circle" size={QuenbrySize.iconS} color={colors.fg_accent} />
      <View style={styles.gap4} />
      <BodyMStrong style={{ color: colors.fg_accent }}>
        {label ?? texts.commonAddAnother}
      </BodyMStrong>
    </Pressable>
  );
}

/** "Remove" on a repeatable section. */
export function RemoveSectionButton({
  onTap,
  buttonKey,
}: {
  onTap: () => void;
  buttonKey?: string;
}): ReactElement {
  const colors = useQuenbryColors();
  const texts = useAppLocalizations();
  // Styles later in the array win over earlier ones. The two colours are given inline because they
  // depend on the theme in use, whereas the stylesheet is built once when the module loads.
  return (
    <Pressable
      testID={buttonKey}
      accessibilityRole="button"
      onPress={onTap}
      style={[
        styles.inlineRow,
        QuenbryRadius.xs,
        styles.remove,
        { backgroundColor: colors.bg_emphasis, borderColor: colors.border_muted },
      ]}
    >
      <QuenbryIcon name="remove_circle" size={QuenbrySize.iconS} color={colors.fg_accent} />
      <View style={styles.gap4} />
      <BodyS>{texts.commonRemove}</BodyS>
    </Pressable>
  );
}

/** The recurring-frequency pill; the screen wraps it in its own tap area. */
export function FrequencySelector({ frequencyText }: { frequencyText: string }): ReactElement {
  const colors = useQuenbryColors();
  // The outer row spreads its two children to opposite ends: calendar icon and caption on the
  // left, current value and down arrow on the right. It is a plain View with no press handler, so
  // the wrapping element must supply one.
  return (
    <View
      testID="frequencySelector"
      style={[styles.frequency, { borderColor: colors.border_emphasis }]}
    >
      <View style={styles.inlineRow}>
        <QuenbryIcon name="calendar_today" size={QuenbrySize.iconS} color={colors.fg_muted} />
        <View style={styles.gap8} />
        <BodyM style={{ color: colors.fg_muted }}>{ComponentMessages.frequency}</BodyM>
      </View>
      <View style={styles.inlineRow}>
        <BodyMStrong style={{ color: colors.fg_default }}>{frequencyText}</BodyMStrong>
        <View style={styles.gap8} />
        <QuenbryIcon name="keyboard_arrow_down" size={QuenbrySize.iconS} color={colors.fg_muted} />
      </View>
    </View>
  );
}

export type SrsStoryButtonProps = {
  title: string;
  /**
   * Checked against undefined, not for emptiness, so an empty string still adds a second text
   * element under the title. Unlike the title, it has no line limit.
   */
  description?: string;
  /**
   * Undefined or an empty string shows the book icon instead of an image.
   */
  iconUrl?: string;
  /**
   * Doubles as the enabled switch: null or undefined disables the button and makes its fill
   * translucent.
   */
  onPressed?: (() => void) | null;
};

// The accent reads under a small white label in neither theme (4.1:1 and 3.6:1, under the 4.5:1
// small text needs); the deeper accent of a pressed button does (5.1:1).
const storyCtaFill = QuenbryColors.bg_accent_emphasisHover.light;

/** The call to action at the foot of a story. */
export function SrsStoryButton({
  title,
  description,
  iconUrl,
  onPressed,
}: SrsStoryButtonProps): ReactElement {
  const colors = useQuenbryColors();
  // Set by the image's onError. The re-render it triggers replaces the broken image with the
  // placeholder, so the row keeps an icon in front of the texts.
  const [failed, setFailed] = useState(false);
  const enabled = !!onPressed;
  // Built ahead of the markup because it covers two cases, no iconUrl and an image that failed to
  // load.
  const placeholder = (
    <QuenbryIcon
      testID="srsStoryIconPlaceholder"
      name="menu_book"
      size={QuenbrySize.iconS}
      color={colors.fg_inverse}
    />
  );
  // The border keeps the full fill colour in both states. When disabled, only the background is
  // thinned to alpha 0xcc, which is 204 of 255 or 80%, so the outline stays crisp around a paler
  // pill.
  return (
    <Pressable
      testID="quenbryStoryModalCtaButton"
      accessibilityRole="button"
      disabled={!enabled}
      onPress={onPressed ?? undefined}
      style={[
        styles.story,
        {
          borderColor: storyCtaFill,
          backgroundColor: enabled ? storyCtaFill : withAlpha(storyCtaFill, 0xcc),
        },
      ]}
    >
      <View style={[styles.inlineRow, styles.storyLeft]}>
        {iconUrl && !failed ? (
          <Image
            testID="srsStoryIcon"
            source={{ uri: iconUrl }}
            style={styles.icon}
            resizeMode="contain"
            onError={() => setFailed(true)}
          />
        ) : (
          placeholder
        )}
        <View style={styles.gap12} />
        <View style={styles.storyTexts}>
          <DetailsXs maxLines={2} overflow="ellipsis" style={{ color: colors.fg_inverse }}>
            {title}
          </DetailsXs>
          {description !== undefined ? (
            <DetailsXs style={{ color: colors.fg_inverse }}>{description}</DetailsXs>
          ) : null}
        </View>
      </View>
      <QuenbryIcon name="chevron_right" size={QuenbrySize.iconS} color={colors.fg_inverse} />
    </Pressable>
  );
}

/**
 * The gap entries are widths for empty spacer Views; the chip uses the flex gap property instead.
 * The story radius of 26 is half its minimum height of 52, giving fully round ends at that height,
 * and the pill can grow taller when the texts wrap. Both storyLeft and storyTexts need flexShrink,
 * since React Native defaults it to 0 and a long title would otherwise push the chevron out.
 * Listed after inlineRow, storyLeft also replaces its alignSelf.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: QuenbrySpacing.xs,
    paddingHorizontal: QuenbrySpacing.xs,
    paddingVertical: QuenbrySpacing.xs,
    borderWidth: 1,
    borderRadius: 25,
    backgroundColor: 'transparent',
  },
  inlineRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  gap4: { width: QuenbrySpacing.xs },
  gap8: { width: QuenbrySpacing.s },
  gap12: { width: QuenbrySpacing.m },
  remove: {
    borderWidth: 1,
    paddingHorizontal: QuenbrySpacing.m,
    paddingVertical: QuenbrySpacing.s,
  },
  frequency: {
    ...QuenbryRadius.pill,
    borderWidth: 1,
    padding: QuenbrySpacing.m,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  story: {
    minHeight: 52,
    borderRadius: 26,
    borderWidth: 1,
    paddingHorizontal: QuenbrySpacing.l,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  storyLeft: { flexShrink: 1, alignSelf: 'center' },
  storyTexts: { flexShrink: 1 },
  icon: { width: 16, height: 16 },
});
