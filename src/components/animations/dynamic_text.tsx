/*
 * Draws one run of text that ends in a link. A single `expanded` flag, false at first, picks both
 * the body and the link's label, so the two can't disagree.
 */
import { useState, type ReactElement } from 'react';

import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { PressableText, textStyleOf, Text } from '@/components/typography';

export type DynamicTextProps = {
  shortText: string;
  fullText: string;
  moreLabel: string;
  lessLabel: string;
};

/** A text with an inline "more" / "less" link that swaps the short and the full text. */
export function DynamicText({
  shortText,
  fullText,
  moreLabel,
  lessLabel,
}: DynamicTextProps): ReactElement {
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  const [expanded, setExpanded] = useState(false);
  // The colour comes after the spread so that it wins over one in the text style. The link sits
  // inside the outer text to flow on its last line, and the space in the template keeps it off the
  // last word.
  const style = { ...textStyleOf('BodyS', isDark), color: colors.fg_dim };
  return (
    <Text testID="dynamicText" style={style}>
      {`${expanded ? fullText : shortText} `}
      <PressableText
        accessibilityRole="button"
        aria-expanded={expanded}
        style={{ textDecorationLine: 'underline' }}
        onPress={() => setExpanded((value) => !value)}
      >
        {expanded ? lessLabel : moreLabel}
      </PressableText>
    </Text>
  );
}
