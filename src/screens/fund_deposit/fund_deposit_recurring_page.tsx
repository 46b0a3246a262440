/*
 * Shows how to set up a standing instruction, with one tab per bank. The tab index is the only
 * state: it picks the bank, `guideOf` turns the bank into a title, an optional skip hint and an
 * ordered list of steps, and `BankGuide` draws them. A marker among the steps says where the payee
 * details belong, since the banks ask for them at different points. The customer's account number
 * passes unchanged from the route to that panel, with an empty string meaning there is none.
 */
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OnetimeViewAppBar } from '@/components/app_bars/onetime_view_app_bar';
import { CopyableInformation } from '@/components/cards/copyable_information';
import { WarningBox } from '@/components/cards/information_boxes';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryMarkdown } from '@/components/markdown';
import { QuenbryTabBar } from '@/components/tab_bar/tab_bars';
import { BodyS, BodyXs, ContentPrimary, HeadingM } from '@/components/typography';
import { useAppLocalizations, type AppLocalizations } from '@/l10n';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { BankUiTypes } from '@/models/enums/bank_ui_types';
import type { FundDepositArguments } from '@/root/route_arguments/fund_deposit_arguments';
import { track } from '@/services/event_track/track';

import { FundDepositMessages } from './fund_deposit_messages';
import {
  InfoNote,
  InstructionTitle,
  LinkedMarkdown,
  NoAccountNumber,
  WarningListTile,
} from './widget/deposit_instruction_parts';

/**
 * Either a numbered instruction or the bare marker for the payee panel. The marker takes no
 * number, so counting carries on across it: the DBS guide runs 3, 'payee', 4. Numbers also serve
 * as React keys, so they must be unique within a guide, and a guide can hold the marker only once
 * because its key is fixed.
 */
type Step = { number: number; text: string; suggestion?: string } | 'payee';
/**
 * `skip` is optional because the guide for other banks has none; nothing is drawn in its place.
 */
type Guide = { title: string; skip?: string; steps: readonly Step[] };

/** Each bank's guide: its steps in order, the payee panel where the bank asks for the payee. */
function guideOf(bank: BankUiTypes, l10n: AppLocalizations): Guide {
  // Despite the bank in its key, this text is shared: it is step 3 for DBS and step 2 for OCBC and
  // ZUD. A change to it shows in all three guides.
  const enter = l10n.platformStandingInstructionDbsStepEnterBankDetails;
  // There is no default case, so under strict type checking a bank added to the type without a
  // guide here fails to compile instead of showing an empty page.
  switch (bank) {
    // The payee panel must directly follow the step that tells the customer to enter the bank
    // details, which is the third one here.
    case 'DBS':
      return {
        title: l10n.platformStandingInstructionTitleDbs,
        skip: l10n.platformStandingInstructionDbsSkipStep,
        steps: [
          { number: 1, text: l10n.platformStandingInstructionDbsStep1 },
          { number: 2, text: l10n.platformStandingInstructionDbsStep2 },
          { number: 3, text: enter },
          'payee',
          {
            number: 4,
            text: l10n.platformStandingInstructionDbsStep4,
            suggestion: l10n.platformStandingInstructionDbsStep4Suggestion,
          },
          {
            number: 5,
            text: l10n.platformStandingInstructionDbsStep5,
            suggestion: l10n.platformStandingInstructionDbsStep5Suggestion,
          },
        ],
      };
    // One step shorter before the payee panel than DBS: the details are entered at step 2, and the
    // numbering resumes at 3 after the panel.
    case 'OCBC':
      return {
        title: l10n.platformStandingInstructionTitleOcbc,
        skip: l10n.platformStandingInstructionOcbcSkipStep,
        steps: [
          { number: 1, text: l10n.platformStandingInstructionOcbcStep1 },
          { number: 2, text: enter },
          'payee',
          { number: 3, text: l10n.platformStandingInstructionOcbcStep3 },
          {
            number: 4,
            text: l10n.platformStandingInstructionOcbcStep4,
            suggestion: l10n.platformStandingInstructionOcbcStep4Suggestion,
          },
          {
            number: 5,
            text: l10n.platformStandingInstructionOcbcStep5,
            suggestion: l10n.platformStandingInstructionOcbcStep5Suggestion,
          },
          { number: 6, text: l10n.platformStandingInstructionOcbcStep6 },
        ],
      };
    // Has the same shape as the OCBC guide up to step 6, then goes on to step 8.
    case 'ZUD':
      return {
        title: l10n.platformStandingInstructionTitleZud,
        skip: l10n.platformStandingInstructionZudSkipStep,
        steps: [
          { number: 1, text: l10n.platformStandingInstructionZudStep1 },
          { number: 2, text: enter },
          'payee',
          { number: 3, text: l10n.platformStandingInstructionZudStep3 },
          {
            number: 4,
            text: l10n.platformStandingInstructionZudStep4,
            suggestion: l10n.platformStandingInstructionZudStep4Suggestion,
          },
          {
            number: 5,
            text: l10n.platformStandingInstructionZudStep5,
            suggestion: l10n.platformStandingInstructionZudStep5Suggestion,
          },
          { number: 6, text: l10n.platformStandingInstructionZudStep6 },
          { number: 7, text: l10n.platformStandingInstructionZudStep7 },
          { number: 8, text: l10n.platformStandingInstructionZudStep8 },
        ],
      };
    // No numbered steps, just the payee details. `BankGuide` adds a sentence above the panel and a
    // disclaimer below it for this case.
    case 'OTHERS':
      return { title: l10n.platformStandingInstructionTitleOtherBanks, steps: ['payee'] };
  }
}

