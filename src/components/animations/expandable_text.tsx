/*
 * Shows a Markdown text, an animated section with further paragraphs, and a toggle below both. The
 * toggle flips `expanded`, which sets the section's `expand`, the toggle's label and its
 * accessibility state together. The same style sheet and link handler go to every paragraph.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import {
  defaultMarkdownLinkHandler,
  QuenbryMarkdown,
  type MarkdownLinkHandler,
  type MarkdownStyleSheet,
} from '@/components/markdown';
import { ComponentMessages } from '@/components/messages/component_messages';
import { BodyXsLink } from '@/components/typography';

import { ExpandedSection } from './expanded_section';

export type ExpandableTextProps = {
  text: string;
  /**
   * Each entry is a Markdown block of its own. With no entries the toggle still shows, and the
   * section opens by its top padding alone.
   */
  moreTexts?: readonly string[];
  /**
   * Used above the first extra paragraph as well as between them: two entries at the default 8
   * take 8 + 8 = 16.
   */
  spacing?: number;
  styleSheet?: MarkdownStyleSheet;
  /** What a tapped link does; by default its address opens with the app's link opener. */
  onTapLink?: MarkdownLinkHandler;
};

/** A Markdown text with more paragraphs behind a "Read more" toggle; starts collapsed. */
export function ExpandableText({
  text,
  moreTexts = [],
  spacing = 8,
  styleSheet,
  onTapLink = defaultMarkdownLinkHandler,
}: ExpandableTextProps): ReactElement {
  const colors = useQuenbryColors();
  // Changes only the section's height and reachability; the extra paragraphs stay mounted while it
  // is closed, so their full height can be measured before the first opening.
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.column}>
      <QuenbryMarkdown text={text} styleSheet={styleSheet} onTapLink={onTapLink} />
      <ExpandedSection expand={expanded} durationMs={350} testID="expandableTextSection">
        <View style={{ gap: spacing, paddingTop: spacing }}>
          {moreTexts.map((more, index) => (
            <QuenbryMarkdown
              key={index}
              text={more}
              styleSheet={styleSheet}
              onTapLink={onTapLink}
            />
          ))}
        </View>
      </ExpandedSection>
      <View style={{ height: 8 }} />
      <Pressable
        testID="expandableTextToggle"
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => setExpanded((value) => !value)}
      >
        <BodyXsLink style={{ color: colors.fg_muted }}>
          {expanded ? ComponentMessages.readLess : ComponentMessages.readMore}
        </BodyXsLink>
      </Pressable>
    </View>
  );
}

/**
 * Keeps the toggle as wide as its label instead of stretching it, and its tap area, across the
 * column.
 */
const styles = StyleSheet.create({ column: { alignItems: 'flex-start' } });
