/*
 * Adds the calls that set up and change goals to a base class, for five kinds of goal. For each
 * kind the caller can ask for a summary, then submit a create or modify form; nothing here
 * enforces that order. The public methods mostly choose a path and a model, and three private
 * helpers, createGoal, modifyGoal and summary, do the sending. Payout preferences and recurring
 * schedules follow, with confirmed writes and plain reads. The version in a path differs between
 * kinds and between operations, so a path cannot be derived from its neighbour.
 */
import {
  GwaAddGoalSummary,
  IncomeAddGoalSummary,
  PickwellAddGoalSummary,
  SatelliteAddGoalSummary,
  TidemarkAddGoalSummary,
} from '@/models/add_goal/add_goal_summary';
import {
  AddGoalFormData,
  type AddGoalGwaFormData,
  type AddGoalGwaSummaryFormData,
  type AddGoalIncomeFormData,
  type AddGoalIncomeSummaryFormData,
  type AddGoalPickwellFormData,
  type AddGoalSatelliteFormData,
  type AddGoalSatelliteSummaryFormData,
  type AddGoalTidemarkFormData,
  type AddGoalTidemarkSummaryFormData,
  type PickwellSummaryFormData,
} from '@/models/form_models/add_goal/add_goal_form_data';
import { InvestFormData } from '@/models/form_models/invest_form_data';
import {
  ModifyGoalFormData,
  type ModifyGoalCoreFormData,
  type ModifyGoalGwaSummaryFormData,
  type ModifyGoalIncomeFormData,
  type ModifyGoalIncomeSummaryFormData,
  type ModifyGoalPickwellFormData,
  type ModifyGoalPickwellSummaryFormData,
  type ModifyGoalSatelliteFormData,
  type ModifyGoalSatelliteSummaryFormData,
  type ModifyGoalTidemarkFormData,
  type ModifyGoalTidemarkSummaryFormData,
} from '@/models/form_models/modify_goal/modify_goal_form_data';
import {
  CoreModifyGoalSummary,
  IncomeModifyGoalSummary,
  PickwellModifyGoalSummary,
  SatelliteModifyGoalSummary,
  TidemarkModifyGoalSummary,
} from '@/models/form_models/modify_goal/modify_goal_summary';
import { ModifyPayoutPreferenceFormData } from '@/models/form_models/modify_payout_preference_form_data';
import { InvestAddGoalResponse } from '@/models/invest/invest_add_goal_response';
import { RecurringTransferFormData } from '@/models/manage_recurring/recurring_transfer_form_data';
import { GoalRecurringSchedule } from '@/models/recurring_schedule/goal_recurring_schedule';

import { readList } from '../answer_readers';
import { confirmed, optionallyConfirmed, type OtpConfirmation } from '../confirmation_headers';
import type { BffSvcMixinBase } from './bff_svc_base';

/** Creating and modifying goals with the summaries before each, the payout preference and the
 * recurring schedules. */
