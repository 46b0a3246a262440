/*
 * Shows a short Markdown notice in a tinted box with an icon and an optional title. The caller's
 * kind is looked up in one table that names an icon and two colours, and those names are resolved
 * against the current theme's colours while rendering. The box keeps no state and hands link taps
 * straight to the caller.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  useIsDarkTheme,
  useQuenbryColors,
  type QuenbryColorName,
  type ResolvedQuenbryColors,
} from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import type { MaterialIconName } from '@/components/icons/material_icon_paths';
import {
  defaultMarkdownStyleSheet,
  QuenbryMarkdown,
  type MarkdownLinkHandler,
} from '@/components/markdown';
import { BodyXsStrong, textStyleOf } from '@/components/typography';

/**
 * The type below derives from this list, so a kind added here fails to compile until `looks` has
 * an entry for it.
 */
export const BoxTypeValues = ['alert', 'warning', 'info', 'infoWithMark', 'suitable'] as const;
/** How a notice stands to the customer's choice; the kind alone fixes icon and colours. */
export type BoxType = (typeof BoxTypeValues)[number];

/**
 * Holds colour names rather than values, so one table serves both themes. 'alert' and 'warning'
 * share an icon and differ in colour; 'info' and 'infoWithMark' share colours and differ in icon.
 */
const looks: Readonly<
  Record<BoxType, { icon: MaterialIconName; fg: QuenbryColorName; bg: QuenbryColorName }>
> = {
  alert: { icon: 'error', fg: 'fg_critical', bg: 'bg_critical_subtle' },
  warning: { icon: 'error', fg: 'fg_warning', bg: 'bg_warning_subtle' },
  info: { icon: 'lightbulb', fg: 'fg_accent', bg: 'bg_accent_subdued' },
  infoWithMark: { icon: 'info', fg: 'fg_accent', bg: 'bg_accent_subdued' },
  suitable: { icon: 'check_circle', fg: 'fg_success', bg: 'bg_success_subtle' },
};

export const BoxTypeExtension = {
  bgColor: (type: BoxType, colors: ResolvedQuenbryColors): string => colors[looks[type].bg],
  iconAndTitleColor: (type: BoxType, colors: ResolvedQuenbryColors): string =>
    colors[looks[type].fg],
  /** "BoxType.suitable". */
  text: (type: BoxType): string => `BoxType.${type}`,
};

export type AdviceBoxProps = {
  /**
   * Undefined leaves the title out; an empty string would still render a text element.
   */
  readonly title?: string;
  /** Markdown. */
  readonly text: string;
  readonly type: BoxType;
  /** Without it the text's links do nothing. */
  readonly onTapLink?: MarkdownLinkHandler;
  /**
   * Defaults to the kind, as in "BoxType.alert", so two boxes of one kind share an id unless they
   * are given their own.
   */
  readonly testID?: string;
};

/** The flow's one notice box: suitability verdicts, hints and information. */
export function AdviceBox({ title, text, type, onTapLink, testID }: AdviceBoxProps): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const fg = BoxTypeExtension.iconAndTitleColor(type, colors);
  // Links reuse this style and add an underline, so they keep the muted colour of the text around
  // them.
  const prose = { ...textStyleOf('BodyXs', isDark), color: colors.fg_muted };
  return (
    <View
      testID={testID ?? BoxTypeExtension.text(type)}
      style={[styles.box, { backgroundColor: BoxTypeExtension.bgColor(type, colors) }]}
    >
      <QuenbryIcon name={looks[type].icon} size={16} color={fg} />
      <View style={styles.column}>
        {title === undefined ? null : <BodyXsStrong style={{ color: fg }}>{title}</BodyXsStrong>}
        <QuenbryMarkdown
          text={text}
          onTapLink={onTapLink}
          styleSheet={{
            ...defaultMarkdownStyleSheet(isDark),
            textAlign: 'left',
            p: prose,
            a: { ...prose, textDecorationLine: 'underline' },
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 4,
    padding: QuenbrySpacing.m,
  },
  column: { flex: 1, marginLeft: QuenbrySpacing.xs, alignItems: 'flex-start' },
});