/**
 * The bank and the recipient are the same for each customer; the account number is the one value
 * that varies, and the one that ties a transfer to the customer.
 */
function PayeePanel({ accountNumber }: { accountNumber: string }): ReactElement {
  const l10n = useAppLocalizations();
  // Both hooks run before the early return, because React needs the same hooks in the same order
  // on each render, with or without a number.
  const colors = useQuenbryColors();
  // Without the customer's own number there is nothing safe to pay to.
  if (accountNumber === '') return <NoAccountNumber />;
  return (
    <View testID="payeePanel" style={[styles.panel, { backgroundColor: colors.bg_emphasis }]}>
      <CopyableInformation
        label={l10n.commonBankName}
        value={FundDepositMessages.payeeBankName}
        isLoading={false}
      />
      <CopyableInformation
        label={l10n.commonRecipientName}
        value={FundDepositMessages.payeeName}
        isLoading={false}
      />
      <CopyableInformation
        label={l10n.commonBankAccountNumber}
        value={accountNumber}
        isLoading={false}
      />
    </View>
  );
}

/**
 * The number is used only by the payee panel. When it is empty, the warnings and the numbered
 * steps are still drawn, with `NoAccountNumber` standing where the panel would be.
 */
function BankGuide({ bank, accountNumber }: { bank: BankUiTypes; accountNumber: string }) {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  // The guide is plain data built anew on each render, so its texts follow the current
  // localisation. The steps are drawn in array order and not sorted by number, so the array itself
  // must be in the right order.
  const guide = guideOf(bank, l10n);
  return (
    <View style={styles.guide}>
      <WarningBox>
        <View style={styles.warnings}>
          <WarningListTile
            icon="account_balance"
            text={l10n.platformOneTimeDepositBankTransferUseLegalName}
            testID="recurringWarningUserBankNameText"
          />
          <WarningListTile
            icon="flag"
            text={l10n.platformOneTimeDepositDoNotAcceptTransferFromThirdParties}
            testID="recurringWarning3rdPartyText"
          />
        </View>
      </WarningBox>
      <HeadingM>{guide.title}</HeadingM>
      <BodyS style={{ color: colors.fg_dim }}>{l10n.platformStandingInstructionSubtitle}</BodyS>
      {guide.skip ? <QuenbryMarkdown text={guide.skip} /> : null}
      {bank === 'OTHERS' ? (
        <ContentPrimary>{l10n.platformStandingInstructionEnterBankDetails}</ContentPrimary>
      ) : null}
      {guide.steps.map((step) =>
        step === 'payee' ? (
          <PayeePanel key="payee" accountNumber={accountNumber} />
        ) : (
          <InstructionTitle
            key={step.number}
            number={step.number}
            text={step.text}
            subtitle={step.suggestion}
          />
        ),
      )}
      {bank === 'OTHERS' ? (
        <InfoNote>
          <BodyXs>{l10n.platformDepositInstructionBankNameDisclaimer}</BodyXs>
        </InfoNote>
      ) : null}
      <LinkedMarkdown testID="recurringDepositFaqText" text={l10n.commonNeedHelpContactUs} />
    </View>
  );
}

