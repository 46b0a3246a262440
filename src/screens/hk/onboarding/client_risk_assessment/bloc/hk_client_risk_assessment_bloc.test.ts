/*
 * The real bloc runs here against an in-memory API, and the tests compare the states it emits with
 * the calls it made. `fakeApi` fails at one chosen step and logs each call, while `submitOnce`
 * adds a single event and gathers states until the request ends. Together they pin the post before
 * the reads, the all-or-nothing result and the full repeat after a failure.
 */
import { ApiException } from '@/exceptions/api_exception';
import type { HkCraDetailsResponse } from '@/models/hk/onboarding/hk_cra_details_response';
import type { HkCraOverviewResponse } from '@/models/hk/onboarding/hk_cra_overview_response';
import { HkCraSubmissionRequest } from '@/models/hk/onboarding/hk_cra_submission_request';

import {
  HkClientRiskAssessmentBloc,
  SubmitHkClientRiskAssessmentStarted,
  type HkClientRiskAssessmentApi,
  type HkClientRiskAssessmentState,
} from './hk_client_risk_assessment_bloc';

/**
 * One shared instance, so the tests can check by identity that the states carry this very request.
 */
const request = HkCraSubmissionRequest.create(600000, 300000, { education: 'Secondary' });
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

/**
 * `nothing` matches no step name, so every call then resolves. A call is logged before its outcome
 * is chosen, so a failing one is listed too.
 */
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

/**
 * Subscribes before adding the event so that `loading` is not missed. The listener must hear new
 * states only: on a second submission, a replayed `error` would end the wait at once, before
 * `stop` is even assigned.
 */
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

describe('HkClientRiskAssessmentBloc', () => {
  it('posts, reads both results back, then completes with them', async () => {
    const { api, calls } = fakeApi('nothing');
    const bloc = new HkClientRiskAssessmentBloc(api);
    expect(bloc.state.status).toBe('notAsked');
    const states = await submitOnce(bloc);
    expect(states.map((s) => s.status)).toEqual(['loading', 'completed']);
    expect(states.every((s) => s.event?.request === request)).toBe(true);
    expect(calls[0]).toBe('post');
    // The two reads start together, so their order is no part of the contract; sorting leaves only
    // their presence to check.
    expect(calls.slice(1).sort()).toEqual(['details', 'overview']);
    const last = states.at(-1);
    expect(last?.status === 'completed' && last.data).toEqual({
      details: newDetails,
      overview: newOverview,
    });
    await bloc.close();
  });

  // A refused post means neither read starts. When one read fails the other has already been
  // called, so all three names are expected in both of those cases.
  it.each<[Failing, string[]]>([
    ['post', ['post']],
    ['details', ['post', 'details', 'overview']],
    ['overview', ['post', 'details', 'overview']],
  ])('a failing %s emits an error and no results', async (failing, expectedCalls) => {
    const { api, calls } = fakeApi(failing);
    const bloc = new HkClientRiskAssessmentBloc(api);
    const states = await submitOnce(bloc);
    expect(states.map((s) => s.status)).toEqual(['loading', 'error']);
    const last = states.at(-1);
    expect(last?.status === 'error' && last.message).toBe('Try again later.');
    expect(last?.status === 'error' && last.error).toBe(refused);
    expect(calls.sort()).toEqual([...expectedCalls].sort());
    expect(states.some((s) => s.status === 'completed')).toBe(false);
    await bloc.close();
  });

  it('shows the general text for a failure outside the app family', async () => {
    const { api } = fakeApi('details', new TypeError('boom'));
    const bloc = new HkClientRiskAssessmentBloc(api);
    const last = (await submitOnce(bloc)).at(-1);
    expect(last).toMatchObject({
      status: 'error',
      message: 'Something went wrong. Please try again or contact support.',
    });
    // The foreign error is not exposed in the state; contrast the app's own exception above, which
    // is passed on as the same object.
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
      // The flag is read at call time, so flipping it between submissions lets the same bloc
      // succeed the second time.
      getCraOverview: () =>
        overviewFails ? Promise.reject(refused) : Promise.resolve(newOverview),
    };
    const bloc = new HkClientRiskAssessmentBloc(api);
    expect((await submitOnce(bloc)).at(-1)?.status).toBe('error');
    overviewFails = false;
    expect((await submitOnce(bloc)).at(-1)).toMatchObject({
      status: 'completed',
      data: { overview: newOverview },
    });
    // Two posts for two submissions: the retry does not resume at the read that failed.
    expect(posts).toEqual([request, request]);
    await bloc.close();
  });
});
