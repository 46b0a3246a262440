import type { ReactElement } from 'react';

import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { ReasonSurvey } from '@/flow/widgets/reason_survey';
import { RedeemNextButton } from '@/flow/widgets/redeem_next_button';
import {
  linkedAccountReasons,
  RedeemWithdrawReasonOptions,
} from '@/flow/widgets/redeem_withdraw_reason_options';
import { useAppLocalizations } from '@/l10n';
import { track } from '@/services/event_track/track';

import { withdrawFlow } from './withdraw_flow';

/** Why the customer withdraws; the reasons of money leaving for a bank account. */
export function StepWithdrawReason(): ReactElement {
  const l10n = useAppLocalizations();
  const step = withdrawFlow.useStep();
  const reason = withdrawFlow.useValue((s) => s.reason);
  const otherReason = withdrawFlow.useValue((s) => s.otherReason);
  const amount = withdrawFlow.useValue((s) => s.amount?.amount.toNumber() ?? 0);
  const title = l10n.commonSurveyHeaderWithdrawal;
  const complete = RedeemWithdrawReasonOptions.isAnswerComplete(reason, otherReason);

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
                selection: reason ? RedeemWithdrawReasonOptions.labelKey(reason) : null,
                other_reason: otherReason ?? null,
                withdrawal_amount: amount,
              },
            });
            step.advance();
          }}
        />
      }
    >
      <ReasonSurvey
        testID="withdrawReasonStep"
        heading={title}
        options={linkedAccountReasons}
        reason={reason}
        text={otherReason}
        optionKey={(reason) => `LeftRadioListTile-${reason}`}
        onChoose={(choice) =>
          step.update((s) => ({ ...s, reason: choice, otherReason: undefined }))
        }
        onTextChanged={(text) => step.update((s) => ({ ...s, otherReason: text }))}
        onViewed={() =>
          void track('withdrawal_reason_viewed', {
            additionalFields: { title, withdrawal_amount: amount },
          })
        }
      />
    </BottomControlScaffold>
  );
}
