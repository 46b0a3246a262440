/*
 * Draws the transaction components from sandbox records, so that they can be looked at without a
 * backend. The fixtures are parsed once when the module loads, and the sections share the
 * resulting lists: the day lists group all the transactions, the details pages pick single ones by
 * id, and the fee warnings use the bank accounts. Rows in the day lists open details through the
 * app's real navigation, while the handlers of the warning boxes do nothing.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { DraggableSheet } from '@/components/modals_and_sheets/draggable_sheet';
import { SheetScrollView } from '@/components/modals_and_sheets/sheet_scroll_view';
import { BankConversionFeeWarningBox } from '@/components/transactions/bank_conversion_fee_warning/bank_conversion_fee_warning_box';
import { getBankFeeWarningContent } from '@/components/transactions/bank_conversion_fee_warning/get_bank_fee_warning_content';
import { BaseTransaction } from '@/components/transactions/base_transaction';
import { mapToDailyTransactions } from '@/components/transactions/daily_transaction';
import { DailyTransactionsList } from '@/components/transactions/daily_transactions_list';
import {
  TransactionHeader,
  TransactionHeaderLeftAlign,
} from '@/components/transactions/transaction_header';
import { TransactionStatusChip } from '@/components/transactions/transaction_status_chip';
import { BodyMStrong, BodyS } from '@/components/typography';
import { appLocalizations } from '@/l10n';
import { Money } from '@/models/money/money';
import { Transaction } from '@/models/transaction/transaction';
import { TransactionStatusValues } from '@/models/transaction/transaction_status';
import { DetailedBankAccount } from '@/models/user/detailed_bank_account';
import { openTransactionDetails } from '@/screens/activity/navigation';

import { GalleryPage } from './gallery_page';
import { GalleryRow, GallerySection, noop } from './gallery_section';
import {
  galleryBankAccounts,
  galleryDetailPageIds,
  galleryTransactions,
} from '../../../sandbox/fixtures/transaction_records';

// Read once, through the app's own readers, as the activity screens read the backend's answers.
const transactions = Transaction.listFromJson(galleryTransactions);
/**
 * The order of the fixture matters: FeeWarnings takes the first account as the Singapore one and
 * the second as the Malaysian one.
 */
const bankAccounts = DetailedBankAccount.listFromJson(galleryBankAccounts);
/**
 * Throws on an unknown id, so a details page listed without a matching record fails at render and
 * names the id, instead of passing undefined to BaseTransaction. If two records share an id, the
 * first one wins.
 */
const byId = (id: string): Transaction => {
  const found = transactions.find((transaction) => transaction.id === id);
  if (!found) throw new Error(`no gallery transaction ${id}`);
  return found;
};

/**
 * Only currency and amount vary between the samples; the funding source is the same for both.
 */
const withdrawal = (ccy: string, amount: number) => ({
  source: 'SINGAPORE_SGD_CASH_ACCOUNT',
  amount: Money.of(ccy, amount),
});

/**
 * Gives "Row 1" to "Row 24". The texts differ from one another, which lets each serve as its own
 * React key.
 */
const sheetRows = Array.from({ length: 24 }, (_, index) => `Row ${index + 1}`);

/** The sheet frame on its own: half open, growing to nine tenths, then scrolling its rows. */
function DraggableSheetSample(): ReactElement {
  // The sheet starts at its lowest height, as initialFraction and minFraction are both 0.5. The
  // controller it hands to content has to be passed on to SheetScrollView, since nothing else here
  // connects the scrolling rows with the sheet around them.
  const colors = useQuenbryColors();
  return (
    <View
      testID="galleryDraggableSheetArea"
      style={[styles.sheetSpace, { backgroundColor: colors.bg_subdued }]}
    >
      <BodyS>The page under the sheet</BodyS>
      <DraggableSheet
        testID="galleryDraggableSheet"
        accessibilityLabel="Sample sheet"
        initialFraction={0.5}
        minFraction={0.5}
        maxFraction={0.9}
        content={(controller) => (
          <SheetScrollView
            controller={controller}
            testID="galleryDraggableSheetRows"
            showsScrollIndicator
            contentContainerStyle={styles.sheetRows}
          >
            {sheetRows.map((row) => (
              <BodyS key={row}>{row}</BodyS>
            ))}
          </SheetScrollView>
        )}
      />
    </View>
  );
}

