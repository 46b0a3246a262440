import { format } from 'date-fns/format';
import { useEffect, useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { focusPageHeadingWhenShown } from '@/components/accessibility';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { SecondaryButton } from '@/components/buttons/secondary_button';
import { useQuenbryColors } from '@/components/colors';
import { QuenbryRadius, QuenbrySpacing } from '@/components/design_system';
import { BodyM, BodyMStrong, BodyS, HeadingS } from '@/components/typography';
import { useAppLocalizations, type AppLocalizations } from '@/l10n';
import type { OrderKind, OrderShown } from '@/models/order/order_identity';
import { formatMoney } from '@/services/formatters/money_formatter';

import type { OrderInDoubt } from './order_attempts';

/**
 * Orders of a flow that may have gone through, shown on the page: other orders, before a
 * different one goes; this very order, an earlier request of which reached the backend; this
 * very order, known to have gone through earlier today; nothing the device keeps could be read;
 * or the device cannot keep this one.
 */
export type OrderInDoubtNotice = {
  readonly attempts: readonly OrderInDoubt[];
  /** Leaves the flow for the activity, where the orders in doubt show. */
  readonly openActivity: () => void;
} & (
  | {
      readonly about: 'otherOrders' | 'unchecked' | 'unkept';
      /** Sends the order the customer confirmed, knowing the others may have gone through. */
      readonly goOn: () => void;
    }
  /**
   * The customer looks at the activity, or leaves; where the backend answered the earlier
   * request (`goOn`), or sends this one anew, knowing.
   */
  | { readonly about: 'thisOrder'; readonly goOn?: () => void }
  | {
      readonly about: 'placedEarlier';
      /** Places the order again, on purpose, as a new one. */
      readonly placeAnother: () => void;
    }
);

const noticeTexts: Readonly<
  Record<OrderInDoubtNotice['about'], (l10n: AppLocalizations) => [string, string]>
> = {
  otherOrders: (l) => [l.commonOrderInDoubtTitle, l.commonOrderInDoubtAdvice],
  thisOrder: (l) => [l.commonOrderReachedEarlierTitle, l.commonOrderReachedEarlierAdvice],
  unkept: (l) => [l.commonOrderUnkeptTitle, l.commonOrderUnkeptAdvice],
  placedEarlier: (l) => [l.commonOrderPlacedEarlierTitle, l.commonOrderPlacedEarlierAdvice],
  unchecked: (l) => [l.commonOrderUncheckedTitle, l.commonOrderUncheckedAdvice],
};

const kindTexts: Readonly<Record<OrderKind, (l10n: AppLocalizations) => string>> = {
  withdrawal: (l) => l.commonOrderKindWithdrawal,
  investment: (l) => l.commonOrderKindInvestment,
  redemption: (l) => l.commonOrderKindRedemption,
  conversion: (l) => l.commonOrderKindConversion,
  goalTransfer: (l) => l.commonOrderKindGoalTransfer,
  recurringChange: (l) => l.commonOrderKindRecurringChange,
  payoutChange: (l) => l.commonOrderKindPayoutChange,
  eGiroDeposit: (l) => l.commonOrderKindEGiroDeposit,
  eGiroSetUp: (l) => l.commonOrderKindEGiroSetUp,
  goalCreation: (l) => l.commonOrderKindGoalCreation,
  goalChange: (l) => l.commonOrderKindGoalChange,
  primaryBankAccount: (l) => l.commonOrderKindPrimaryBankAccount,
  accountLink: (l) => l.commonOrderKindAccountLink,
  cancellation: (l) => l.commonOrderKindCancellation,
  portfolioChange: (l) => l.commonOrderKindPortfolioChange,
  promoCode: (l) => l.commonOrderKindPromoCode,
  holdingsTransfer: (l) => l.commonOrderKindHoldingsTransfer,
};

/** Where the money of an order goes, or comes from, in words. */
function placeOf(shown: OrderShown | undefined, l10n: AppLocalizations): string | undefined {
  if (shown?.from !== undefined && shown.to !== undefined) {
    return l10n.commonOrderInDoubtFromTo(shown.from, shown.to);
  }
  if (shown?.to !== undefined) return l10n.commonOrderInDoubtTo(shown.to);
  if (shown?.from !== undefined) return l10n.commonOrderInDoubtFrom(shown.from);
  return undefined;
}

/** When the order went, or was placed. */
function sentOrPlaced(l10n: AppLocalizations, placed: boolean, at: number): string {
  const time = format(new Date(at), 'd MMM yyyy, HH:mm');
  return placed ? l10n.commonOrderPlacedAt(time) : l10n.commonOrderInDoubtSentAt(time);
}

/** One order in doubt (or placed): what, how much, where and since when. */
function AttemptCard({
  attempt,
  placed,
}: {
  attempt: OrderInDoubt;
  placed: boolean;
}): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const shown = attempt.shown;
  const place = placeOf(shown, l10n);
  return (
    <View
      style={[
        styles.card,
        { borderColor: colors.border_default, backgroundColor: colors.bg_subdued },
      ]}
      testID="orderInDoubt"
    >
      <BodyMStrong>
        {shown ? kindTexts[shown.kind](l10n) : l10n.commonOrderKindEarlierRequest}
      </BodyMStrong>
      {shown?.amount ? <BodyM>{formatMoney(shown.amount)}</BodyM> : null}
      {place ? <BodyM>{place}</BodyM> : null}
      {attempt.keptAt === undefined ? null : (
        <BodyS>{sentOrPlaced(l10n, placed, attempt.keptAt)}</BodyS>
      )}
    </View>
  );
}