export function GoalSetupEndpoints<TBase extends BffSvcMixinBase>(Base: TBase) {
  class GoalSetupEndpoints extends Base {
    // Creating a goal. The code headers go only with a confirmation: a goal created to be funded
    // later goes without any of them.

    creatGwaGoal(form: AddGoalGwaFormData, confirmation?: OtpConfirmation) {
      return this.createGoal('/v3/goals/core', form, confirmation);
    }

    creatSatelliteGoal(form: AddGoalSatelliteFormData, confirmation?: OtpConfirmation) {
      return this.createGoal('/v2/goals/satellite', form, confirmation);
    }

    creatIncomeGoal(form: AddGoalIncomeFormData, confirmation?: OtpConfirmation) {
      return this.createGoal('/v2/goals/income', form, confirmation);
    }

    /**
     * Creation uses v2 of this path while the modification below uses v1; the two versions are
     * separate.
     */
    creatTidemarkGoal(form: AddGoalTidemarkFormData, confirmation?: OtpConfirmation) {
      return this.createGoal('/v2/goals/tidemark', form, confirmation);
    }

    /**
     * Created under a pickwell path, but modified under a diy path further down.
     */
    creatDodaPickwellGoal(form: AddGoalPickwellFormData, confirmation?: OtpConfirmation) {
      return this.createGoal('/v4/goals/pickwell', form, confirmation);
    }

    /**
     * Shared by the five create methods, which differ only in path and form type. One converter,
     * AddGoalFormData.toJson, writes all the forms, so a new kind of goal must be known to it as
     * well.
     */
    private createGoal(
      path: string,
      form: AddGoalFormData,
      confirmation: OtpConfirmation | undefined,
    ): Promise<InvestAddGoalResponse> {
      // The form is converted inside the callback, so an error while writing it takes the same
      // route as an error of the request. A missing confirmation is passed on as undefined for
      // optionallyConfirmed to deal with.
      return this.callApi(async () =>
        InvestAddGoalResponse.fromJson(
          await this.client.post(path, {
            data: AddGoalFormData.toJson(form),
            ...optionallyConfirmed(confirmation, 'json'),
          }),
        ),
      );
    }

    // Summaries before creating a goal: a full form passed instead writes all its keys.

    getGwaAddGoalSummary(
      form: AddGoalGwaSummaryFormData | AddGoalGwaFormData,
    ): Promise<GwaAddGoalSummary> {
      // The converter is wrapped in a function so that summary can run it inside callApi.
      return this.summary(
        'POST',
        '/v3/goals/core/summary',
        () => AddGoalFormData.toJson(form),
        GwaAddGoalSummary,
      );
    }

    getSatelliteSummary(
      form: AddGoalSatelliteSummaryFormData | AddGoalSatelliteFormData,
    ): Promise<SatelliteAddGoalSummary> {
      return this.summary(
        'POST',
        '/v1/goals/satellite/summary',
        () => AddGoalFormData.toJson(form),
        SatelliteAddGoalSummary,
      );
    }

    getIncomeSummary(
      form: AddGoalIncomeSummaryFormData | AddGoalIncomeFormData,
    ): Promise<IncomeAddGoalSummary> {
      return this.summary(
        'POST',
        '/v1/goals/income/summary',
        () => AddGoalFormData.toJson(form),
        IncomeAddGoalSummary,
      );
    }

    getTidemarkAddGoalSummary(
      form: AddGoalTidemarkSummaryFormData | AddGoalTidemarkFormData,
    ): Promise<TidemarkAddGoalSummary> {
      return this.summary(
        'POST',
        '/v1/goals/tidemark/summary',
        () => AddGoalFormData.toJson(form),
        TidemarkAddGoalSummary,
      );
    }

    /**
     * Takes only the summary form, where the other four also accept the full one. The path is
     * shared with the modify summary below, also by POST, so the body and the model reading the
     * answer are what differ.
     */
    getPickwellAddGoalSummary(form: PickwellSummaryFormData): Promise<PickwellAddGoalSummary> {
      return this.summary(
        'POST',
        '/v2/plan/diy',
        () => AddGoalFormData.toJson(form),
        PickwellAddGoalSummary,
      );
    }

    // Modifying a goal, always confirmed.

    modifyCoreGoal(form: ModifyGoalCoreFormData, confirmation: OtpConfirmation) {
      // The confirmation is a required parameter in all five modify methods, so leaving it out is
      // a type error, unlike in the create methods.
      return this.modifyGoal('/v3/goals/core', form, confirmation);
    }

    modifySatelliteGoal(form: ModifyGoalSatelliteFormData, confirmation: OtpConfirmation) {
      return this.modifyGoal('/v2/goals/satellite', form, confirmation);
    }

    modifyIncomeGoal(form: ModifyGoalIncomeFormData, confirmation: OtpConfirmation) {
      return this.modifyGoal('/v2/goals/income', form, confirmation);
    }

    modifyTidemarkGoal(form: ModifyGoalTidemarkFormData, confirmation: OtpConfirmation) {
      return this.modifyGoal('/v1/goals/tidemark', form, confirmation);
    }

    modifyPickwellGoal(form: ModifyGoalPickwellFormData, confirmation: OtpConfirmation) {
      return this.modifyGoal('/v2/goals/diy', form, confirmation);
    }

    /**
     * The counterpart of createGoal for existing goals: PUT instead of POST, a required
     * confirmation and no result. The paths carry no goal id, so the form has to say which goal is
     * meant.
     */
    private modifyGoal(
      path: string,
      form: ModifyGoalFormData,
      confirmation: OtpConfirmation,
    ): Promise<void> {
      return this.callApi(async () => {
        // Here the body is the second argument and the confirmation's options are the third,
        // whereas a post keeps both in one object.
        await this.client.put(path, ModifyGoalFormData.toJson(form), {
          ...confirmed(confirmation),
        });
      });
    }

    getCoreModifyGoalSummary(
      form: ModifyGoalGwaSummaryFormData | ModifyGoalCoreFormData,
    ): Promise<CoreModifyGoalSummary> {
      // The summary is at v2 while the modification itself goes to v3.
      return this.summary(
        'PUT',
        '/v2/goals/core/summary',
        () => ModifyGoalFormData.toJson(form),
        CoreModifyGoalSummary,
      );
    }

    getSatelliteModifySummary(
      form: ModifyGoalSatelliteSummaryFormData | ModifyGoalSatelliteFormData,
    ): Promise<SatelliteModifyGoalSummary> {
      // Same path as the summary before creation; the PUT method is what marks it as a
      // modification. The income and tidemark summaries work the same way.
      return this.summary(
        'PUT',
        '/v1/goals/satellite/summary',
        () => ModifyGoalFormData.toJson(form),
        SatelliteModifyGoalSummary,
      );
    }

    getIncomeModifySummary(
      form: ModifyGoalIncomeSummaryFormData | ModifyGoalIncomeFormData,
    ): Promise<IncomeModifyGoalSummary> {
      return this.summary(
        'PUT',
        '/v1/goals/income/summary',
        () => ModifyGoalFormData.toJson(form),
        IncomeModifyGoalSummary,
      );
    }

    getTidemarkModifyGoalSummary(
      form: ModifyGoalTidemarkSummaryFormData | ModifyGoalTidemarkFormData,
    ): Promise<TidemarkModifyGoalSummary> {
      return this.summary(
        'PUT',
        '/v1/goals/tidemark/summary',
        () => ModifyGoalFormData.toJson(form),
        TidemarkModifyGoalSummary,
      );
    }

    getPickwellModifyGoalSummary(
      form: ModifyGoalPickwellSummaryFormData | ModifyGoalPickwellFormData,
    ): Promise<PickwellModifyGoalSummary> {
      // The one modify summary sent by POST. Changing it to PUT to match the others would alter
      // the request the backend gets.
      return this.summary(
        'POST',
        '/v2/plan/diy',
        () => ModifyGoalFormData.toJson(form),
        PickwellModifyGoalSummary,
      );
    }

    /**
     * Sends a summary request of either kind and reads the answer with the model it is given. T
     * follows from the reader: passing GwaAddGoalSummary makes the result a promise of that type.
     * Any object with a fitting fromJson will do.
     */
    private summary<T>(
      method: 'POST' | 'PUT',
      path: string,
      body: () => Record<string, unknown>,
      reader: { fromJson(json: unknown): T },
    ): Promise<T> {
      // The body function is called only here, inside callApi, so a form that cannot be converted
      // fails like a failed request instead of throwing at the caller. Note that client.request
      // takes the path before the method, the reverse of this helper's own parameters.
      return this.callApi(async () =>
        reader.fromJson(await this.client.request(path, method, { data: body() })),
      );
    }

    // Payout preference and recurring schedules.

    modifyIncomePayoutPreference(
      form: ModifyPayoutPreferenceFormData,
      isPickwellGoal: boolean,
      confirmation: OtpConfirmation,
    ): Promise<boolean> {
      // The form does not decide the path, the flag does: true sends it to diy and false to
      // income. The caller must pass the flag that fits the goal, as nothing here compares the
      // two.
      const path = isPickwellGoal
        ? '/v2/goals/diy/distribution-preference'
        : '/v2/goals/income/distribution-preference';
      return this.callApi(async () => {
        await this.client.put(path, ModifyPayoutPreferenceFormData.toJson(form), {
          ...confirmed(confirmation),
        });
        // A fixed true once the put has resolved; the answer itself is not read.
        return true;
      });
    }

    /**
     * Reads the same model as loadAllRecurringSchedules but from the narrower investments path, so
     * the two lists should not be treated as interchangeable.
     */
    loadInvestmentRecurringSchedules(): Promise<GoalRecurringSchedule[]> {
      return this.callApi(async () =>
        readList(
          await this.client.get('/v1/goals/investments/recurring-schedules'),
          GoalRecurringSchedule,
        ),
      );
    }

    loadAllRecurringSchedules(): Promise<GoalRecurringSchedule[]> {
      return this.callApi(async () =>
        readList(await this.client.get('/v1/goals/recurring-schedules'), GoalRecurringSchedule),
      );
    }

    updateRecurringInvest(form: InvestFormData, confirmation: OtpConfirmation) {
      // Uses the inherited confirmedPut and leaves both the conversion of the form and the result
      // to it.
      return this.confirmedPut('/v3/invest', () => InvestFormData.toJson(form), confirmation);
    }

    updateTransfer(form: RecurringTransferFormData, confirmation: OtpConfirmation) {
      return this.confirmedPut(
        '/v2/transfer',
        () => RecurringTransferFormData.toJson(form),
        confirmation,
      );
    }

    /**
     * Sends a whole form with the DELETE, because the path has no id to say which transfer is
     * meant. Path and form type equal those of updateTransfer, so only the method separates
     * removing a transfer from changing it.
     */
    deleteTransfer(
      form: RecurringTransferFormData,
      confirmation: OtpConfirmation,
    ): Promise<boolean> {
      return this.callApi(async () => {
        // For a delete the body goes into the options under data, next to the confirmation; a put
        // takes it as an argument of its own.
        await this.client.delete('/v2/transfer', {
          data: RecurringTransferFormData.toJson(form),
          ...confirmed(confirmation),
        });
        return true;
      });
    }
  }
  return GoalSetupEndpoints;
}
