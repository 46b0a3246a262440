/*
 * Draws two separate pieces of Hong Kong onboarding content: a welcome card with a portrait that
 * can start a video, and a two-row display of fund houses. The card takes the customer record for
 * the greeting and for the investor type it reports when the video is opened. The fund-house
 * display takes no input; it reads a constant list and draws each name through a shared logo box.
 * Sizes pass through the design-scale helpers, and the logo boxes pick their background by theme.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pictureNameProps } from '@/components/accessibility/picture_name_props';
import { ShadowCard } from '@/components/cards/shadow_container';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbryReflow, QuenbrySpacing } from '@/components/design_system';
import { AssetSlot } from '@/components/illustrations';
import { NetworkImage } from '@/components/illustrations/network_image';
import { AccessibilityLabels } from '@/components/messages/accessibility_labels';
import { BodyMStrong, BodyXsStrong, DetailsS, HeadingS } from '@/components/typography';
import { YouTubePlayerPopup } from '@/components/video_player/youtube_player';
import { settings } from '@/config/settings';
import { useAppLocalizations } from '@/l10n';
import type { HkCustomer } from '@/models/hk/user/hk_customer';
import { track } from '@/services/event_track/track';
import { toDesignHeight, toDesignWidth } from '@/utilities/screen_utils';

import { investorTypeSelected } from '../waiting_status';

/** Greets the customer by first name and opens the welcome video from its thumbnail. */
export function HkWelcomeCard({ customer }: { customer: HkCustomer | undefined }): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  // A missing customer, onboarding record or submission falls through to the fallback string, so
  // the greeting gets a string even before the record has loaded.
  const firstName = customer?.hkOnboarding?.personalInformationSubmission?.firstName ?? '';
  // The square is 5.5 design units wider than the 80-unit portrait. The portrait is pinned to the
  // top right and the play badge to the bottom left, so the badge sticks out past the portrait's
  // left and lower edges.
  const side = toDesignWidth(85.5);
  const portrait = toDesignWidth(80);
  // Decides whether the thumbnail can be tapped: with an id it is wrapped in a button, without one
  // the same picture is drawn plain.
  const videoId = settings.welcomeVideoId;
  // Built once here because both branches below show it; only the pressable wrapper differs.
  const thumbnail = (
    <View style={{ width: side, height: side }}>
      <View style={[styles.portrait, { width: portrait, height: portrait }]}>
        <NetworkImage
          url={settings.welcomePortraitUrl}
          accessibilityLabel={l10n.onboardingTransitionPageQuorlName}
          style={styles.fill}
        />
      </View>
      <View style={[styles.play, { width: toDesignWidth(24.5), height: toDesignWidth(24.5) }]}>
        <AssetSlot asset="assets/images/play_button.webp" />
      </View>
    </View>
  );
  return (
    <ShadowCard testID="hkWelcomeCard">
      <View style={styles.row}>
        <View style={styles.texts}>
          <HeadingS>{l10n.onboardingTransitionPageWelcome(firstName)}</HeadingS>
          <View style={styles.gap8} />
          <BodyMStrong>{l10n.onboardingTransitionPageQuorlName}</BodyMStrong>
          <DetailsS style={{ color: colors.fg_dim }}>
            {l10n.onboardingTransitionPageQuorlRoleNew}
          </DetailsS>
        </View>
        {videoId ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={AccessibilityLabels.video}
            onPress={() => {
              // The event is not awaited, so the video does not wait for tracking. With no
              // customer record, investorTypeSelected reports 'retail'.
              void track('intro_video_clicked', {
                additionalFields: { investor_type_selected: investorTypeSelected(customer) },
              });
              void YouTubePlayerPopup.show(videoId);
            }}
          >
            {thumbnail}
          </Pressable>
        ) : (
          thumbnail
        )}
      </View>
    </ShadowCard>
  );
}

/** The fund houses' names as they stand in their logo boxes: two rows, three then two. */
const fundManagerRows: readonly (readonly string[])[] = [
  ['abrdn', 'AllianceBernstein', 'BlackRock'],
  ['Fidelity', 'Franklin Templeton'],
];

/**
 * The name is drawn as text but announced as one picture: the view is accessible with the role img
 * and takes its label props from pictureNameProps. Names longer than two lines are cut by
 * maxLines.
 */
function LogoBox({ name }: { name: string }): ReactElement {
  const isDark = useIsDarkTheme();
  return (
    <View
      accessible
      role="img"
      {...pictureNameProps(name)}
      style={[
        styles.logo,
        { height: toDesignHeight(40), backgroundColor: isDark ? '#192233' : '#FFFFFF' },
      ]}
    >
      <BodyXsStrong maxLines={2} textAlign="center">
        {name}
      </BodyXsStrong>
    </View>
  );
}

/** Two rows of fund-manager logos, for the carousel page about the range of fund houses. */
export function HkFundManagers(): ReactElement {
  // The list's type doesn't promise that either row exists, hence the optional chaining below; an
  // absent row would draw an empty line of boxes. Moving a name between the inner arrays moves it
  // between the rows on screen.
  const [first, second] = fundManagerRows;
  return (
    <View testID="hkFundManagers" style={styles.managers}>
      <View style={[styles.firstRow, QuenbryReflow.row]}>
        {/* Each box takes its name's width and a share of what is left, so no name breaks; on a
            narrow screen a box that does not fit goes to the next line. */}
        {first?.map((name) => (
          <View key={name} style={[styles.byName, QuenbryReflow.item]}>
            <LogoBox name={name} />
          </View>
        ))}
      </View>
      <View style={styles.secondRow}>
        {second?.map((name) => (
          <View key={name} style={styles.secondBox}>
            <LogoBox name={name} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The two logo rows share out width differently. In the first, byName starts from the name's own
 * width and then grows or shrinks. In the second, flex: 1 gives equal boxes: in a 340-wide row, 40
 * goes to padding and 20 to the gap, leaving 140 for each of the two. The portrait and the play
 * badge are absolute, so they need the sized square around them, and overflow: 'hidden' is what
 * clips the photo to its rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  byName: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, paddingRight: QuenbrySpacing.m },
  gap8: { height: QuenbrySpacing.s },
  portrait: { position: 'absolute', top: 0, right: 0, borderRadius: 8, overflow: 'hidden' },
  play: { position: 'absolute', bottom: 0, left: 0 },
  managers: { gap: 12, alignSelf: 'stretch' },
  firstRow: { flexDirection: 'row', gap: 12 },
  secondRow: { flexDirection: 'row', gap: 20, paddingHorizontal: 20 },
  secondBox: { flex: 1 },
  logo: {
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.08)',
  },
});
