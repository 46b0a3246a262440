import type { ReactElement } from 'react';

import { useFlowDataVersion } from '@/common/flow_data_store';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { useAppLocalizations } from '@/l10n';
import { RedeemNextButton } from '@/screens/invest_and_redeem/make_redemption/widget/redeem_next_button';
import { ReasonSurvey } from '@/screens/invest_and_redeem/reason_survey';
import {
  linkedAccountReasons,
  RedeemWithdrawReasonOptions,
} from '@/screens/invest_and_redeem/redeem_withdraw_reason_options';
import { track } from '@/services/event_track/track';

import type { WithdrawStepProps } from './withdraw_step_props';

/** Why the customer withdraws; the reasons of money leaving for a bank account. */
export function StepWithdrawReason({ store, onNext }: WithdrawStepProps): ReactElement {
  const l10n = useAppLocalizations();
  useFlowDataVersion(store);
  const data = store.data;
  const title = l10n.commonSurveyHeaderWithdrawal;
  const amount = data.amount?.amount.toNumber() ?? 0;
  const complete = RedeemWithdrawReasonOptions.isAnswerComplete(data.reason, data.otherReason);

  return (
    <BottomControlScaffold
      bottomControl={
        <RedeemNextButton
          testKey="bottomNextButton"
          isDisabled={!complete}
          onTap={() => {
            void track('withdrawal_reason_confirmation', {
              additionalFields: {
                title,
                selection: data.reason ? RedeemWithdrawReasonOptions.labelKey(data.reason) : null,
                other_reason: data.otherReason ?? null,
                withdrawal_amount: amount,
              },
            });
            onNext();
          }}
        />
      }
    >
      <ReasonSurvey
        testID="withdrawReasonStep"
        heading={title}
        options={linkedAccountReasons}
        reason={data.reason}
        text={data.otherReason}
        optionKey={(reason) => `LeftRadioListTile-${reason}`}
        onChoose={(reason) =>
          store.write((d) => {
            d.reason = reason;
            d.otherReason = undefined;
          })
        }
        onTextChanged={(text) => store.write((d) => (d.otherReason = text))}
        onViewed={() =>
          void track('withdrawal_reason_viewed', {
            additionalFields: { title, withdrawal_amount: amount },
          })
        }
      />
    </BottomControlScaffold>
  );
}
