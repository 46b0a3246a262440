/*
 * Draws the tappable rows and cards of lists and forms: radio rows, arrow rows, selection cards, a
 * drop-down trigger and an icon with text. The caller owns the choice: a radio row reports a press
 * through onChanged and reads as checked only when the caller renders it with a matching
 * groupValue. That match is tested with ===, so object values must be the same reference, not just
 * equal. Content mostly arrives as ready-made nodes, while the components add layout, theme
 * colours and accessibility roles.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ExpandedSection } from '@/components/animations';
import { RadioIndicator } from '@/components/buttons/selector_buttons';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import {
  boxShadowStyle,
  QuenbryReflow,
  QuenbryShadow,
  QuenbrySpacing,
  QuenbrySize,
} from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { ToastHelper } from '@/components/toast';
import { BodyM, BodyMStrong, BodySStrong, BodyXs, HeadingS } from '@/components/typography';
import { sentenceCase } from '@/extensions/string_extensions';

import { colorTween, CustomRadio } from './custom_radio';

export type RightRadioListTileProps<T> = {
  value: T;
  /**
   * Null or undefined leaves the row unchecked, unless value itself is the same null or undefined.
   */
  groupValue: T | null | undefined;
  onChanged: (value: T) => void;
  title: ReactNode;
  subtitle?: ReactNode;
  tip?: ReactNode;
  enabled: boolean;
  /**
   * Shown when a disabled row is pressed; null, undefined or an empty string makes that press
   * silent.
   */
  disabledMessage?: string | null;
  automationTestValueKey?: string;
  selectedColor?: string;
  verticalPadding?: number;
};

/** A choice row with the radio on the right; a disabled row may explain itself in a toast. */
export function RightRadioListTile<T>(props: RightRadioListTileProps<T>): ReactElement {
  // The vertical padding is applied once: on the row itself without a tip, otherwise on the
  // wrapper around row and tip. With the default of 24 a row with a tip has 24 above the row and
  // 24 below the tip, and no padding between them.
  const { value, enabled, disabledMessage, verticalPadding = 24, tip } = props;
  const padding = { paddingVertical: verticalPadding };
  const radio = (
    <Pressable
      testID={props.automationTestValueKey ?? ''}
      accessibilityRole="radio"
      aria-checked={value === props.groupValue}
      aria-disabled={!enabled}
      style={[styles.row, tip ? undefined : padding]}
      onPress={() => {
        // The Pressable is only marked aria-disabled, not given the disabled prop, because a
        // disabled Pressable would not call onPress and the toast could not appear.
        if (enabled) props.onChanged(value);
        else if (disabledMessage) ToastHelper.showErrorToast(disabledMessage);
      }}
    >
      <View style={styles.fill}>
        {props.title}
        {props.subtitle ?? null}
      </View>
      <RadioIndicator
        testID="customRadioButton"
        isEnabled={enabled}
        value={value}
        groupValue={props.groupValue}
        activeColor={props.selectedColor}
      />
    </Pressable>
  );
  // A tip is a control of its own, so it sits beside the choice, not inside it.
  if (!tip) return radio;
  return (
    <View style={padding}>
      {radio}
      {tip}
    </View>
  );
}

export type DisableableRightRadioListTileProps<T> = {
  value: T;
  groupValue: T | null | undefined;
  onChanged: (value: T) => void;
  title: ReactNode;
  subtitle?: ReactNode;
  /**
   * Replaces the built-in indicator; isError, borderColor and checkColor then have no effect. Null
   * counts as absent and brings the built-in one back.
   */
  radioButton?: ReactNode;
  expandableContent?: ReactNode;
  /**
   * Read only while alwaysShowContent is false. It is not derived from groupValue, so the caller
   * has to open and close the section along with the choice.
   */
  expanded: boolean;
  alwaysShowContent: boolean;
  enabled: boolean;
  isError: boolean;
  automationTestValueKey?: string;
  borderColor?: string;
  checkColor?: string;
  leading?: ReactNode;
  topContent?: ReactNode;
};

/**
 * The expandable content sits below the Pressable, not inside it, so pressing a control in it does
 * not also choose the row.
 */
