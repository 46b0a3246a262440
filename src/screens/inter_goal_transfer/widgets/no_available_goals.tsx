/*
 * Stands in for a goal picker that would have nothing to list. Whether a funding source is given
 * selects the heading and the explanation, matching the two modes of InterGoalSearch. The single
 * action closes this sheet and then passes control to the caller.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { PrimaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { DraggableIndicator } from '@/components/indicators';
import { useModalRoute, useModalTitleId } from '@/components/modals_and_sheets';
import { BodyS, HeadingS } from '@/components/typography';
import { RedemptionNoticeBox } from '@/flow/widgets/redemption_notice_box';
import {
  TradingAccountTypeExtension,
  type TradingAccountType,
} from '@/models/account/trading_account_type';

import { InterGoalTransferMessages as M } from '../inter_goal_transfer_messages';
import { sheetStyles as styles } from './inter_goal_search';

/** No goal to choose: the picker's heading, why, and "add goal" (the sheet closes first). */
export function NoAvailableGoals(props: {
  /**
   * Runs after the pop has been requested, so it may open another page.
   */
  readonly onAddGoal: () => void;
  /** The target case: goals of this funding source. */
  readonly tradingAccountType?: TradingAccountType;
}): ReactElement {
  const colors = useQuenbryColors();
  const route = useModalRoute();
  const source = props.tradingAccountType;
  // Undefined in the source case. The three texts below branch on this label, so heading, hint and
  // explanation change together.
  const label = source ? TradingAccountTypeExtension.displayName(source) : undefined;
  return (
    <View style={styles.sheet} testID="noAvailableGoals">
      <DraggableIndicator />
      <HeadingS nativeID={useModalTitleId()}>
        {label ? M.selectAGoalToInvestIn : M.selectCashManagementGoalFrom}
      </HeadingS>
      {label ? (
        <BodyS style={{ color: colors.fg_muted }}>{M.canOnlySelectSameFoundingSource(label)}</BodyS>
      ) : null}
      <RedemptionNoticeBox title={M.noAvailableGoals}>
        <BodyS>
          {label ? M.doNotHaveGoalWithSameSource(label) : M.noAvailableCashManagementGoals}
        </BodyS>
      </RedemptionNoticeBox>
      <PrimaryButton
        label={M.addGoal}
        onTap={() => {
          // Popping first takes this sheet off before the caller navigates. In the other order,
          // the pop would come after whatever the caller had opened.
          route.pop();
          props.onAddGoal();
        }}
        isLoading={false}
        isDisabled={false}
        isFullWidth
      />
    </View>
  );
}
