/*
 * Draws the result for a customer classed as vulnerable: a picture, a title, the date and an
 * explanation scroll above a fixed foot with a single button. It holds no state of its own; the
 * date goes straight to its line and the callback to the foot. The link in the explanation takes
 * its own path to support, and a failure there is logged without disturbing the page.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { AssetSlot } from '@/components/illustrations';
import { defaultMarkdownStyleSheet, QuenbryMarkdown } from '@/components/markdown';
import { HeadingL } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { logger } from '@/services/logging/logger';
import { contactSupport } from '@/services/url_launcher/launch_url';

import { mayNotSuitPicture } from './advisory_profile_data';
import { AssessedOnLine } from './hk_cra_result_texts';
import { HkCraRetakePanel } from './hk_cra_retake_panel';

// Whatever the link shows, it stands for writing to support.
const writeToSupport = () =>
  void contactSupport().catch((error: unknown) => logger.e('Cannot open the mail app', error));

/** A customer the answers class as vulnerable: no way on, only a review of the answers. */
export function HkCraVulnerableCustomerOverview({
  onReview,
  assessedDate,
}: {
  onReview: () => void;
  /**
   * Already formatted for display; when undefined, the date line draws nothing.
   */
  assessedDate: string | undefined;
}): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  // The theme's sheet is the base, and the spreads below change just the alignment and the link
  // colour.
  const sheet = defaultMarkdownStyleSheet(useIsDarkTheme());
  return (
    <View style={styles.page} testID="hkCraVulnerableCustomerOverview">
      <ScrollView contentContainerStyle={styles.content}>
        <AssetSlot asset={mayNotSuitPicture} width={80} height={80} />
        <HeadingL textAlign="center">{l10n.onboardingCRAResultPageNotSuitableTitle}</HeadingL>
        <AssessedOnLine date={assessedDate} />
        <QuenbryMarkdown
          text={l10n.onboardingCRAResultPageNotSuitableExplanation}
          styleSheet={{ ...sheet, textAlign: 'center', a: { ...sheet.a, color: colors.fg_accent } }}
          onTapLink={writeToSupport}
        />
      </ScrollView>
      <HkCraRetakePanel onReview={onReview} />
    </View>
  );
}

/**
 * With flexGrow a short text is centred in the free height, while a long one can still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    gap: QuenbrySpacing.s,
    padding: QuenbrySpacing.xxl,
  },
});
