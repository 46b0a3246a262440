import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  useIsDarkTheme,
  useQuenbryColors,
  type QuenbryColorName,
  type ResolvedQuenbryColors,
} from '@/components/colors';
import { QuenbrySize, QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon, type MaterialIconName } from '@/components/icons';
import {
  defaultMarkdownStyleSheet,
  QuenbryMarkdown,
  type MarkdownLinkHandler,
} from '@/components/markdown';
import { BodyXsStrong, textStyleOf } from '@/components/typography';

/**
 * How a notice stands to the customer's choice: not suitable, less suitable (an acknowledgement
 * will be needed), a hint, plain information, or suitable. The kind alone fixes icon and colours.
 */
export type BoxType = 'alert' | 'warning' | 'info' | 'infoWithMark' | 'suitable';
export const BoxTypeValues = ['alert', 'warning', 'info', 'infoWithMark', 'suitable'] as const;

/** "BoxType.alert". */
export const boxTypeText = (type: BoxType): string => `BoxType.${type}`;

type BoxLook = {
  readonly icon: MaterialIconName;
  readonly iconAndTitleColor: QuenbryColorName;
  readonly bgColor: QuenbryColorName;
};

const looks: Readonly<Record<BoxType, BoxLook>> = {
  alert: { icon: 'error', iconAndTitleColor: 'fg_critical', bgColor: 'bg_critical_subtle' },
  warning: { icon: 'error', iconAndTitleColor: 'fg_warning', bgColor: 'bg_warning_subtle' },
  info: { icon: 'lightbulb', iconAndTitleColor: 'fg_accent', bgColor: 'bg_accent_subdued' },
  infoWithMark: { icon: 'info', iconAndTitleColor: 'fg_accent', bgColor: 'bg_accent_subdued' },
  suitable: { icon: 'check_circle', iconAndTitleColor: 'fg_success', bgColor: 'bg_success_subtle' },
};

/** The kind's icon and its colours in the theme in use. */
export function boxTypeLook(
  type: BoxType,
  colors: ResolvedQuenbryColors,
): { icon: MaterialIconName; iconAndTitleColor: string; bgColor: string } {
  const look = looks[type];
  return {
    icon: look.icon,
    iconAndTitleColor: colors[look.iconAndTitleColor],
    bgColor: colors[look.bgColor],
  };
}

export type AdviceBoxProps = {
  /** Bold, above the text; left out when absent. */
  readonly title?: string;
  /** Markdown. */
  readonly text: string;
  readonly type: BoxType;
  /** Links of the text do nothing (and take no taps) without it. */
  readonly onTapLink?: MarkdownLinkHandler;
  readonly testID?: string;
};

/** The app's one notice for suitability verdicts, hints and information. */
export function AdviceBox({
  title,
  text,
  type,
  onTapLink,
  testID = 'adviceBox',
}: AdviceBoxProps): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const look = boxTypeLook(type, colors);
  const dim = { ...textStyleOf('BodyXs', isDark), color: colors.fg_muted };
  return (
    <View testID={testID} style={[styles.box, { backgroundColor: look.bgColor }]}>
      <QuenbryIcon
        testID={`adviceBoxIcon-${look.icon}`}
        name={look.icon}
        size={QuenbrySize.iconS}
        color={look.iconAndTitleColor}
      />
      <View style={styles.gap} />
      <View style={styles.content}>
        {title ? (
          <BodyXsStrong style={{ color: look.iconAndTitleColor }}>{title}</BodyXsStrong>
        ) : null}
        <QuenbryMarkdown
          text={text}
          onTapLink={onTapLink}
          styleSheet={{
            ...defaultMarkdownStyleSheet(isDark),
            textAlign: 'left',
            p: dim,
            a: { ...dim, textDecorationLine: 'underline' },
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
  gap: { width: QuenbrySpacing.xs },
  content: { flex: 1, alignItems: 'flex-start' },
});
