/*
 * Builds a grey notice about a monthly transfer that already exists, from a schedule and two goal
 * names handed in by the caller. It holds no state and offers no action. The sentence is assembled
 * from message fragments around the two names, so the order of the fragments and the spaces
 * between them make up the wording.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { GreyInformationBox } from '@/components/cards';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { BodyMStrong, Text, textStyleOf } from '@/components/typography';
import type { TransferRecurringSchedule } from '@/models/inter_goal_transfer/transfer_recurring_schedule';
import { currencySymbol } from '@/models/money/currency';

import { InterGoalTransferMessages as M } from '../inter_goal_transfer_messages';

/**
 * The target already gets a monthly transfer from the source's plan: a new one replaces it. Its
 * amount reads as the backend sends it, ungrouped ("S$1500").
 */
export function ExistingRecurringTransferNoticeBox(props: {
  /**
   * Supplies the amount, its currency and the day of the month named in the sentence.
   */
  readonly schedule: TransferRecurringSchedule;
  /**
   * Either name may be undefined; its place in the sentence is then left empty and the notice
   * still shows.
   */
  readonly sourceName: string | undefined;
  readonly targetName: string | undefined;
}): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const { schedule } = props;
  // Joins symbol and number with no space and no formatter, so thousands get no separator.
  const amount = `${currencySymbol(schedule.transferAmount.ccy)}${schedule.transferAmount.amount.toString()}`;
  // The const assertion keeps the weight as the literal '900'; widened to string, it would not fit
  // the text style's fontWeight type. The nested texts take their other styling from the enclosing
  // Text and wrap with it as one paragraph.
  const extraBold = { fontWeight: '900' } as const;
  return (
    <GreyInformationBox>
      <View testID="existingRecurringTransferNotice" style={styles.column}>
        <View style={styles.row}>
          <QuenbryIcon name="info_outline" size={20} color={colors.fg_default} />
          <BodyMStrong>{M.existingRecurringTransferHeader}</BodyMStrong>
        </View>
        <Text style={[textStyleOf('BodyXsStrong', isDark), { color: colors.fg_default }]}>
          {M.youAlreadyHave(amount, schedule.transferDay)}
          <Text style={extraBold}>{props.sourceName ?? ''}</Text>
          {` ${M.toGoal}`}
          <Text style={extraBold}>{props.targetName ?? ''}</Text>
          {M.createNewRecurring}
        </Text>
      </View>
    </GreyInformationBox>
  );
}

const styles = StyleSheet.create({
  column: { gap: QuenbrySpacing.s },
  row: { flexDirection: 'row', alignItems: 'center', gap: QuenbrySpacing.s },
});
