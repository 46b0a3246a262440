import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { markdownLinksAsText } from '@/components/markdown/markdown_plain_text';
import { MiniBottomSheet } from '@/components/modals_and_sheets';
import { BodyS, BodySStrong, PressableText, Text, textStyleOf } from '@/components/typography';

export type FigureRowProps = {
  /** A Markdown link with an empty target ("[Average]()"): a tap explains the figure. */
  readonly caption: string;
  /** The caption's and the figure's weight. */
  readonly strong?: boolean;
  /** A text, or the figure drawn by the caller (two chips side by side). */
  readonly figure: string | ReactElement;
  readonly figureColour?: string;
  readonly sheetTitle: string;
  readonly sheetText: string;
  readonly testID?: string;
};

/** A figure with its dashed caption at the left, which opens a small sheet explaining it. */
export function FigureRow(props: FigureRowProps): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const caption = {
    ...textStyleOf(props.strong ? 'BodySStrong' : 'BodyS', isDark),
    color: colors.fg_dim,
  };
  const Figure = props.strong ? BodySStrong : BodyS;
  const captionText = markdownLinksAsText(props.caption);
  // Named by what it explains where that title holds the words shown ("Best" → "Best 12-month
  // rolling returns"); else by the words shown.
  const name = props.sheetTitle.toLowerCase().includes(captionText.toLowerCase())
    ? props.sheetTitle
    : captionText;
  return (
    <View style={styles.row} testID={props.testID}>
      <View style={styles.fill}>
        {/* A button that explains the figure here. */}
        <Text style={[caption, styles.left]}>
          <PressableText
            accessibilityRole="button"
            accessibilityLabel={name}
            style={styles.dashed}
            onPress={() => MiniBottomSheet.show([props.sheetText], props.sheetTitle)}
          >
            {captionText}
          </PressableText>
        </Text>
      </View>
      {typeof props.figure === 'string' ? (
        <Figure
          textAlign="right"
          style={props.figureColour ? { color: props.figureColour } : undefined}
        >
          {props.figure}
        </Figure>
      ) : (
        props.figure
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: QuenbrySpacing.s },
  fill: { flex: 1 },
  left: { textAlign: 'left' },
  dashed: { textDecorationLine: 'underline', textDecorationStyle: 'dashed' },
});
