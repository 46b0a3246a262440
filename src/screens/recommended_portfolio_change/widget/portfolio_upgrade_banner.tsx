import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { BodyS, BodySLink, BodySStrong } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { RootNavigation } from '@/root/navigation/root_navigation';

/** Tells of a recommended portfolio change and leads to its review. */
export function PortfolioUpgradeBanner(): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  return (
    <View
      testID="portfolioUpgradeBanner"
      style={[styles.box, { backgroundColor: colors.bg_accent_subtle }]}
    >
      <BodySStrong>{l10n.platformGoalPageRecommendedPortfolioChangeInfoBoxTitle}</BodySStrong>
      <BodyS>{l10n.platformGoalPageRecommendedPortfolioChangeInfoBoxText}</BodyS>
      <Pressable
        accessibilityRole="link"
        onPress={() => void RootNavigation.pushNamed('/recommended-portfolio-change')}
      >
        <BodySLink style={{ color: colors.fg_accent }}>
          {l10n.platformGoalPageRecommendedPortfolioChangeInfoBoxCta}
        </BodySLink>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, padding: QuenbrySpacing.l, gap: QuenbrySpacing.xs },
});
