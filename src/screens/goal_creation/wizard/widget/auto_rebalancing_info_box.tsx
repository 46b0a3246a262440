/*
 * Draws a fixed notice in a grey box, an icon and title above a markdown text, and opens a tooltip
 * when a link in that text is tapped; it takes no props and keeps no state.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { GreyInformationBox } from '@/components/cards';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { QuenbryMarkdown } from '@/components/markdown';
import { BodySStrong } from '@/components/typography';
import { PortfolioChoiceMessages as Texts } from '@/models/portfolio_setup/portfolio_choice_messages';
import { openTooltip } from '@/screens/tooltip/navigation';

/** The notice that advised portfolios are rebalanced at no cost; "Learn more" explains how. */
export function AutoReBalancingInfoBox(): ReactElement {
  const colors = useQuenbryColors();
  return (
    <GreyInformationBox>
      <View testID="autoReBalancingInfoBox">
        <View style={styles.row}>
          <QuenbryIcon name="info_outline" size={16} color={colors.fg_default} />
          <View style={styles.gap} />
          <BodySStrong>{Texts.autoReBalancing}</BodySStrong>
        </View>
        <QuenbryMarkdown
          text={Texts.autoReBalancingDescription}
          onTapLink={() => {
            // The handler takes no argument, so whichever link is tapped in the description opens
            // this same tooltip instead of following its target. The result is dropped with void,
            // as nothing here waits for the tooltip.
            void openTooltip({ text: Texts.autoReBalancingTooltip });
          }}
        />
      </View>
    </GreyInformationBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: QuenbrySpacing.xs },
  gap: { width: QuenbrySpacing.s },
});
