/*
 * Lays out a localized heading and a Markdown text for a sheet. It takes no props and keeps no
 * state, so closing is left to whatever shows it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryMarkdown } from '@/components/markdown';
import { useModalTitleId } from '@/components/modals_and_sheets';
import { HeadingL } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';

/** The accredited-investor acknowledgement; reading it records nothing. */
export function AccreditedInvestorAck(): ReactElement {
  const l10n = useAppLocalizations();
  // The id comes from the modal and goes on the heading, so that the modal can be named by this
  // title.
  const titleId = useModalTitleId();
  return (
    <View style={styles.column}>
      <HeadingL nativeID={titleId}>
        {l10n.onboardingAccreditedInvestorAcknowledgementPageTitle}
      </HeadingL>
      <QuenbryMarkdown text={l10n.onboardingAccreditedInvestorAcknowledgementPageText} />
    </View>
  );
}

/**
 * The side padding is set here, as the content brings its own margins to the sheet.
 */
const styles = StyleSheet.create({
  column: { gap: QuenbrySpacing.xl, paddingHorizontal: QuenbrySpacing.xxl },
});
