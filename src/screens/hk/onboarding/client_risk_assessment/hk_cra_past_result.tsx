/*
 * Turns earlier assessments into a centred column of small cards, each with a picture, a title
 * and, where known, the assessment date. The entries are cut to the limit first, then mapped to
 * display data, and those without such data are dropped before drawing.
 */
import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbryRadius, QuenbrySpacing } from '@/components/design_system';
import { AssetSlot } from '@/components/illustrations';
import { BodySStrong, BodyXs } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { HkAdvisoryProfile } from '@/models/hk/onboarding/hk_advisory_profile';

import { getAdvisoryProfileData } from './advisory_profile_data';

/** No more earlier assessments than these are listed. */
export const shownPastResults = 5;

/**
 * The least width in layout points, not a fixed one: a card with a longer title may grow up to the
 * list's width.
 */
const cardWidth = 250;

/** The earlier assessments, newest first, one card each; expired ones are left out before. */
export function HkCraPastResult({
  pastResults,
}: {
  /**
   * Neither sorted nor checked for expiry here, so the caller's order decides which entries make
   * the cut.
   */
  pastResults: readonly HkAdvisoryProfile[];
}): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const { width } = useWindowDimensions();
  // The cut comes before the filter: of seven entries with one among the first five lacking data,
  // four cards are drawn and the sixth isn't moved up.
  const cards = pastResults
    .slice(0, shownPastResults)
    .map((entry) => getAdvisoryProfileData(entry, l10n.onboardingCRAResultPageNotSuitableTitle))
    .filter((data) => data !== undefined);
  // At least the card's own width, narrower only where the screen is.
  const minWidth = Math.min(cardWidth, width - 2 * QuenbrySpacing.xxl);
  return (
    <View style={styles.list}>
      {cards.map((data, index) => (
        <View
          key={index}
          testID="hkCraPastResult"
          style={[styles.card, QuenbryRadius.m, { minWidth, backgroundColor: colors.bg_subdued }]}
        >
          <AssetSlot asset={data.picture} width={28} height={28} />
          <View style={styles.texts}>
            <BodySStrong style={{ color: colors.fg_default }}>{data.title}</BodySStrong>
            {data.assessedDate !== undefined ? (
              <BodyXs style={{ color: colors.fg_dim }}>
                {l10n.onboardingCRAResultPageAssessedDate(data.assessedDate)}
              </BodyXs>
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `maxWidth` on the card and `flexShrink` on the texts make a long title wrap beside the picture
 * instead of running out of the card.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center', gap: QuenbrySpacing.s },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: QuenbrySpacing.m,
    paddingHorizontal: QuenbrySpacing.l,
    paddingVertical: QuenbrySpacing.m,
    maxWidth: '100%',
  },
  texts: { flexShrink: 1 },
});
