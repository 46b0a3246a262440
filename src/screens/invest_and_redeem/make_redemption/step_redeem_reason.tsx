import { useEffect, useState, type ReactElement } from 'react';

import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { ReasonSurvey } from '@/flow/widgets/reason_survey';
import { RedeemNextButton } from '@/flow/widgets/redeem_next_button';
import {
  cashBalanceReasons,
  linkedAccountReasons,
  RedeemWithdrawReasonOptions,
} from '@/flow/widgets/redeem_withdraw_reason_options';
import { useAppLocalizations } from '@/l10n';
import type { RedeemWithdrawReason } from '@/models/form_models/redeem_withdraw_reason';
import { track } from '@/services/event_track/track';

import { redeemFlow } from './make_redemption_flow';
import { destinationOf } from './redeem_destination';
import { redemptionFields } from './redemption_tracking';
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
export function StepRedeemReason(): ReactElement {
  const l10n = useAppLocalizations();
  const step = redeemFlow.useStep();
  const reason = redeemFlow.useValue((s) => s.reason);
  const otherReason = redeemFlow.useValue((s) => s.otherReason);
  const data = redeemFlow.useValue((s) => s);
  const options = redeemReasonOptions(destinationOf(data)?.type);
  const [position, setPosition] = useState<number | undefined>(undefined);

  // The customer went back and chose another destination: a reason it does not offer goes.
  useEffect(() => {
    if (data.reason && !options.includes(data.reason)) {
      step.update((s) => ({ ...s, reason: undefined, otherReason: undefined }));
    }
    // Once, as the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (chosen: RedeemWithdrawReason, place: number) => {
    void track('redemption_reason_clicked', {
      additionalFields: { ...redemptionFields(data), selection: chosen, position: place },
    });
    setPosition(place);
    step.update((s) => ({ ...s, reason: chosen, otherReason: undefined }));
  };

  const complete = RedeemWithdrawReasonOptions.isAnswerComplete(reason, otherReason);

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
                selection: step.state().reason,
                position: position ?? null,
              },
            });
            step.advance();
          }}
        />
      }
    >
      <ReasonSurvey
        testID="redeemReasonStep"
        heading={l10n.commonSurveyHeaderRedemption}
        options={options}
        reason={reason}
        text={otherReason}
        optionKey={(option) => option}
        onChoose={choose}
        onTextChanged={(text) => step.update((s) => ({ ...s, otherReason: text }))}
        onViewed={() =>
          void track('redemption_reason_viewed', { additionalFields: redemptionFields(data) })
        }
      />
    </BottomControlScaffold>
  );
}
