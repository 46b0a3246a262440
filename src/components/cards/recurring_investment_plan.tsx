/*
 * Draws the card that sums up how an investment will be paid: one-time and recurring amounts, the
 * schedule, and the funding source. Everything comes from props except the linked account number,
 * which is read through the service locator from the cached customer, and the next date, which is
 * worked out from today when the caller gives none. Optional parts are decided separately, so an
 * absent amount, schedule or account number drops its own rows and leaves the rest standing.
 */
import { format } from 'date-fns/format';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { InformationBoxLightBlue, ShadowCard } from '@/components/cards';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { BodyS, BodySStrong, BodyXs, DetailsXs } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import {
  TradingAccountTypeExtension as Sources,
  type TradingAccountType,
} from '@/models/account/trading_account_type';
import { RecurringInterval } from '@/models/enums/recurring_interval';
import type { Money } from '@/models/money/money';
import { getStartRecurringDate } from '@/models/recurring_schedule/recurring_schedule_helper';
import type { Customer } from '@/models/user/customer';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { formatMoney } from '@/services/formatters/money_formatter';

export type RecurringInvestmentPlanProps = {
  readonly tradingAccountType: TradingAccountType | undefined;
  readonly oneTimeAmount?: Money;
  /** Given only while the recurring set-up is complete. */
  readonly recurringAmount?: Money;
  /**
   * Without it, a recurring amount is drawn with neither the repeat row nor the next-date note.
   */
  readonly interval?: RecurringInterval;
  /**
   * Read according to the interval: 15 is the 15th for a monthly plan, while 5 is Friday for a
   * weekly one.
   */
  readonly investmentDay?: number;
  /** The first investment date, "dd MMM yyyy". */
  readonly startRecurringDate?: string;
  /** Rows of the caller's, at the card's foot. */
  readonly children?: ReactNode;
};

/**
 * The last four characters of the linked CPF (CPF OA, CPF SA) or SRS account's number once its
 * dashes are gone; empty for other sources or without four characters.
 */
export function linkedAccountLastFour(
  source: TradingAccountType,
  customer: Pick<Customer, 'linkedAccounts'> | undefined,
): string {
  const accounts = customer?.linkedAccounts;
  // Stays undefined for sources other than CPF and SRS, which then end in the same empty result as
  // a customer without a linked number.
  let number: string | undefined;
  // Both CPF sources share one linked number, so OA and SA show the same ending.
  if (source === 'SINGAPORE_CPF_OA_ACCOUNT' || source === 'SINGAPORE_CPF_SA_ACCOUNT') {
    number = accounts?.cpf?.number;
  } else if (source === 'SINGAPORE_SRS_ACCOUNT') {
    number = accounts?.srs?.number;
  }
  // Removing dashes first keeps them out of the four characters: "1111-222-2" gives "11112222" and
  // then "2222", where slicing at once would give "22-2".
  const digits = (number ?? '').replaceAll('-', '');
  // A shorter number gives an empty string instead of a partial ending, and the card takes that as
  // the sign to leave the account line out.
  return digits.length >= 4 ? digits.slice(-4) : '';
}

/**
 * The label takes the free width, which pushes the value to the right edge.
 */
function Row(props: { label: string; value: string; testID?: string }): ReactElement {
  return (
    <View style={styles.row} testID={props.testID}>
      <BodyS style={styles.fill}>{props.label}</BodyS>
      <BodySStrong>{props.value}</BodySStrong>
    </View>
  );
}

/**
 * The caller passes finished, localised text; the test ID sits on the outer view, so tests can
 * read the whole note through it.
 */
function InfoNote({ text, testID }: { text: string; testID: string }): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View style={styles.note} testID={testID}>
      <InformationBoxLightBlue showBorder={false} padding={styles.notePadding}>
        <View style={styles.noteRow}>
          <QuenbryIcon name="info" size={16} color={colors.fg_accent} />
          <BodyXs style={styles.fill}>{text}</BodyXs>
        </View>
      </InformationBoxLightBlue>
    </View>
  );
}

/** "one-time" → "One-time": the first letter only. */
const firstUpper = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * A component of its own because the line's colour comes from a hook; that lets it be drawn
 * conditionally without changing the hook order of the card.
 */
const Divider = () => {
  const colors = useQuenbryColors();
  return <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />;
};

