import { ApiException } from '@/exceptions/api_exception';
import { HkOnboardingData } from '@/models/hk/form_models/hk_onboarding_data';
import type { HkCraDetailsResponse } from '@/models/hk/onboarding/hk_cra_details_response';
import type { HkCraOverviewResponse } from '@/models/hk/onboarding/hk_cra_overview_response';
import { HkCraSubmissionRequest } from '@/models/hk/onboarding/hk_cra_submission_request';

import {
  HkClientRiskAssessmentBloc,
  SubmitHkClientRiskAssessmentStarted,
  type HkClientRiskAssessmentApi,
  type HkClientRiskAssessmentState,
} from './hk_client_risk_assessment_bloc';

const request = HkCraSubmissionRequest.create(600000, 300000, { education: 'Secondary' });
const earlierDetails: HkCraDetailsResponse = { craQuestionnaireVersion: 1 };
const earlierOverview: HkCraOverviewResponse = { pastResults: [] };
const newDetails: HkCraDetailsResponse = {
  craQuestionnaireVersion: 1,
  advisoryProfile: {
    advisoryProfileType: 'NonVulnerableCustomerProfileDto',
    riskProfile: 'GrowthRiskProfile',
    riskProfileStatus: 'Valid',
  },
};
const newOverview: HkCraOverviewResponse = { pastResults: [], craQuestionnaireVersion: 1 };
const refused = new ApiException({ message: 'refused', humanizedMessage: 'Try again later.' });

type Failing = 'post' | 'details' | 'overview' | 'nothing';

function fakeApi(failing: Failing, failure: unknown = refused) {
  const calls: string[] = [];
  const step =
    <T>(name: Exclude<Failing, 'nothing'>, answer: T) =>
    () => {
      calls.push(name);
      return failing === name ? Promise.reject(failure) : Promise.resolve(answer);
    };
  const api: HkClientRiskAssessmentApi = {
    submitCraDetails: step('post', undefined),
    getCraDetails: step('details', newDetails),
    getCraOverview: step('overview', newOverview),
  };
  return { api, calls };
}

async function submitOnce(
  bloc: HkClientRiskAssessmentBloc,
): Promise<HkClientRiskAssessmentState[]> {
  const seen: HkClientRiskAssessmentState[] = [];
  await new Promise<void>((resolve) => {
    const stop = bloc.subscribe((state) => {
      seen.push(state);
      if (state.status === 'completed' || state.status === 'error') {
        stop();
        resolve();
      }
    });
    bloc.add(SubmitHkClientRiskAssessmentStarted(request));
  });
  return seen;
}

function flowState() {
  const data = HkOnboardingData.create();
  data.latestCraDetailsResponse = earlierDetails;
  data.craOverviewResponse = earlierOverview;
  return data;
}

describe('HkClientRiskAssessmentBloc', () => {
  it('posts, reads both results back into the flow state, then completes', async () => {
    const { api, calls } = fakeApi('nothing');
    const data = flowState();
    const bloc = new HkClientRiskAssessmentBloc(data, api);
    expect(bloc.state.status).toBe('notAsked');
    const states = await submitOnce(bloc);
    expect(states.map((s) => s.status)).toEqual(['loading', 'completed']);
    expect(states.every((s) => s.event?.request === request)).toBe(true);
    expect(calls[0]).toBe('post');
    expect(calls.slice(1).sort()).toEqual(['details', 'overview']);
    expect(data.latestCraDetailsResponse).toBe(newDetails);
    expect(data.craOverviewResponse).toBe(newOverview);
    await bloc.close();
  });

  it.each<[Failing, string[]]>([
    ['post', ['post']],
    ['details', ['post', 'details', 'overview']],
    ['overview', ['post', 'details', 'overview']],
  ])(
    'a failing %s emits an error and keeps the earlier results',
    async (failing, expectedCalls) => {
      const { api, calls } = fakeApi(failing);
      const data = flowState();
      const bloc = new HkClientRiskAssessmentBloc(data, api);
      const states = await submitOnce(bloc);
      expect(states.map((s) => s.status)).toEqual(['loading', 'error']);
      const last = states.at(-1);
      expect(last?.status === 'error' && last.message).toBe('Try again later.');
      expect(last?.status === 'error' && last.error).toBe(refused);
      expect(calls.sort()).toEqual([...expectedCalls].sort());
      expect(data.latestCraDetailsResponse).toBe(earlierDetails);
      expect(data.craOverviewResponse).toBe(earlierOverview);
      await bloc.close();
    },
  );

  it('shows the general text for a failure outside the app family', async () => {
    const { api } = fakeApi('details', new TypeError('boom'));
    const bloc = new HkClientRiskAssessmentBloc(flowState(), api);
    const last = (await submitOnce(bloc)).at(-1);
    expect(last).toMatchObject({
      status: 'error',
      message: 'Something went wrong. Please try again or contact support.',
    });
    expect(last?.status === 'error' && last.error).toBeUndefined();
    await bloc.close();
  });

  it('posts again on the next submission after a read failed', async () => {
    let overviewFails = true;
    const posts: unknown[] = [];
    const api: HkClientRiskAssessmentApi = {
      submitCraDetails: (body) => {
        posts.push(body);
        return Promise.resolve();
      },
      getCraDetails: () => Promise.resolve(newDetails),
      getCraOverview: () =>
        overviewFails ? Promise.reject(refused) : Promise.resolve(newOverview),
    };
    const data = flowState();
    const bloc = new HkClientRiskAssessmentBloc(data, api);
    expect((await submitOnce(bloc)).at(-1)?.status).toBe('error');
    overviewFails = false;
    expect((await submitOnce(bloc)).at(-1)?.status).toBe('completed');
    expect(posts).toEqual([request, request]);
    expect(data.craOverviewResponse).toBe(newOverview);
    await bloc.close();
  });
});