export function DisableableRightRadioListTile<T>(
  props: DisableableRightRadioListTileProps<T>,
): ReactElement {
  const { value, enabled } = props;
  return (
    <View>
      <Pressable
        testID={props.automationTestValueKey ?? ''}
        accessibilityRole="radio"
        aria-checked={value === props.groupValue}
        aria-disabled={!enabled}
        style={[styles.row, QuenbryReflow.row]}
        onPress={() => {
          // A disabled row swallows the press. An enabled row reports every press, even when it is
          // already the chosen one, so onChanged must cope with a repeated value.
          if (enabled) props.onChanged(value);
        }}
      >
        {props.leading ?? null}
        <View style={[styles.fill, QuenbryReflow.item]}>
          {props.topContent ? <View style={styles.below8}>{props.topContent}</View> : null}
          {props.title}
          {props.subtitle ?? null}
        </View>
        {props.radioButton ?? (
          <RadioIndicator
            isEnabled={enabled}
            value={value}
            groupValue={props.groupValue}
            hasError={props.isError}
            inactiveColor={props.borderColor}
            checkColor={props.checkColor}
          />
        )}
      </Pressable>
      {props.expandableContent ? (
        props.alwaysShowContent ? (
          props.expandableContent
        ) : (
          <ExpandedSection expand={props.expanded} durationMs={350}>
            {props.expandableContent}
          </ExpandedSection>
        )
      ) : null}
    </View>
  );
}

export type SpaciousRightRadioListTileProps<T> = {
  value: T;
  groupValue: T | null | undefined;
  onChanged: (value: T) => void;
  header?: ReactNode;
  title: ReactNode;
  description: ReactNode;
  /**
   * Required, but null is a valid node. Description and note get no wrapper or margin here, so any
   * space between them has to come with the nodes.
   */
  note: ReactNode;
  automationTestValueKey?: string;
};

/**
 * This row has no disabled state: the indicator is drawn enabled and every press reaches
 * onChanged.
 */
export function SpaciousRightRadioListTile<T>(
  props: SpaciousRightRadioListTileProps<T>,
): ReactElement {
  return (
    <Pressable
      testID={props.automationTestValueKey}
      accessibilityRole="radio"
      aria-checked={props.value === props.groupValue}
      style={styles.rowTop}
      onPress={() => props.onChanged(props.value)}
    >
      <View style={styles.fill}>
        {props.header ? <View style={styles.below8}>{props.header}</View> : null}
        <View style={styles.below12}>{props.title}</View>
        {props.description}
        {props.note}
      </View>
      <RadioIndicator isEnabled value={props.value} groupValue={props.groupValue} />
    </Pressable>
  );
}

export type LeftRadioListTileProps<T> = {
  value: T;
  groupValue: T | null | undefined;
  onChanged: (value: T) => void;
  content: ReactNode;
  automationTestValueKey?: string;
};

/** A row with a small animated radio at the start. */
export function LeftRadioListTile<T>(props: LeftRadioListTileProps<T>): ReactElement {
  const colors = useQuenbryColors();
  const choose = () => props.onChanged(props.value);
  // The order of the tweens must match the order in which the builder takes them: fill, outline,
  // check. Unchosen, the fill and the check are transparent and only the outline shows; chosen,
  // fill and outline share the accent colour and the check stands out on it.
  return (
    <Pressable
      testID={props.automationTestValueKey}
      accessibilityRole="radio"
      aria-checked={props.value === props.groupValue}
      style={styles.row}
      onPress={choose}
    >
      <CustomRadio<T, string>
        value={props.value}
        groupValue={props.groupValue}
        animations={[
          colorTween('rgba(0, 0, 0, 0)', colors.bg_accent_emphasis),
          colorTween(colors.fg_default, colors.bg_accent_emphasis),
          colorTween('rgba(0, 0, 0, 0)', colors.bg_emphasis),
        ]}
        builder={([fill, outline, check]) => (
          <View
            testID="leftRadio"
            style={[styles.leftRadio, { backgroundColor: fill, borderColor: outline }]}
          >
            <QuenbryIcon name="check" size={18} color={check ?? 'transparent'} />
          </View>
        )}
      />
      <View style={styles.gapX12} />
      <View style={styles.fill}>{props.content}</View>
    </Pressable>
  );
}

export type RightArrowListTileProps<T> = {
  value: T;
  onTap: (value: T) => void;
  leading?: ReactNode;
  title: ReactNode;
  subtitle?: ReactNode;
  content?: ReactNode;
  note?: ReactNode;
  automationTestValueKey?: string;
};

/**
 * Leading, content and note bring their margins only when present, so a missing one leaves no
 * hole. The small gap under the title is always there, with or without a subtitle.
 */