/**
 * The "investment plan" card: the amounts, the schedule and its next date, the funding source
 * and, for CPF and SRS money, the linked account; the caller's rows follow. Nothing without a
 * funding source.
 */
export function RecurringInvestmentPlan(props: RecurringInvestmentPlanProps): ReactElement | null {
  const texts = useAppLocalizations();
  const colors = useQuenbryColors();
  const source = props.tradingAccountType;
  // This return must stay below the hooks above. A source can be chosen between renders, and React
  // needs the same hooks to run each time.
  if (source === undefined) return null;
  const { oneTimeAmount, recurringAmount, interval, investmentDay } = props;
  const sourceName = Sources.displayName(source);
  // The repository is looked up just for CPF and SRS sources, and a missing repository or customer
  // ends as an empty string. This is a plain read during render: a later change to the cached
  // customer does not redraw the card by itself.
  const lastFour = Sources.isCpfSrsAccount(source)
    ? linkedAccountLastFour(source, locator.maybeGet(userRepositoryKey)?.cachedCustomer)
    : '';
  // A function, so the date is worked out only when the note is drawn. The caller's date wins;
  // otherwise today decides, so a monthly plan for day 15 drawn on 20 March 2025 gives "15 Apr
  // 2025".
  const firstDate = () =>
    props.startRecurringDate ??
    format(
      getStartRecurringDate(new Date(), interval ?? 'MONTHLY', Math.trunc(investmentDay ?? 1)),
      'dd MMM yyyy',
    );

  // Built ahead of the layout because its presence also decides the divider below the one-time
  // row. The test is whether an amount was given, not how large it is. The next-date note needs
  // both interval and day, while the repeat row needs the interval alone.
  const recurringRows = recurringAmount ? (
    <>
      <Row
        label={firstUpper(texts.commonRecurring)}
        value={formatMoney(recurringAmount)}
        testID="Recurring"
      />
      {interval !== undefined ? (
        <Row
          label={firstUpper(texts.commonRepeats)}
          value={RecurringInterval.label(interval, texts, Math.trunc(investmentDay ?? 0))}
        />
      ) : null}
      {interval !== undefined && investmentDay !== undefined ? (
        <InfoNote
          text={texts.commonNextRecurringDateText(firstDate())}
          testID="recurringInfoNextRecurringInvestment"
        />
      ) : null}
    </>
  ) : null;

  // The divider between the amounts appears only when both kinds are present; the one above the
  // funding source is drawn either way. The drawing note for CPF and SRS stays even when the
  // account line is left out.
  return (
    <ShadowCard padding={styles.card} testID="recurringInvestmentPlan">
      <DetailsXs textAlign="center" style={{ color: colors.fg_muted }}>
        {texts.addGoalConfirmationPageInvestmentPlanSectionTitle}
      </DetailsXs>
      <View style={styles.rows}>
        {oneTimeAmount ? (
          <Row
            label={firstUpper(texts.commonOneTime)}
            value={formatMoney(oneTimeAmount)}
            testID="One-time"
          />
        ) : null}
        {oneTimeAmount && recurringRows ? <Divider /> : null}
        {recurringRows}
      </View>
      <Divider />
      <Row label={texts.commonFundingSource} value={sourceName} />
      {Sources.isCpfSrsAccount(source) ? (
        <>
          {lastFour !== '' ? (
            <BodyXs textAlign="right" style={{ color: colors.fg_dim }}>
              {texts.commonAccountEndingIn(lastFour)}
            </BodyXs>
          ) : null}
          <InfoNote
            text={texts.addGoalConfirmationPageInvestmentPlanSectionFundingSourceInfoText(
              sourceName,
            )}
            testID="recurringInfoConfirmCpfSrsInvestment"
          />
        </>
      ) : null}
      {props.children}
    </ShadowCard>
  );
}

/**
 * The fill style is shared by row labels and note texts, so changing it moves the layout of both.
 */
const styles = StyleSheet.create({
  card: { padding: QuenbrySpacing.l },
  rows: { marginTop: QuenbrySpacing.s },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: QuenbrySpacing.s,
    gap: QuenbrySpacing.s,
  },
  fill: { flex: 1 },
  divider: { height: 1, marginVertical: QuenbrySpacing.xs },
  note: { marginTop: QuenbrySpacing.s },
  notePadding: { padding: QuenbrySpacing.m },
  noteRow: { flexDirection: 'row', gap: QuenbrySpacing.xs, alignItems: 'flex-start' },
});
