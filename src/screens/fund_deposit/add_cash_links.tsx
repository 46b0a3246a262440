/*
 * Draws the lower part of the add-cash screen: a sideways row of action cards and a list of
 * frequent questions. Each tap leads to another flow, a help article or a toast, and the component
 * keeps no state of its own. The eGIRO set-up and the linked-accounts rule are exported functions,
 * so other screens can start the same flow or apply the same check; the add-cash banner uses the
 * first. The standing-instruction question is the one entry that must fetch accounts before it can
 * open its page.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { sgdCashAccountNumber } from '@/components/dialog/outcome_dialogs';
import { QuenbryIcon } from '@/components/icons';
import { DrawerMessages } from '@/components/messages/drawer_messages';
import { SetupEGiroBottomSheet } from '@/components/modals_and_sheets/setup_egiro_bottom_sheet';
import { ToastHelper } from '@/components/toast';
import { BodyS, BodySStrong, HeadingS } from '@/components/typography';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { useAppLocalizations } from '@/l10n';
import { fundingHelpArticleAddresses } from '@/l10n/catalog_settings';
import { CustomerStatus } from '@/models/user/customer_status';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { openEGiroSetupDeposit } from '@/screens/egiro/navigation';
import { openRecurringDeposit } from '@/screens/fund_deposit/navigation';
import { openConvertCurrency } from '@/screens/fx_wallet/navigation';
import { openLinkedAccounts } from '@/screens/linked_accounts/navigation';
import { track } from '@/services/event_track/track';
import { isFlagOn } from '@/services/feature_flag/feature_flag_now';
import { logger } from '@/services/logging/logger';
import { launchUrl } from '@/services/url_launcher/launch_url';

/** eGIRO set-up starts with its introduction sheet. */
export function openEGiroSetup(entryPoint: string): void {
  // The navigation function is handed over, not called, so it is up to the sheet when the set-up
  // page opens.
  SetupEGiroBottomSheet.show(entryPoint, openEGiroSetupDeposit);
}

/** Whether the customer may see the linked accounts: active, or waiting for a review. */
export function canViewLinkedAccounts(status: CustomerStatus | undefined): boolean {
  // An undefined status, as when no customer is cached, gives false. That test comes first so that
  // the review check receives a real status.
  return (
    status !== undefined && (status === 'ACTIVE' || CustomerStatus.isPendingReviewState(status))
  );
}

/**
 * For links whose failure is only logged: the customer gets no toast, and the caller has no
 * promise to handle.
 */
const open = (url: string) =>
  void launchUrl(url).catch((error: unknown) => logger.e('A help article did not open', error));

/**
 * Similar to openDepositInstructions, but the condition is the SGD number and not the length of
 * the list, so having some account is not enough. A failed fetch rejects, and the caller must
 * catch it.
 */
async function openRecurringInstructions(): Promise<void> {
  const accounts = await locator.get(userRepositoryKey).virtualCashAccounts();
  const sgdAccountNumber = sgdCashAccountNumber(accounts);
  // A standing instruction needs the customer's own SGD number: without it, none is shown.
  if (sgdAccountNumber === '') {
    // Returning after the toast lets the promise resolve, so the caller's catch does not show a
    // second one.
    ToastHelper.showErrorToast(contactSupportText);
    return;
  }
  await openRecurringDeposit({
    virtualCashAccounts: accounts,
    sgdAccountNumber,
  });
}

/**
 * The card has a fixed size, and its title is held to a narrower width than the card, so longer
 * titles wrap over several lines instead of running across it.
 */
function ActionCard({ title, onPress }: { title: string; onPress: () => void }): ReactElement {
  const colors = useQuenbryColors();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.bg_accent_subtle }]}
    >
      <BodySStrong style={styles.cardTitle}>{title}</BodySStrong>
    </Pressable>
  );
}

/**
 * The text takes the space left between the bulb and the chevron, so a long question wraps and the
 * chevron stays at the right edge.
 */
function FaqRow({ text, onPress }: { text: string; onPress: () => void }): ReactElement {
  const colors = useQuenbryColors();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.faq}>
      <View style={[styles.bulb, { backgroundColor: colors.bg_accent_subtle }]}>
        <QuenbryIcon name="lightbulb" size={16} color={colors.fg_accent} />
      </View>
      <BodyS style={styles.fill}>{text}</BodyS>
      <QuenbryIcon name="chevron_right" size={20} color={colors.fg_subtle} />
    </Pressable>
  );
}

