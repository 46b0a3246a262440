/*
 * Shows a card with a picture beside a title and a short text, and opens a bottom sheet with the
 * longer explanation when tapped. The card holds the only tap handler, and the sheet's texts and
 * styles are put together at the tap from the values of the latest render.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShadowCard } from '@/components/cards/shadow_container';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbryRadius } from '@/components/design_system';
import { defaultMarkdownStyleSheet } from '@/components/markdown';
import { MiniBottomSheet } from '@/components/modals_and_sheets/mini_bottom_sheet';
import { BodyXs, HeadingS, textStyleOf } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';

/** The notice to look for our e-mail, for an account reviewed with a deficiency; a tap explains. */
export function EmailBanner({ testID = 'emailBanner' }: { testID?: string }): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  // The overrides follow the spread, so alignment, links and paragraphs replace the defaults while
  // the other markdown styles stay.
  const open = () =>
    MiniBottomSheet.show(
      [
        l10n.onboardingCompletionPageDeficiencySubtitle,
        l10n.onboardingCompletionPageDeficiencyHelpText,
      ],
      l10n.onboardingCompletionPageDeficiencyTitle,
      {
        ...defaultMarkdownStyleSheet(isDark),
        textAlign: 'left',
        a: { ...textStyleOf('BodyS', isDark), color: colors.fg_accent },
        p: { ...textStyleOf('BodyS', isDark), color: colors.fg_dim },
      },
    );
  return (
    <ShadowCard
      testID={testID}
      onTap={open}
      padding={{}}
      color={colors.bg_subdued}
      borderRadius={QuenbryRadius.m}
    >
      {/* The card is the one button; its texts name it. */}
      <View style={styles.row}>
        <View testID="assets/images/check_mail.webp" style={styles.picture} />
        <View style={[styles.panel, { backgroundColor: colors.bg_emphasis }]}>
          <HeadingS>{l10n.platformDashboardReviewedWithDeficiencyBannerTitle}</HeadingS>
          <View style={styles.gap4} />
          <BodyXs style={{ color: colors.fg_muted }}>
            {l10n.platformDashboardReviewedWithDeficiencyBannerText}
          </BodyXs>
        </View>
      </View>
    </ShadowCard>
  );
}

/**
 * The picture takes 82 in height with its margins, 50 + 2 × 16. Stretching the row lets the
 * panel's background fill that height even when its texts are shorter.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  picture: { width: 50, height: 50, margin: 16 },
  panel: { flex: 1, padding: 12 },
  gap4: { height: 4 },
});