export function RightArrowListTile<T>(props: RightArrowListTileProps<T>): ReactElement {
  const colors = useQuenbryColors();
  return (
    <Pressable
      testID={props.automationTestValueKey}
      accessibilityRole="button"
      style={styles.rowTop}
      onPress={() => props.onTap(props.value)}
    >
      {props.leading ? <View style={styles.right16}>{props.leading}</View> : null}
      <View style={styles.fill}>
        {props.title}
        <View style={styles.gap4} />
        {props.subtitle ?? null}
        {props.content ? <View style={styles.gap4}>{props.content}</View> : null}
        {props.note ? <View style={styles.top12}>{props.note}</View> : null}
      </View>
      <View style={styles.gapX18} />
      <QuenbryIcon name="chevron_right" size={15} color={colors.fg_muted} />
    </Pressable>
  );
}

export type RightArrowCompletionListTileProps = {
  /**
   * Independent of completed: a finished step can still be tapped while this is true.
   */
  tappable: boolean;
  completed: boolean;
  onTap: () => void;
  leading: ReactNode;
  title: string;
};

/**
 * Completion changes the look, not the behaviour: a completed row is flat and subdued with a
 * check, an open one is raised by a shadow and ends in a chevron.
 */
export function RightArrowCompletionListTile(
  props: RightArrowCompletionListTileProps,
): ReactElement {
  const colors = useQuenbryColors();
  // Needed just for the shadow, which is looked up by theme; the colours already follow the theme.
  const isDark = useIsDarkTheme();
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={!props.tappable}
      disabled={!props.tappable}
      onPress={props.onTap}
      style={[
        styles.completion,
        QuenbryReflow.row,
        props.completed
          ? { backgroundColor: colors.bg_subdued }
          : {
              backgroundColor: colors.bg_emphasis,
              ...boxShadowStyle(QuenbryShadow.shadow('elevationS', isDark)),
            },
      ]}
    >
      {props.leading}
      <View style={styles.gapX8} />
      <View style={[styles.fill, QuenbryReflow.item]}>
        <HeadingS>{props.title}</HeadingS>
      </View>
      <View style={styles.gapX12} />
      {props.completed ? (
        <QuenbryIcon testID="completedIcon" name="check" size={20} color={colors.fg_success} />
      ) : (
        <QuenbryIcon name="chevron_right" size={QuenbrySize.iconS} color={colors.fg_default} />
      )}
    </Pressable>
  );
}

export type CardListTileProps<T> = {
  value: T;
  /** Without one the card only shows: it is no control. */
  onTap?: (value: T) => void;
  /**
   * Header, description and note are compared with undefined, so null counts as given: a null
   * header still selects the taller card and keeps its band of empty space.
   */
  header?: ReactNode;
  title: ReactNode;
  description?: ReactNode;
  note?: ReactNode;
  backgroundColor: string;
  flat: boolean;
  testID?: string;
};

/** The fixed height of a selection card. */
export function cardListTileHeight(hasHeader: boolean, flat: boolean): number {
  // A header adds 37 to a flat card (108 to 145) and 41 to a raised one (159 to 200).
  if (flat) return hasHeader ? 145 : 108;
  return hasHeader ? 200 : 159;
}

/** A fixed-height selection card whose parts share its height by weight. */
export function CardListTile<T>(props: CardListTileProps<T>): ReactElement {
  // Title and description take their natural height, and the weighted views share what is left. A
  // flat card with only a title has weights 20 and 4: at height 108 with a title 24 high, 84
  // remain, 70 above the title and 14 below. Changing one weight therefore shifts all the other
  // parts.
  const blank = (weight: number) => <View style={{ flex: weight }} />;
  // Taken out as a constant so that TypeScript still knows it is defined inside the onPress
  // closure.
  const { onTap } = props;
  // Without onTap the frame is a plain View and gets no button role, so a screen reader does not
  // announce it as something to press.
  const Frame = onTap ? Pressable : View;
  return (
    <Frame
      testID={props.testID}
      {...(onTap
        ? { accessibilityRole: 'button' as const, onPress: () => onTap(props.value) }
        : {})}
      style={[
        styles.card,
        {
          height: cardListTileHeight(props.header !== undefined, props.flat),
          borderRadius: props.flat ? 0 : 6,
          backgroundColor: props.backgroundColor,
        },
      ]}
    >
      {blank(20)}
      {props.header !== undefined ? (
        <>
          <View style={{ flex: 25 }}>{props.header}</View>
          {blank(16)}
        </>
      ) : null}
      {props.title}
      {blank(4)}
      {props.description !== undefined ? (
        <>
          {props.description}
          {blank(20)}
        </>
      ) : null}
      {props.note !== undefined ? <View style={{ flex: 20 }}>{props.note}</View> : null}
      {props.flat ? null : blank(20)}
    </Frame>
  );
}

