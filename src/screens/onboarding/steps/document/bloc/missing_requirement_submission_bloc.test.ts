import { ApiException } from '@/exceptions/api_exception';
import type { OnboardingMissingRequirement } from '@/models/onboarding/onboarding_missing_requirement';

import {
  MissingRequirementSubmissionBloc,
  type MissingRequirementApi,
  type MissingRequirementSubmissionState,
} from './missing_requirement_submission_bloc';

const record: OnboardingMissingRequirement = {
  requirements: ['PassportProof', 'AddressProof'],
  missingRequirements: ['AddressProof'],
};

function fakeApi(failures: { post?: unknown; get?: unknown } = {}) {
  const calls: string[] = [];
  const post = (name: string) => async () => {
    calls.push(name);
    if (failures.post) throw failures.post;
  };
  const api: MissingRequirementApi = {
    submitIdentityProof: post('identity'),
    submitAddressProof: post('address'),
    submitAiProof: post('ai'),
    submitAbsCertDate: post('abs'),
    submitJointAccountDocument: post('joint'),
    getMissingRequirementsDocs: async () => {
      calls.push('get');
      if (failures.get) throw failures.get;
      return record;
    },
  };
  return { api, calls };
}

async function run(bloc: MissingRequirementSubmissionBloc) {
  const states: MissingRequirementSubmissionState[] = [];
  const stop = bloc.subscribe((s) => states.push(s));
  bloc.add({
    type: 'SubmitIdentityProofStarted',
    submission: { officialId: { type: 'Passport', idNumber: 'E1234567', documentIds: ['d1'] } },
  });
  await bloc.settle();
  await bloc.settle();
  stop();
  return states.map((s) => [s.status, s.event?.type, s.status === 'error' ? s.message : undefined]);
}

describe('a requirement submission', () => {
  it('sends the proof, then completes with the requirements read again', async () => {
    const { api, calls } = fakeApi();
    const bloc = new MissingRequirementSubmissionBloc(api);
    expect(await run(bloc)).toEqual([
      ['loading', 'SubmitIdentityProofStarted', undefined],
      ['completed', 'GetMissingRequirementStarted', undefined],
    ]);
    expect(calls).toEqual(['identity', 'get']);
    expect(bloc.state).toMatchObject({ data: record });
  });

  it.each([
    [
      'the proof is refused',
      { post: new ApiException({ message: 'Invalid passport' }) },
      'Invalid passport',
      ['identity'],
    ],
    [
      'the re-read fails',
      { get: new ApiException({ message: 'Network down' }) },
      'Network down',
      ['identity', 'get'],
    ],
    [
      'something else breaks',
      { post: new Error('boom') },
      'Something went wrong. Please try again or contact support.',
      ['identity'],
    ],
  ])('reports an error when %s', async (_name, given, message, sent) => {
    const failures: { post?: unknown; get?: unknown } = given;
    const { api, calls } = fakeApi(failures);
    const states = await run(new MissingRequirementSubmissionBloc(api));
    const failure = failures.post ?? failures.get;
    const humanised = failure instanceof ApiException ? failure.toHumanizedString() : message;
    expect(states.at(-1)).toEqual(['error', expect.any(String), humanised]);
    expect(states.some(([status]) => status === 'completed')).toBe(false);
    expect(calls).toEqual(sent);
  });
});
