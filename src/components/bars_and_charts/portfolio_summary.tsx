/*
 * Draws a title that shrinks to stay on one line, then a column of centred label-and-value pairs
 * in the order given. The title and the gap under it come and go together, so an empty title
 * leaves no blank space at the top.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { DetailsXs, HeadingM, textStyleOf, Text } from '@/components/typography';

/** One centred label and value of a portfolio summary. */
export type PortFolioSummaryDetail = { readonly label: string; readonly value: string };

export type PortfolioSummaryProps = {
  /** Left out when empty. */
  title: string;
  /**
   * The list may repeat a label: the key joins the index to it, so two equal labels still get
   * different keys.
   */
  details: readonly PortFolioSummaryDetail[];
};

/**
 * The divisor of the minimum font scale: 12 / 47.6 ≈ 0.25. The floor comes out at 12 only while
 * this equals the font size of the HeadingXxxl style.
 */
const titleSize = 47.6;
const smallestTitleSize = 12;

/** A large one-line title over centred label-and-value pairs. */
export function PortfolioSummary({ title, details }: PortfolioSummaryProps): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  return (
    <View testID="portfolioSummary">
      {title !== '' ? (
        <>
          <Text
            testID="portfolioSummaryTitle"
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={smallestTitleSize / titleSize}
            style={textStyleOf('HeadingXxxl', isDark)}
          >
            {title}
          </Text>
          <View style={styles.gap8} />
        </>
      ) : null}
      <View style={styles.details}>
        {details.map((detail, i) => (
          <View key={`${i}-${detail.label}`} style={styles.detail}>
            <DetailsXs textAlign="center" style={{ color: colors.fg_muted }}>
              {detail.label}
            </DetailsXs>
            <HeadingM textAlign="center">{detail.value}</HeadingM>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap8: { height: QuenbrySpacing.s },
  details: { gap: QuenbrySpacing.m },
  detail: { alignItems: 'center' },
});
