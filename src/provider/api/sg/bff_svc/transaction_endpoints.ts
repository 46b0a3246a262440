import { InterGoalTransferCreateFormData } from '@/models/form_models/inter_goal_transfer/inter_goal_transfer_create_form_data';
import { InvestFormData } from '@/models/form_models/invest_form_data';
import { RedeemFormData } from '@/models/form_models/redeem_form_data';
import { RedeemUnits } from '@/models/form_models/redeem_units';
import { WithdrawFormData } from '@/models/form_models/withdraw_form_data';
import { Transferable } from '@/models/inter_goal_transfer/transferable';
import { InvestAddGoalResponse } from '@/models/invest/invest_add_goal_response';
import { InvestProjectionSummaryRequest } from '@/models/invest_projection/invest_projection_summary_request';
import { InvestProjectionSummaryResponse } from '@/models/invest_projection/invest_projection_summary_response';
import { InvestibleGoal } from '@/models/investible/investible_goal';
import { RedeemableGoal } from '@/models/redeemable/redeemable_goal';
import { Transaction } from '@/models/transaction/transaction';
import { AccountBalance } from '@/models/withdraw/account_balance';
import { segment } from '@/provider/api/common/encode_path';

import { readList } from '../answer_readers';
import { confirmed, type OtpConfirmation } from '../confirmation_headers';
import type { BffSvcMixinBase } from './bff_svc_base';

/** A pending transaction, by its plan and its own id. */
export type PendingTransactionRef = {
  readonly planId: string | undefined;
  readonly transactionId: string;
};

/** The activity list and the movements of money between cash and goals: invest, redeem, withdraw,
 * transfer between goals. */
export function TransactionEndpoints<TBase extends BffSvcMixinBase>(Base: TBase) {
  class TransactionEndpoints extends Base {
    // Activity.

    getActivities(): Promise<Transaction[]> {
      return this.callApi(async () =>
        readList(await this.client.get('/v4/activities'), Transaction),
      );
    }

    cancelTransaction(
      { planId, transactionId }: PendingTransactionRef,
      confirmation: OtpConfirmation,
    ): Promise<boolean> {
      return this.callApi(async () => {
        if (!planId) throw new Error(`No plan id to cancel transaction ${transactionId}`);
        await this.client.delete(
          `/v2/plan/${segment(planId)}/transactions/${segment(transactionId)}`,
          {
            ...confirmed(confirmation),
          },
        );
        return true;
      });
    }

    // Investing, redeeming, withdrawing.

    loadInvestible(): Promise<InvestibleGoal[]> {
      return this.callApi(async () =>
        readList(await this.client.get('/v2/goals/investible'), InvestibleGoal),
      );
    }

    loadRedeemableGoals(): Promise<RedeemableGoal[]> {
      return this.callApi(async () =>
        readList(await this.client.get('/v2/goals/redeemable'), RedeemableGoal),
      );
    }

    getInvestProjectionSummary(
      request: InvestProjectionSummaryRequest,
    ): Promise<InvestProjectionSummaryResponse> {
      return this.callApi(async () =>
        InvestProjectionSummaryResponse.fromJson(
          await this.client.post('/v3/invest/summary', {
            data: InvestProjectionSummaryRequest.toJson(request),
          }),
        ),
      );
    }

    invest(form: InvestFormData, confirmation: OtpConfirmation): Promise<InvestAddGoalResponse> {
      return this.callApi(async () =>
        InvestAddGoalResponse.fromJson(
          await this.client.post('/v3/invest', {
            data: InvestFormData.toJson(form),
            ...confirmed(confirmation, 'json'),
          }),
        ),
      );
    }

    calculateUnit(
      planId: string,
      requestedAmount: number,
      isFullRedemption: boolean,
    ): Promise<RedeemUnits> {
      return this.callApi(async () =>
        RedeemUnits.fromJson(
          await this.client.post('/v1/redeem/calculate-units', {
            data: { planId, requestedAmount, isFullRedemption },
          }),
        ),
      );
    }

    redeemOnce(form: RedeemFormData, confirmation: OtpConfirmation): Promise<boolean> {
      return this.confirmedPost('/v4/redeem', () => RedeemFormData.toJson(form), confirmation);
    }

    loadAccountBalances(): Promise<AccountBalance[]> {
      return this.callApi(async () =>
        readList(await this.client.get('/v2/withdraw/account-balances'), AccountBalance),
      );
    }

    withdraw(form: WithdrawFormData, confirmation: OtpConfirmation): Promise<boolean> {
      return this.confirmedPost(
        '/v5/withdraw/cash',
        () => WithdrawFormData.toJson(form),
        confirmation,
      );
    }

    loadTransferable(): Promise<Transferable[]> {
      return this.callApi(async () =>
        readList(await this.client.get('/v1/goals/transferable'), Transferable),
      );
    }

    transfer(form: InterGoalTransferCreateFormData, confirmation: OtpConfirmation) {
      return this.confirmedPut(
        '/v2/goals/transfer',
        () => InterGoalTransferCreateFormData.toJson(form),
        confirmation,
      );
    }
  }
  return TransactionEndpoints;
}
