import { useEffect, useRef } from 'react';

import { useBlocListener, useBlocState } from '@/bloc';
import { ToastHelper } from '@/components/toast';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import { AddGoalQuestionnaire } from '@/models/add_goal/add_goal_questionnaires';
import type { AddGoalProjection } from '@/models/common/add_goal_projection';
import type { PwInvestmentSummaryFormData } from '@/models/form_models/goal_forms/pickwell_summary_forms';
import type { MaybeProjection } from '@/models/invest_projection/maybe_projection';
import { useAppBloc } from '@/provider/app_bloc_provider';
import { AppBlocEntries } from '@/provider/app_blocs';
import {
  LoadPwInvestmentProjectionSummary,
  LoadPwInvestmentSummary,
  pickwellDataOf,
} from '@/screens/goal_creation/explore/bloc/doda_pickwell_bloc';
import { previewRetryDelaysMs } from '@/screens/goal_creation/recommended/bloc/add_goal_projection_summary_bloc';

/**
 * A self-selected-fund goal is projected only when it is long-term by its advisory questionnaire
 * and spreads over two funds or more (the picks of the goal-creation and explore flows).
 */
export function hasPwProjection(data: AddGoalData): boolean {
  const q = data.pickwellQuestionnaire;
  return (
    data.goalType !== 'CASH_MANAGEMENT' &&
    (q.advisoryQuestionnaires ?? []).some(
      (entry) => entry.advisoryQuestionnaireType === 'LongTermAdvisoryQuestionnaireDto',
    ) &&
    (q.instrumentSelections?.length ?? 0) >= 2
  );
}

/** The investment summary's projection, in the shape the amount step draws. */
export function pwProjection(
  projection: MaybeProjection | undefined,
): AddGoalProjection | undefined {
  if (projection === undefined) return undefined;
  return { ...projection, simulationCcy: projection.simulationCcy ?? '' };
}

type Options = {
  /** The step shows a self-selected-fund goal; otherwise the hook stays quiet. */
  readonly active: boolean;
  readonly update: (change: (data: AddGoalData) => AddGoalData) => void;
  readonly onNext: () => void;
  /** Asks for a projection, when the amounts allow one. */
  readonly askForPreview: () => void;
};

/**
 * The amount step's summaries of a self-selected-fund goal, from the root funds component: the
 * projection previews and the summary Next waits for. A failed preview is asked again after 1, 2
 * and 4 s, as the advised goals' are; after that only the next blur or confirm asks again.
 */
export function usePwAmountSummaries({ active, update, onNext, askForPreview }: Options) {
  const bloc = useAppBloc(AppBlocEntries.dodaPickwell);
  const state = useBlocState(bloc);
  // The summary this step asked for: only its answer moves the flow on.
  const awaited = useRef<LoadPwInvestmentSummary | undefined>(undefined);
  const latest = useRef({ active, update, onNext, askForPreview });
  useEffect(() => {
    latest.current = { active, update, onNext, askForPreview };
  });
  // The last preview asked, how often it was asked again, and the pending repeat.
  const preview = useRef<LoadPwInvestmentProjectionSummary | undefined>(undefined);
  const retries = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelRetry = () => {
    if (retryTimer.current !== undefined) clearTimeout(retryTimer.current);
    retryTimer.current = undefined;
  };
  const sendPreview = (event: LoadPwInvestmentProjectionSummary) => {
    cancelRetry();
    preview.current = event;
    bloc.add(event);
  };
  useEffect(() => cancelRetry, []);

  useBlocListener(bloc, (s) => {
    const now = latest.current;
    if (!now.active) return;
    if (s.event?.type === 'LoadPwInvestmentProjectionSummary') {
      if (s.status === 'loading')
        now.update((d) => ({ ...d, pickwellInvestmentSummary: undefined }));
      else if (s.status === 'completed') {
        const answer = pickwellDataOf(s, 'LoadPwInvestmentProjectionSummary');
        now.update((d) => ({ ...d, pickwellInvestmentSummary: answer }));
      } else if (s.status === 'error' && s.event === preview.current) {
        const delay = previewRetryDelaysMs[retries.current];
        if (delay === undefined) return;
        retries.current += 1;
        const again = s.event;
        retryTimer.current = setTimeout(() => sendPreview({ ...again }), delay);
      }
      return;
    }
    if (awaited.current === undefined || s.event !== awaited.current) return;
    if (s.status === 'completed') {
      awaited.current = undefined;
      const answer = pickwellDataOf(s, 'LoadPwInvestmentSummary');
      now.update((d) => ({
        ...d,
        pickwellInvestmentSummary: answer,
        pickwellQuestionnaire: AddGoalQuestionnaire.isValidRecurring(d.pickwellQuestionnaire)
          ? d.pickwellQuestionnaire
          : AddGoalQuestionnaire.withoutRecurring(d.pickwellQuestionnaire),
      }));
      now.onNext();
    } else if (s.status === 'error') {
      awaited.current = undefined;
      ToastHelper.showErrorToast(s.message);
    }
  });

  // A step shown again after a failed preview asks once more.
  useEffect(() => {
    const s = bloc.state;
    if (
      latest.current.active &&
      s.status === 'error' &&
      s.event?.type === 'LoadPwInvestmentProjectionSummary'
    ) {
      latest.current.askForPreview();
    }
  }, [bloc]);

  return {
    /** Receives the request `triggerSummary` builds for these goals. */
    receive: (request: { preview: boolean; formData: PwInvestmentSummaryFormData }) => {
      if (request.preview) {
        retries.current = 0;
        sendPreview(LoadPwInvestmentProjectionSummary(request.formData));
        return;
      }
      const event = LoadPwInvestmentSummary(request.formData);
      awaited.current = event;
      bloc.add(event);
    },
    isWaiting: () => awaited.current !== undefined,
    isPreviewLoading:
      state.status === 'loading' && state.event?.type === 'LoadPwInvestmentProjectionSummary',
    isSummaryLoading: state.status === 'loading' && state.event?.type === 'LoadPwInvestmentSummary',
  };
}
