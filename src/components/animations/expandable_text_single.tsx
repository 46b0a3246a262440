/*
 * Shows a plain text limited to a number of lines, with a toggle that lifts the limit and can add
 * a Markdown block. The `expanded` flag drives the line limit, the block and the toggle's label.
 * Styles are settled before drawing, since the Markdown block reuses two of them.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import {
  defaultMarkdownLinkHandler,
  defaultMarkdownStyleSheet,
  QuenbryMarkdown,
} from '@/components/markdown';
import { PressableText, textStyleOf, Text } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';

export type ExpandableTextSingleProps = {
  text: string;
  /**
   * Replaces the default style as a whole instead of merging with it, so a caller that passes only
   * a size loses the default colour. Paragraphs of `moreText` take it too.
   */
  textStyle?: TextStyle;
  /** Markdown shown under the text once expanded. */
  moreText?: string;
  /**
   * Reaches only the links inside `moreText`; the main text is plain and has none.
   */
  linkStyle?: TextStyle;
  /**
   * Styles the "Read more" label alone, again in place of the whole default.
   */
  toggleStyle?: TextStyle;
  /**
   * Counts only while collapsed; 2 when left out.
   */
  collapsedMaxLines?: number;
};

/** A plain text cut to a few lines with a "Read more" toggle that lifts the limit. */
export function ExpandableTextSingle(props: ExpandableTextSingleProps): ReactElement {
  const { text, moreText, collapsedMaxLines = 2 } = props;
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  const texts = useAppLocalizations();
  const [expanded, setExpanded] = useState(false);
  const textStyle = props.textStyle ?? { ...textStyleOf('BodyS', isDark), color: colors.fg_dim };
  const linkStyle = props.linkStyle ?? {
    ...textStyleOf('BodySStrong', isDark),
    color: colors.fg_accent,
  };
  const toggleStyle = props.toggleStyle ?? {
    ...textStyleOf('BodySLink', isDark),
    color: colors.fg_dim,
  };
  // An `undefined` line count means no limit. `moreText` is mounted only while expanded, and its
  // `p` and `a` styles follow the spread of the default sheet so that they win over the sheet's
  // own.
  return (
    <View style={styles.column}>
      <Text
        testID="expandableTextSingleText"
        style={textStyle}
        numberOfLines={expanded ? undefined : collapsedMaxLines}
        ellipsizeMode="tail"
      >
        {text}
      </Text>
      {expanded && moreText !== undefined ? (
        <View style={styles.more}>
          <QuenbryMarkdown
            text={moreText}
            onTapLink={defaultMarkdownLinkHandler}
            styleSheet={{ ...defaultMarkdownStyleSheet(isDark), p: textStyle, a: linkStyle }}
          />
        </View>
      ) : null}
      <View style={styles.gap} />
      <PressableText
        testID="expandableTextSingleToggle"
        accessibilityRole="button"
        aria-expanded={expanded}
        style={toggleStyle}
        onPress={() => setExpanded((value) => !value)}
      >
        {expanded ? texts.commonReadLess : texts.commonReadMore}
      </PressableText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  more: { paddingTop: QuenbrySpacing.xs },
  gap: { height: QuenbrySpacing.xs },
});
