/*
 * Decides whether a customer sees the document-upload banner, and draws it. The predicate reads
 * only the customer's review status, while the banner takes no customer at all, so the caller has
 * to join the two. The banner keeps one piece of state, whether it is open, and leaves the upload
 * itself to its callback.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ExpandedSection } from '@/components/animations/expanded_section';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { BodyMStrong, BodyS, DetailsXs } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { Customer } from '@/models/user/customer';

export type PeriodicReviewBannerProps = {
  onProvideInformation: () => void;
};

/** True exactly when the customer's periodic review needs documents uploaded. */
export function shouldShowPeriodicReviewBanner(customer: Customer | undefined): boolean {
  // A missing customer, or one without a review, gives undefined here, which does not match, so
  // the answer is false. 'NotStarted' is false too: that status brings up the blocking dialog
  // instead, so one customer value never calls for both.
  return customer?.periodicReview?.clientPeriodicReviewStatus === 'NeedsDocUpload';
}

/** The collapsible banner that asks for documents for the periodic review. */
export function PeriodicReviewAdditionalInfoBanner({
  onProvideInformation,
}: PeriodicReviewBannerProps): ReactElement {
  const colors = useQuenbryColors();
  const texts = useAppLocalizations();
  // Starts closed on each mount. A tap anywhere on the banner toggles it, but a tap on the nested
  // call to action goes to that Pressable alone, so it runs `onProvideInformation` without folding
  // the banner.
  const [expanded, setExpanded] = useState(false);
  return (
    <Pressable
      testID="periodicReviewAdditionalInfoBanner"
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      onPress={() => setExpanded((open) => !open)}
      style={[styles.banner, { backgroundColor: colors.bg_accent_subdued }]}
    >
      <View style={styles.header}>
        <QuenbryIcon name="report" size={16} color={colors.fg_accent} />
        <BodyMStrong style={styles.title}>
          {texts.platformDashboardPeriodicReviewAdditionalInformationBannerTitle}
        </BodyMStrong>
        <QuenbryIcon
          name={expanded ? 'keyboard_arrow_up' : 'keyboard_arrow_down'}
          color={colors.fg_default}
        />
      </View>
      <ExpandedSection expand={expanded} durationMs={350}>
        <View style={styles.body}>
          <BodyS>{texts.platformDashboardPeriodicReviewAdditionalInformationBannerSubtitle}</BodyS>
          <Pressable accessibilityRole="button" onPress={onProvideInformation} style={styles.cta}>
            <DetailsXs style={{ color: colors.fg_accent }}>
              {texts.platformDashboardPeriodicReviewAdditionalInformationBannerCta}
            </DetailsXs>
          </Pressable>
        </View>
      </ExpandedSection>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { paddingHorizontal: QuenbrySpacing.l, paddingVertical: QuenbrySpacing.m },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: QuenbrySpacing.s },
  body: { paddingTop: QuenbrySpacing.s },
  cta: { paddingTop: QuenbrySpacing.s },
});