/** The standing-instruction guides, one bank per tab, with the customer's own number. */
export function FundDepositRecurringDetail({
  accountNumber,
}: {
  /**
   * The same number is shown under each bank tab, as the tab changes the guide and not the account
   * to pay to.
   */
  accountNumber: string;
}): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  // An index into `BankUiTypes.values`. The tab choices below and the chosen bank are both read
  // from that array, so the highlighted tab and the guide agree.
  const [tab, setTab] = useState(0);
  // Mapping without filtering or sorting keeps each choice at its bank's own index, which `setTab`
  // relies on.
  const choices = BankUiTypes.values.map((bank) => ({
    value: bank,
    labelBuilder: (b: BankUiTypes) => BankUiTypes.title(b, l10n),
  }));
  // An index without a bank falls back to the DBS guide.
  const bank = BankUiTypes.values[tab] ?? 'DBS';
  // Keying the detector by bank mounts a new one for each tab, so the viewed event can be sent for
  // each guide the customer opens. The tap itself sends no event here, unlike on the one-time
  // page.
  return (
    <View style={styles.fill}>
      <View style={styles.tabs}>
        <QuenbryTabBar testID="bankTabBar" onTap={setTab} selectedIndex={tab} choices={choices} />
      </View>
      <View style={[styles.rule, { backgroundColor: colors.border_muted }]} />
      <ScrollView style={styles.fill}>
        <WidgetVisibilityDetector
          key={bank}
          onVisibilityGained={() =>
            void track('deposit_instructions_recurring_viewed', {
              additionalFields: {
                title: l10n.commonStandingInstruction,
                tab: BankUiTypes.title(bank, l10n),
              },
            })
          }
        >
          <BankGuide bank={bank} accountNumber={accountNumber} />
        </WidgetVisibilityDetector>
      </ScrollView>
    </View>
  );
}

/** "/fund_deposit_recurring": how to set up a standing instruction at the customer's bank. */
export function FundDepositRecurringPage(props: Partial<FundDepositArguments>): ReactElement {
  // The arguments are partial, so the page also opens without them. Only the SGD number is read;
  // if it is missing, the guides still show, without payee details.
  const l10n = useAppLocalizations();
  return (
    <View style={styles.fill}>
      <OnetimeViewAppBar titleText={l10n.commonStandingInstruction} borderBottom={false} />
      <SafeAreaView edges={['bottom']} style={styles.fill}>
        <FundDepositRecurringDetail accountNumber={props.sgdAccountNumber ?? ''} />
      </SafeAreaView>
    </View>
  );
}

/**
 * `fill` on the page, the safe area, the detail view and the scroll view gives the scroll view a
 * bounded height, while the tab bar above it stays in place.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { paddingHorizontal: QuenbrySpacing.s },
  rule: { height: 1 },
  guide: { padding: QuenbrySpacing.xxl, gap: QuenbrySpacing.l },
  warnings: { gap: QuenbrySpacing.l },
  panel: { borderRadius: 6, paddingHorizontal: 20, paddingVertical: 12 },
});