export function CommonlyAskedCell({
  question,
  icon,
  onTap,
}: {
  question: string;
  /**
   * Drawn as given; the cell does not tint or size it.
   */
  icon: ReactNode;
  onTap: () => void;
}): ReactElement {
  const colors = useQuenbryColors();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[
        styles.asked,
        { backgroundColor: colors.bg_emphasis, borderColor: colors.border_muted },
      ]}
    >
      {icon}
      <View style={styles.gapX8} />
      <BodyM style={{ color: colors.fg_muted }}>{question}</BodyM>
    </Pressable>
  );
}

/**
 * Only the closed control: it opens nothing itself, and the caller shows the choices from onTap
 * and passes the result back as selectedText.
 */
export function SelectDropDown({
  hint,
  selectedText,
  onTap,
  label,
  errorId,
}: {
  hint: string;
  /**
   * Null and undefined mean nothing is chosen and show the hint; an empty string counts as chosen
   * and hides it.
   */
  selectedText?: string | null;
  onTap: () => void;
  /** The label drawn over it: with what it shows, its name ("Transfer from, DBS"). */
  label?: string;
  /** The id of the error shown for it, which then reads as invalid and described by it. */
  errorId?: string;
}): ReactElement {
  const colors = useQuenbryColors();
  // Follows the same null rule as the text drawn below, so the spoken name and the visible text
  // agree. It is used only with a label; without one the name is left to the text inside the
  // button.
  const shown = selectedText ?? hint;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ? `${sentenceCase(label)}, ${shown}` : undefined}
      aria-invalid={errorId !== undefined}
      aria-describedby={errorId}
      onPress={onTap}
      style={[styles.dropDown, { backgroundColor: colors.bg_emphasis }]}
    >
      <View style={styles.fill}>
        {selectedText === undefined || selectedText === null ? (
          <BodyM style={{ color: colors.fg_subtle }}>{hint}</BodyM>
        ) : (
          <BodyMStrong>{selectedText}</BodyMStrong>
        )}
      </View>
      <QuenbryIcon name="arrow_drop_down" size={QuenbrySize.iconM} color={colors.fg_default} />
    </Pressable>
  );
}

export type IconSummaryTileProps = {
  /**
   * A function rather than a node, so that the icon gets the same tint as the title and the size
   * the indent is worked out from.
   */
  icon: (color: string, size: number) => ReactNode;
  color?: string;
  iconSize: number;
  gap: number;
  title: string;
  subtitle?: string | null;
};

/**
 * The subtitle is indented by iconSize + gap to line up with the title: an icon of 20 and a gap of
 * 8 give 28. It stays muted even when a colour is passed, and null or an empty string leaves it
 * out.
 */
export function IconSummaryTile({
  icon,
  color,
  iconSize,
  gap,
  title,
  subtitle,
}: IconSummaryTileProps): ReactElement {
  const colors = useQuenbryColors();
  const tint = color ?? colors.fg_default;
  return (
    <View>
      <View style={styles.rowCentre}>
        {icon(tint, iconSize)}
        <View style={{ width: gap }} />
        <BodySStrong style={{ color: tint }}>{title}</BodySStrong>
      </View>
      {subtitle ? (
        <View style={{ marginLeft: iconSize + gap, marginTop: QuenbrySpacing.xs }}>
          <BodyXs style={{ color: colors.fg_muted }}>{subtitle}</BodyXs>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by several components above, so a change to row, rowTop or fill reaches many tiles. The
 * gapX entries are spacer widths for rows, while gap4 is a top margin used both on an empty spacer
 * and on real content. The radio's radius of 11 is half its 22 size, which makes it a circle; its
 * border of 1 on each side leaves 20 for the check of 18.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowTop: { flexDirection: 'row', alignItems: 'flex-start' },
  rowCentre: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  below8: { marginBottom: QuenbrySpacing.s },
  below12: { marginBottom: QuenbrySpacing.m },
  right16: { marginRight: QuenbrySpacing.l },
  gap4: { marginTop: QuenbrySpacing.xs },
  top12: { marginTop: QuenbrySpacing.m },
  gapX8: { width: QuenbrySpacing.s },
  gapX12: { width: QuenbrySpacing.m },
  gapX18: { width: 18 },
  leftRadio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    marginLeft: QuenbrySpacing.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  completion: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    padding: QuenbrySpacing.l,
  },
  card: { alignSelf: 'stretch', paddingHorizontal: QuenbrySpacing.xl, overflow: 'hidden' },
  asked: {
    height: 60,
    borderWidth: 1,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: QuenbrySpacing.l,
  },
  dropDown: { flexDirection: 'row', alignItems: 'center', paddingVertical: 7 },
});