/** The add-cash screen's other actions and frequent questions. */
export function AddCashLinks(): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  // Read once per render and used for both the set-up card and the set-up question, so the two
  // appear or vanish together.
  const setupFlow = isFlagOn('releaseEGiroSetupFlow');
  // Comes from the cached customer at render time. If the repository or the customer is absent it
  // is undefined, and the linked-accounts card then answers with the blocked message.
  const status = locator.maybeGet(userRepositoryKey)?.cachedCustomer?.status;
  // Sends the question as displayed, so the value recorded depends on the customer's language.
  const faq = (text: string) =>
    void track('add_cash_faq_clicked', { additionalFields: { faq: text } });
  return (
    <>
      <View style={styles.section}>
        <HeadingS>{l10n.commonOtherCashRelatedActionsTitle}</HeadingS>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
        >
          <ActionCard
            title={l10n.commonConvertCurrency}
            onPress={() => {
              void track('add_cash_convert_ccy_clicked', {
                additionalFields: { title: l10n.commonConvertCurrency },
              });
              // Started without waiting for the tracking call above, so slow tracking does not
              // hold up the page.
              void openConvertCurrency();
            }}
          />
          {setupFlow ? (
            <ActionCard
              title={l10n.platformAddCashSetupEgiroCardTitle}
              onPress={() => {
                void track('add_cash_setup_egiro_clicked');
                openEGiroSetup('Setup eGiro Tile');
              }}
            />
          ) : null}
          <ActionCard
            title={l10n.commonViewLinkedAccounts}
            onPress={() => {
              // Tracked before the status check, so taps by customers who are turned away are
              // counted too.
              void track('add_cash_view_linked_account_clicked', {
                additionalFields: { title: l10n.commonViewLinkedAccounts },
              });
              // The card is shown whatever the status, and the check happens on the tap. A
              // customer who is neither active nor under review gets an explanation instead of a
              // missing card.
              if (canViewLinkedAccounts(status)) void openLinkedAccounts();
              else ToastHelper.showInfoToast(DrawerMessages.accessBlockedInfo);
            }}
          />
        </ScrollView>
      </View>
      <View style={styles.section}>
        <HeadingS>{l10n.commonFrequentlyAsked}</HeadingS>
        <View>
          <FaqRow
            text={l10n.commonFAQHowLongCashInvestmentTake}
            onPress={() => {
              faq(l10n.commonFAQHowLongCashInvestmentTake);
              // The addresses are looked up on the tap and not while rendering, so the link
              // follows the settings in force at that moment.
              open(fundingHelpArticleAddresses().cashInvestmentDuration);
            }}
          />
          <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
          <FaqRow
            text={l10n.commonFAQSetupStandingInstruction}
            onPress={() => {
              faq(l10n.commonFAQSetupStandingInstruction);
              // Catches a failed account fetch as well as a failed navigation, since
              // openRecurringInstructions awaits both.
              void openRecurringInstructions().catch((error: unknown) => {
                logger.e('The recurring instructions could not be opened', error);
                // The customer reads the same support text as when the SGD number is absent; only
                // the log entry above tells the two cases apart.
                ToastHelper.showErrorToast(contactSupportText);
              });
            }}
          />
          {setupFlow ? (
            <>
              <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
              <FaqRow
                text={l10n.commonFAQStepToSetUpEgiro}
                onPress={() => open(fundingHelpArticleAddresses().egiroSetupGuide)}
              />
            </>
          ) : null}
        </View>
      </View>
    </>
  );
}

/**
 * The bulb's radius is half its side, which makes it a circle, so resize all three values
 * together. This divider has no side margin, because the question rows have no side padding
 * either.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { gap: QuenbrySpacing.l },
  cards: { gap: QuenbrySpacing.m },
  card: { width: 160, height: 95, borderRadius: 8, padding: QuenbrySpacing.m },
  cardTitle: { width: 90 },
  faq: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: QuenbrySpacing.m,
    paddingVertical: QuenbrySpacing.m,
  },
  bulb: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1 },
});
