/*
 * Provides pill-shaped choices and a pill-shaped call to action. The choices hold no state: the
 * parent passes isSelected, hears of a tap through onTap and decides what the selection becomes,
 * so tapping a selected pill reports just like tapping an unselected one. The single-choice pills
 * are announced as radios and the multiple-choice one as a checkbox, while the call to action is a
 * plain button. Colours come from the theme, with a few fixed or light-only values on the compact
 * pill.
 */
import type { ReactElement } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { checkboxKeyProps } from '@/components/accessibility';
import { QuenbryColors, resolvePair, useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import {
  boxShadowStyle,
  QuenbryRadius,
  QuenbryShadow,
  QuenbrySpacing,
} from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { accentTextOnSurface } from '@/components/modals_and_sheets/modal_surface_colors';
import { BodyM, BodyS, DetailsXs, textStyleOf, Text } from '@/components/typography';

/** The text style of `PillarButton`; callers measure `textWidth` with it. */
export const pillarButtonTextStyle = {
  fontFamily: 'Lato',
  fontSize: 13,
  fontWeight: '400',
  lineHeight: 16,
} as const;

export type PillarButtonProps = {
  label: string;
  isSelected: boolean;
  onTap: () => void;
  /** The label's width in the pill's text style, measured by the caller. */
  textWidth: number;
  testID?: string;
};

/** A compact choice pill. */
export function PillarButton({
  label,
  isSelected,
  onTap,
  textWidth,
  testID,
}: PillarButtonProps): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  // The selected fill under its label: the accent that reads against the surface colour.
  const selectedFill = resolvePair(accentTextOnSurface, isDark);
  // The width is set outright, so a textWidth measured in another style leaves the label too
  // little or too much room. A label 50 wide gives a pill of 84, with 17 on each side of the
  // centred text.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={onTap}
      style={[
        styles.pillar,
        { width: 34 + textWidth, backgroundColor: isSelected ? selectedFill : '#E5E7EB' },
      ]}
    >
      {/* The unselected fill is light in both themes, so its label keeps the light text colour. */}
      <Text
        style={[
          pillarButtonTextStyle,
          {
            color: isSelected ? colors.bg_emphasis : QuenbryColors.fg_default.light,
            textAlign: 'center',
          },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** A pill-shaped call to action on an article. */
export function PillarCtaButton({
  label,
  onTap,
}: {
  label: string;
  onTap: () => void;
}): ReactElement {
  const colors = useQuenbryColors();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.cta, { backgroundColor: colors.bg_emphasis }]}
    >
      <DetailsXs maxLines={1} textAlign="center" style={{ color: colors.fg_default }}>
        {label}
      </DetailsXs>
    </Pressable>
  );
}

export type BigPillarButtonProps = {
  label: string;
  isSelected: boolean;
  onTap: () => void;
  containerKey?: string;
};

/** A large choice pill, used in yes / no pairs. */
export function BigPillarButton({
  label,
  isSelected,
  onTap,
  containerKey = '',
}: BigPillarButtonProps): ReactElement {
  const colors = useQuenbryColors();
  // Both states keep the border width of 1 and differ in its colour. Dropping the border from the
  // selected pill would change its size and could shift its neighbour in a yes / no pair.
  return (
    <Pressable
      testID={containerKey}
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={() => {
        // A choice can be tapped while a text field still has the keyboard open; the keyboard is
        // put away before the parent reacts.
        Keyboard.dismiss();
        onTap();
      }}
      style={[
        styles.big,
        isSelected
          ? { backgroundColor: colors.bg_accent_emphasis, borderColor: 'transparent' }
          : { backgroundColor: colors.bg_emphasis, borderColor: colors.border_default },
      ]}
    >
      <BodyM
        textAlign="center"
        style={{ color: isSelected ? colors.fg_inverse : colors.fg_default }}
      >
        {label}
      </BodyM>
    </Pressable>
  );
}

export type MultipleSelectPillarButtonProps = {
  label: string;
  isSelected: boolean;
  /**
   * Receives the label, not an index or an id, so two options of one question need different
   * labels to be told apart.
   */
  onTap: (label: string) => void;
  testID?: string;
};

/** One option of a multiple-choice question. */
export function MultipleSelectPillarButton({
  label,
  isSelected,
  onTap,
  testID,
}: MultipleSelectPillarButtonProps): ReactElement {
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  // The press and the key handling get the same callback, so a choice made either way reports the
  // same label. The border stays 1 wide in both states, transparent when selected, so the pill
  // does not change size as the shadow appears.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      onPress={() => onTap(label)}
      {...checkboxKeyProps(() => onTap(label))}
      style={[
        styles.multiple,
        isSelected
          ? [
              { backgroundColor: colors.bg_emphasis, borderColor: 'transparent' },
              boxShadowStyle(QuenbryShadow.shadow('elevationM', isDark)),
            ]
          : { backgroundColor: 'transparent', borderColor: colors.border_muted },
      ]}
    >
      <View style={styles.gap2} />
      <View style={styles.indicator}>
        {isSelected ? (
          <View
            testID="multipleSelectOn"
            style={[
              styles.disc,
              { backgroundColor: colors.fg_accent, borderColor: colors.fg_accent },
            ]}
          >
            <QuenbryIcon name="check" size={15} color={colors.bg_emphasis} />
          </View>
        ) : (
          <View
            testID="multipleSelectOff"
            style={[styles.disc, { borderColor: colors.border_default }]}
          />
        )}
      </View>
      <View style={styles.gap8} />
      <BodyS
        style={[
          textStyleOf('ButtonLabel', isDark),
          // The muted text at full strength: faded, it fell below the contrast text needs.
          {
            fontSize: 14,
            color: isSelected ? resolvePair(accentTextOnSurface, isDark) : colors.fg_muted,
          },
        ]}
      >
        {label}
      </BodyS>
      <View style={styles.gap12} />
    </Pressable>
  );
}

/**
 * Corner radii are half the size where a round shape is wanted: 16 for the compact pill's height
 * of 32, 10 for the 20 by 20 disc. Changing one of these sizes means changing its radius too. The
 * indicator is as large as the disc, so the label does not move when the check appears.
 */
const styles = StyleSheet.create({
  pillar: { height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  cta: {
    ...QuenbryRadius.pill,
    paddingHorizontal: QuenbrySpacing.l,
    paddingVertical: QuenbrySpacing.m,
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  big: {
    ...QuenbryRadius.pill,
    minHeight: 44,
    borderWidth: 1,
    paddingHorizontal: QuenbrySpacing.l,
    paddingVertical: QuenbrySpacing.m,
    alignItems: 'center',
    justifyContent: 'center',
  },
  multiple: {
    ...QuenbryRadius.pill,
    height: 42,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  gap2: { width: QuenbrySpacing.xxs },
  gap8: { width: QuenbrySpacing.s },
  gap12: { width: QuenbrySpacing.m },
  indicator: { width: 20, height: 20, marginLeft: QuenbrySpacing.s },
  disc: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
