/*
 * Opens the bottom sheets that explain figures and terms on the fund details page. The exported
 * functions are plain calls meant for press handlers, so they read language and theme at the
 * moment of the tap instead of through hooks. Text-only sheets hand paragraphs and a title to
 * `MiniBottomSheet`; the payout sheet mixes headings with text and so brings its own component.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { isDarkThemeNow, resolvedQuenbryColors, useQuenbryColors } from '@/components/colors';
import { QuenbryRadius, QuenbrySpacing } from '@/components/design_system';
import { defaultMarkdownStyleSheet } from '@/components/markdown';
import { MiniBottomSheet, SheetTitleRow } from '@/components/modals_and_sheets/mini_bottom_sheet';
import { showQuenbryModalBottomSheet } from '@/components/modals_and_sheets/show_sheets';
import { BodyS, HeadingS, textStyleOf } from '@/components/typography';
import { appLocalizations, useAppLocalizations } from '@/l10n';
import { openMessageTextLink } from '@/services/url_launcher/platform_links';

import { paragraphsOf } from '../fund_detail_figures';

/**
 * What the risk rating means. Its texts can arrive over the air, so "Learn more" opens only the
 * platform's own help pages.
 */
export function showRiskRatingSheet(): void {
  // These are the non-hook readers: this function runs outside rendering, where React hooks can't
  // be called. Theme and colours are fixed when the sheet opens.
  const l10n = appLocalizations();
  const isDark = isDarkThemeNow();
  const colors = resolvedQuenbryColors(isDark);
  // The link callback drops the link's text and passes only its target to `openMessageTextLink`,
  // which is where the limit on targets is applied. Opening `href` directly here would bypass it.
  MiniBottomSheet.show(
    [l10n.addGoalRiskRatingBottomSheetText, l10n.addGoalRiskRatingBottomSheetLearnMoreCta],
    l10n.addGoalRiskRatingBottomSheetTitle,
    {
      ...defaultMarkdownStyleSheet(isDark),
      textAlign: 'left',
      p: { ...textStyleOf('BodyS', isDark), color: colors.fg_dim },
      a: { ...textStyleOf('BodySLink', isDark), color: colors.fg_accent },
    },
    (_text, href) => openMessageTextLink(href),
  );
}

export function showTotalReturnsSheet(): void {
  // The explanation is one localized string, and `paragraphsOf` turns it into the list that `show`
  // takes.
  const l10n = appLocalizations();
  MiniBottomSheet.show(
    paragraphsOf(l10n.addGoalPickwellFundDetailsPageTotalReturnsBottomsheetText),
    l10n.addGoalPickwellFundDetailsPageTotalReturnsBottomsheetTitle,
  );
}

/**
 * Takes finished texts, so callers with different figures can share it. Note the swapped order:
 * title first here, paragraphs first in `MiniBottomSheet.show`.
 */
export function showExplanationSheet(title: string, paragraphs: readonly string[]): void {
  MiniBottomSheet.show(paragraphs, title);
}

function PayoutTypeSheet(): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const dim = { color: colors.fg_dim };
  return (
    <View style={styles.sheet}>
      <SheetTitleRow title={l10n.addGoalPayoutTypeBottomsheetTitle} />
      <BodyS style={dim}>{l10n.addGoalPayoutTypeBottomsheetTextOne}</BodyS>
      <HeadingS>{l10n.addGoalPayoutTypeBottomsheetDistributing}</HeadingS>
      <BodyS style={dim}>{l10n.addGoalPayoutTypeBottomsheetTextTwo}</BodyS>
      <BodyS style={dim}>{l10n.addGoalPayoutTypeBottomsheetTextThreeIlliquidAlts}</BodyS>
      <HeadingS>{l10n.addGoalPayoutTypeBottomsheetAccumulating}</HeadingS>
      <BodyS style={dim}>{l10n.addGoalPayoutTypeBottomsheetTextFour}</BodyS>
    </View>
  );
}

/** How funds handle their payouts: distributing or accumulating. */
export function showPayoutTypeSheet(): void {
  // Passed as a function returning an element, so `PayoutTypeSheet` is mounted as a component and
  // may use the hooks it relies on.
  showQuenbryModalBottomSheet(() => <PayoutTypeSheet />, { borderRadius: QuenbryRadius.s });
}

const styles = StyleSheet.create({
  sheet: { padding: QuenbrySpacing.xxl, gap: QuenbrySpacing.m },
});
