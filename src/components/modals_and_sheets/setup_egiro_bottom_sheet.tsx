/*
 * Presents an introduction to eGIRO with three steps and a single button that starts the setup.
 * `show` wraps the component in an expanded Cupertino sheet and passes on the entry point and the
 * callback. Gaining visibility sends one analytics event, and pressing the button sends another
 * before the sheet is popped and `onSetUp` is called. Closing the sheet in another way does not
 * call `onSetUp` from here, so a caller must not count on hearing back.
 */
import { useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons';
import { ShadowCard, ShadowContainer } from '@/components/cards/shadow_container';
import { useQuenbryColors } from '@/components/colors';
import { QuenbryIcon } from '@/components/icons';
import type { MaterialIconName } from '@/components/icons/material_icon_paths';
import { AssetSlot } from '@/components/illustrations';
import {
  ModernModal,
  showQuenbryCupertinoModalBottomSheet,
  useModalRoute,
} from '@/components/modals_and_sheets';
import { useModalTitleId } from '@/components/modals_and_sheets/modal_route';
import { BodyS, BodySStrong, BodyXs, HeadingL, HeadingS } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { track } from '@/services/event_track/track';

/**
 * Lays out an icon beside a title and an optional smaller line. The text column takes the
 * remaining width, so long texts wrap next to the icon instead of pushing past the edge.
 */
function StepRow({
  icon,
  title,
  description,
}: {
  icon: MaterialIconName;
  title: string;
  /**
   * An empty string counts as absent too, so no blank line with its top margin is drawn. The third
   * step passes none.
   */
  description?: string;
}): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View style={styles.row}>
      <QuenbryIcon name={icon} size={20} color={colors.fg_dim} />
      <View style={styles.rowText}>
        <BodySStrong>{title}</BodySStrong>
        {description ? (
          <BodyXs style={[styles.description, { color: colors.fg_dim }]}>{description}</BodyXs>
        ) : null}
      </View>
    </View>
  );
}

/** Introduces eGIRO in three steps; its one button closes the sheet and calls `onSetUp`. */
export function SetupEGiroBottomSheet({
  entryPoint,
  onSetUp,
}: {
  /**
   * Sent as `entry_point` with the view event only; the button's event does not carry it.
   */
  entryPoint: string;
  /**
   * May return a promise; the result is dropped and nothing here waits for it.
   */
  onSetUp: () => unknown;
}): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const route = useModalRoute();
  // Set as the heading's `nativeID`, which ties the visible title to the modal's title id so the
  // sheet can be named by it.
  const titleId = useModalTitleId();
  // The sheet closes on the first tap; a second before it has gone opens nothing more.
  const tapped = useRef(false);
  // Runs in a fixed order: lock, track, pop, then call back. `onSetUp` comes after the pop, so
  // whatever it opens is requested once this sheet has been told to close.
  const setUpNow = () => {
    // A ref changes at once, whereas state would keep its old value until the next render and let
    // two quick taps both through. It is not reset: a newly mounted sheet starts with its own
    // false.
    if (tapped.current) return;
    tapped.current = true;
    // Not awaited, so a slow analytics call does not hold up closing. The `selection` value is the
    // translated button text and therefore differs between languages.
    void track('egiro_landing_page_cta_button_clicked', {
      additionalFields: { selection: l10n.platformEgiroSetupNowButton },
    });
    // Pops without a result, since the choice travels through `onSetUp`.
    route.pop();
    void onSetUp();
  };
  // The button's card is a sibling of the scroll view, not part of its content. The scroll view
  // takes the height that is left, so on a small screen the steps scroll while the button stays in
  // place.
  return (
    <ModernModal
      child={
        <View style={styles.fill}>
          <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
            <WidgetVisibilityDetector
              onVisibilityGained={() =>
                void track('egiro_setup_viewed', {
                  additionalFields: {
                    title: l10n.platformEgiroLandingPageTitle,
                    title_subtext: l10n.platformEgiroLandingPageSubTitle,
                    entry_point: entryPoint,
                  },
                })
              }
            >
              <AssetSlot asset="assets/images/egiro_setup.webp" height={160} />
              <View style={styles.gap24} />
              <HeadingL nativeID={titleId} style={styles.side}>
                {l10n.platformEgiroLandingPageTitle}
              </HeadingL>
              <BodyS style={[styles.side, styles.subtitle]}>
                {l10n.platformEgiroLandingPageSubTitle}
              </BodyS>
              <View style={styles.gap24} />
              <ShadowContainer
                color={colors.bg_emphasis}
                margin={styles.panelMargin}
                padding={styles.panelPadding}
              >
                <HeadingS style={styles.step}>{l10n.platformEgiroSetupGuideTitle}</HeadingS>
                <View style={styles.step}>
                  <StepRow
                    icon="paid"
                    title={l10n.platformEgiroSetupGuideStep1Title}
                    description={l10n.platformEgiroSetupGuideStep1Subtitle}
                  />
                </View>
                <View style={styles.step}>
                  <StepRow
                    icon="account_balance"
                    title={l10n.platformEgiroSetupGuideStep2Title}
                    description={l10n.platformEgiroSetupGuideStep2Subtitle}
                  />
                </View>
                <View style={styles.step}>
                  <StepRow icon="vpn_key" title={l10n.platformEgiroSetupGuideStep3Title} />
                </View>
              </ShadowContainer>
            </WidgetVisibilityDetector>
          </ScrollView>
          <ShadowCard padding={styles.cardPadding}>
            <PrimaryButton
              label={l10n.platformEgiroSetupNowButton}
              isLoading={false}
              isFullWidth
              isDisabled={false}
              onTap={setUpNow}
            />
          </ShadowCard>
        </View>
      }
    />
  );
}

/** Opens the sheet; `entryPoint` only goes into the sheet's analytics. */
SetupEGiroBottomSheet.show = (entryPoint: string, onSetUp: () => unknown): void => {
  // The promise that settles on closing is discarded, so `show` returns at once and gives its
  // caller nothing to await. The transparent background leaves the drawing of the surface to the
  // content.
  void showQuenbryCupertinoModalBottomSheet(
    () => <SetupEGiroBottomSheet entryPoint={entryPoint} onSetUp={onSetUp} />,
    { expand: true, backgroundColor: 'transparent' },
  );
};

/**
 * Each step carries its own bottom margin of 16, the guide's heading and the last step included,
 * so the rows need no separate spacers. `gap24` is an empty view's height, while `side` insets the
 * texts directly.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingTop: 56, paddingBottom: 24 },
  side: { marginHorizontal: 24 },
  subtitle: { marginTop: 4 },
  gap24: { height: 24 },
  panelMargin: { marginHorizontal: 16 },
  panelPadding: { padding: 16 },
  step: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
  rowText: { flex: 1 },
  description: { marginTop: 4 },
  cardPadding: { paddingLeft: 24, paddingTop: 24, paddingRight: 24, paddingBottom: 32 },
});
