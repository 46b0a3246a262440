import { useEffect, useState, type ReactElement } from 'react';

import { useFlowDataVersion } from '@/common/flow_data_store';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { useAppLocalizations } from '@/l10n';
import type { RedeemWithdrawReason } from '@/models/form_models/redeem_withdraw_reason';
import { track } from '@/services/event_track/track';

import { ReasonSurvey } from '../reason_survey';
import {
  cashBalanceReasons,
  linkedAccountReasons,
  RedeemWithdrawReasonOptions,
} from '../redeem_withdraw_reason_options';
import type { RedeemStepProps } from './make_redemption_step_props';
import { destinationOf } from './redeem_destination';
import { redemptionFields } from './redemption_tracking';
import { RedeemNextButton } from './widget/redeem_next_button';
import { RedemptionBottomSummarySheet } from './widget/redemption_bottom_summary_sheet';

/** The reasons offered for where the money goes; none before a destination is chosen. */
export function redeemReasonOptions(
  type: 'cashBalance' | 'linkedAccount' | undefined,
): readonly RedeemWithdrawReason[] {
  if (type === 'cashBalance') return cashBalanceReasons;
  if (type === 'linkedAccount') return linkedAccountReasons;
  return [];
}

/** Why the customer redeems; some reasons ask for a few words more. */
export function StepRedeemReason({ store, onNext }: RedeemStepProps): ReactElement {
  const l10n = useAppLocalizations();
  useFlowDataVersion(store);
  const data = store.data;
  const options = redeemReasonOptions(destinationOf(data)?.type);
  const [position, setPosition] = useState<number | undefined>(undefined);

  // The customer went back and chose another destination: a reason it does not offer goes.
  useEffect(() => {
    if (data.reason && !options.includes(data.reason)) {
      store.write((d) => {
        d.reason = undefined;
        d.otherReason = undefined;
      });
    }
    // Once, as the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (reason: RedeemWithdrawReason, place: number) => {
    void track('redemption_reason_clicked', {
      additionalFields: { ...redemptionFields(data), selection: reason, position: place },
    });
    setPosition(place);
    store.write((d) => {
      d.reason = reason;
      d.otherReason = undefined;
    });
  };

  const complete = RedeemWithdrawReasonOptions.isAnswerComplete(data.reason, data.otherReason);

  return (
    <BottomControlScaffold
      slidingPanel={
        <RedemptionBottomSummarySheet
          goalName={data.redeemableGoal?.goalName ?? ''}
          tradingAccountType={data.tradingAccountType}
          amount={data.amount}
        />
      }
      bottomControl={
        <RedeemNextButton
          testKey="redeemReasonNextButton"
          isDisabled={!complete}
          onTap={() => {
            void track('redemption_reason_confirmation', {
              additionalFields: {
                ...redemptionFields(data),
                selection: data.reason,
                position: position ?? null,
              },
            });
            onNext();
          }}
        />
      }
    >
      <ReasonSurvey
        testID="redeemReasonStep"
        heading={l10n.commonSurveyHeaderRedemption}
        options={options}
        reason={data.reason}
        text={data.otherReason}
        optionKey={(reason) => reason}
        onChoose={choose}
        onTextChanged={(text) => store.write((d) => (d.otherReason = text))}
        onViewed={() =>
          void track('redemption_reason_viewed', { additionalFields: redemptionFields(data) })
        }
      />
    </BottomControlScaffold>
  );
}