/**
 * What may have gone through, in place of the page that confirmed: of a flow's other orders (or
 * nothing could be read, or this one cannot be kept), and the customer opens the activity or
 * sends the new order knowing; of this very order, and the customer opens the activity (or
 * leaves), nothing sent again by a press while its earlier request is still being handled, and
 * once the backend answered that one, this one sent anew on purpose; or this very order went
 * through today, and the customer opens the activity or places another, on purpose.
 */
export function OrderInDoubtPanel({ notice }: { notice: OrderInDoubtNotice }): ReactElement {
  const l10n = useAppLocalizations();
  const view = useRef<View>(null);
  useEffect(() => focusPageHeadingWhenShown(() => view.current), []);
  const [title, advice] =
    notice.about === 'thisOrder' && notice.goOn
      ? [l10n.commonOrderReachedEarlierTitle, l10n.commonOrderAnsweredEarlierAdvice]
      : noticeTexts[notice.about](l10n);
  const goOn = notice.about === 'placedEarlier' ? undefined : notice.goOn;
  const second =
    notice.about === 'placedEarlier'
      ? {
          label: l10n.commonOrderPlaceAnother,
          key: 'orderInDoubtPlaceAnother',
          onTap: notice.placeAnother,
        }
      : goOn
        ? {
            label: l10n.commonOrderInDoubtSendAnyway,
            key: 'orderInDoubtSendAnyway',
            onTap: goOn,
          }
        : undefined;
  return (
    <View ref={view} style={styles.fill} testID="orderInDoubtPanel">
      <BottomControlScaffold
        bottomControl={
          <View style={styles.buttons}>
            <PrimaryButton
              label={l10n.commonOrderInDoubtOpenActivity.toUpperCase()}
              automationTestValueKey="orderInDoubtOpenActivity"
              isFullWidth
              isLoading={false}
              isDisabled={false}
              onTap={notice.openActivity}
            />
            {second ? (
              <SecondaryButton
                label={second.label.toUpperCase()}
                automationTestValueKey={second.key}
                isFullWidth
                isLoading={false}
                isDisabled={false}
                onTap={second.onTap}
              />
            ) : null}
          </View>
        }
      >
        <ScrollView contentContainerStyle={styles.content}>
          <HeadingS headingLevel={1}>{title}</HeadingS>
          {notice.attempts.map((attempt) => (
            <AttemptCard
              key={attempt.id}
              attempt={attempt}
              placed={notice.about === 'placedEarlier'}
            />
          ))}
          <BodyM>{advice}</BodyM>
        </ScrollView>
      </BottomControlScaffold>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: QuenbrySpacing.xl, gap: QuenbrySpacing.l },
  card: {
    borderWidth: 1,
    padding: QuenbrySpacing.l,
    gap: QuenbrySpacing.xs,
    ...QuenbryRadius.m,
  },
  buttons: { gap: QuenbrySpacing.m },
});
