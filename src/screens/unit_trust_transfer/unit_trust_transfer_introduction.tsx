/*
 * Draws the opening page of the unit-trust transfer: a picture, a heading, a card of three steps,
 * and two ways on, kept outside the scroll view. It holds no state of its own. Each way on records
 * an event and then opens its route, the fee calculator or the statement upload, through the
 * navigation helpers. Wording and colours come from hooks at each render, and the button wording
 * is also what the click events carry.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackArrowAppBar } from '@/components/app_bars/back_arrow_app_bar';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { ShadowCard } from '@/components/cards';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon, type MaterialIconName } from '@/components/icons';
import { AssetSlot } from '@/components/illustrations';
import { BodyM, BodyMStrong, BodyS, BodySLink, HeadingL } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { track } from '@/services/event_track/track';

import {
  openUnitTrustTransferDocumentUpload,
  openUnitTrustTransferFeeCalculator,
} from './navigation';

/** One step of what the transfer-in takes: an icon, its title and, where there is one, more. */
function Row(props: { icon: MaterialIconName; title: string; description?: string }): ReactElement {
  const colors = useQuenbryColors();
  // The text column takes the width the icon leaves, so long text wraps beside it, and top
  // alignment keeps the icon by the title when it does. A missing or empty description draws no
  // second line: the third step passes none, so only its title shows.
  return (
    <View style={styles.row}>
      <QuenbryIcon name={props.icon} size={20} color={colors.fg_accent} />
      <View style={styles.fill}>
        <BodyMStrong>{props.title}</BodyMStrong>
        {props.description ? (
          <BodyS style={{ color: colors.fg_muted }}>{props.description}</BodyS>
        ) : null}
      </View>
    </View>
  );
}

/**
 * What moving unit trusts in from another platform gives and takes, then the fee calculator or,
 * straight away, the statement upload.
 */
export function UnitTrustTransferIntroduction(): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  // Each text is held once so that the label shown and the `selection` sent with the click are the
  // same string. The event therefore carries the localised wording, and a changed translation
  // changes the recorded value.
  const tryIt = l10n.commonTryItOut;
  const skip = l10n.commonSkipToStatementUpload;
  return (
    <View
      style={[styles.fill, { backgroundColor: colors.bg_default }]}
      testID="unitTrustTransferIntroduction"
    >
      <BackArrowAppBar title={l10n.platformUnitTrustTransferPageHeader} />
      <BottomControlScaffold
        bottomControl={
          <View style={styles.controls}>
            <PrimaryButton
              label={tryIt}
              automationTestValueKey="unitTrustTransferTryFeeCalculator"
              isFullWidth
              isLoading={false}
              isDisabled={false}
              onTap={() => {
                // Started but not awaited, so opening the next page does not wait for the event to
                // be sent.
                void track('utt_intro_clicked', { additionalFields: { selection: tryIt } });
                void openUnitTrustTransferFeeCalculator();
              }}
            />
            <BodySLink
              testID="unitTrustTransferSkipToStatementUpload"
              textAlign="center"
              style={{ color: colors.fg_accent }}
              onPress={() => {
                // The event name is the same as for the button above; `selection` alone tells the
                // two choices apart, so their texts must differ.
                void track('utt_intro_clicked', { additionalFields: { selection: skip } });
                void openUnitTrustTransferDocumentUpload();
              }}
            >
              {skip}
            </BodySLink>
          </View>
        }
      >
        <ScrollView contentContainerStyle={styles.page}>
          <WidgetVisibilityDetector onVisibilityGained={() => void track('utt_intro_viewed')}>
            <View style={styles.picture}>
              <AssetSlot asset="assets/images/utt_analytics.webp" width={122} height={122} />
            </View>
            <HeadingL textAlign="center">{l10n.platformUnitTrustTransferHeader}</HeadingL>
            <BodyM textAlign="center" style={[styles.description, { color: colors.fg_muted }]}>
              {l10n.platformUnitTrustTransferHeaderDescription}
            </BodyM>
            <ShadowCard padding={styles.card}>
              <Row
                icon="horizontal_split"
                title={l10n.platformUnitTrustTransferStepperHeaderFindOut}
                description={l10n.platformUnitTrustTransferStepperHeaderFindOutDescription}
              />
              <Row
                icon="upload_file"
                title={l10n.platformUnitTrustTransferStepperHeaderUploadMonthlyStatement}
                description={
                  l10n.platformUnitTrustTransferStepperHeaderUploadMonthlyStatementDescription
                }
              />
              <Row
                icon="mark_email_unread"
                title={l10n.platformUnitTrustTransferStepperHeaderReachOutToYou}
              />
            </ShadowCard>
          </WidgetVisibilityDetector>
          <View style={styles.bottom} />
        </ScrollView>
      </BottomControlScaffold>
    </View>
  );
}

/**
 * `fill` serves both the whole page and the text column of a row, so a change to it reaches both.
 * `card` goes in through the card's `padding` prop but also carries the gap between the rows.
 * `bottom` is an empty block at the end of the scroll content, giving room to scroll the last step
 * up from the bottom edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingHorizontal: QuenbrySpacing.xxl, paddingTop: QuenbrySpacing.xxl },
  picture: { alignItems: 'center', marginBottom: QuenbrySpacing.l },
  description: { marginVertical: QuenbrySpacing.l },
  card: { padding: QuenbrySpacing.l, gap: QuenbrySpacing.l },
  row: { flexDirection: 'row', gap: QuenbrySpacing.m, alignItems: 'flex-start' },
  controls: { gap: QuenbrySpacing.l },
  bottom: { height: 160 },
});