function FeeWarnings(): ReactElement {
  const l10n = appLocalizations();
  // Taken by position, not by looking at the country, so reordering the fixture would swap the two
  // samples.
  const [singapore, malaysia] = bankAccounts;
  // Two cases that should lead to different warnings: 500 SGD to the Malaysian account, and
  // 200,000 SGD to the Singapore one. The "as const" keeps each entry a pair of name and content;
  // without it both would widen to one mixed type and the content could not be passed on as it is.
  const warnings = [
    ['overseas', getBankFeeWarningContent(l10n, malaysia, withdrawal('SGD', 500))],
    ['large', getBankFeeWarningContent(l10n, singapore, withdrawal('SGD', 200_000))],
  ] as const;
  // The content can be missing, in which case that warning is left out and the other still shows.
  return (
    <>
      {warnings.map(([name, content]) =>
        content ? (
          <View key={name} testID={`galleryFeeWarning_${name}`}>
            <BankConversionFeeWarningBox
              content={content}
              onViewed={noop}
              onLearnMore={noop}
              onLinkTap={noop}
            />
          </View>
        ) : null,
      )}
    </>
  );
}

/** A development page of the transaction components, drawn from the sandbox's activity. */
export function TransactionsGallery(): ReactElement {
  // The status chips follow TransactionStatusValues, so a new status shows up without an edit
  // here. In the day lists the date is heading, React key and test id at once, which relies on the
  // mapping giving one group per date.
  return (
    <GalleryPage title="Transactions" testID="transactionsGallery" gap={QuenbrySpacing.l}>
      <GallerySection title="Status chips">
        <GalleryRow>
          {TransactionStatusValues.map((status) => (
            <View key={status} testID={`galleryStatusChip_${status}`}>
              <TransactionStatusChip status={status} />
            </View>
          ))}
        </GalleryRow>
      </GallerySection>
      <GallerySection title="Activity by day">
        {mapToDailyTransactions(transactions).map((day) => (
          <View key={day.date} testID={`galleryDay_${day.date}`}>
            <View style={styles.dayHeader}>
              <BodyMStrong>{day.date}</BodyMStrong>
            </View>
            <DailyTransactionsList
              transactions={day.transactions}
              onOpenDetails={openTransactionDetails}
            />
          </View>
        ))}
      </GallerySection>
      <GallerySection title="Bank charge warnings">
        <FeeWarnings />
      </GallerySection>
      <GallerySection title="Flow headers">
        <View testID="galleryTransactionHeader">
          <TransactionHeader title="Set up a recurring plan" subtitle="Monthly on the 5th" />
        </View>
        <View testID="galleryTransactionHeaderLeftAlign">
          <TransactionHeaderLeftAlign title="Upload documents" subtitle="Proof of address" />
        </View>
      </GallerySection>
      <GallerySection title="Draggable sheet">
        <DraggableSheetSample />
      </GallerySection>
      <GallerySection title="Details pages">
        {galleryDetailPageIds.map((id) => (
          <View key={id} testID={`galleryDetails_${id}`} style={styles.detailsPage}>
            <BaseTransaction transaction={byId(id)} />
          </View>
        ))}
      </GallerySection>
    </GalleryPage>
  );
}

/**
 * The fixed heights bound the samples that would otherwise have no limit of their own: 400 for the
 * area around the sheet and 640 for each details page, as several of those are stacked. The
 * negative side margin lets a details page reach past the section's content by xxl on both sides.
 */
const styles = StyleSheet.create({
  dayHeader: { paddingBottom: QuenbrySpacing.m },
  sheetSpace: { height: 400, padding: QuenbrySpacing.l },
  sheetRows: {
    gap: QuenbrySpacing.s,
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingTop: QuenbrySpacing.xxl,
  },
  detailsPage: { height: 640, marginHorizontal: -QuenbrySpacing.xxl },
});
