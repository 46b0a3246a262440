/** @jest-environment node */
import { HkCraDetailsResponse } from '@/models/hk/onboarding/hk_cra_details_response';
import { HkCraOverviewResponse } from '@/models/hk/onboarding/hk_cra_overview_response';

import { createSandboxApp } from '../app';
import { scoreHkCra } from './hk_cra_scoring';
import { sandboxClient } from '../testing/sandbox_client';

// The most cautious answer to every question but income (all of them together are vulnerable).
const cautious = {
  'income-stability': 'unstable-income',
  'months-expense-saved': 'none',
  'total-net-worth': 'lt-200k-hkd',
  'volatility-tolerance': 'strongly-disagree',
  'long-horizon': 'strongly-disagree',
  'loss-behavior': 'sell-all',
  'investing-experience': 'none',
  education: 'lte-primary',
  'related-degree': 'no',
  'fx-knowledge': 'no',
  'stocks-bonds-knowledge': 'no',
  'mutual-funds-knowledge': 'no',
  'hedge-funds-private-equity-funds-knowledge': 'no',
};
/**
 * The top option of every question: 2+3+5+4+4+4+4+2 and five points for the yes answers make 33,
 * the highest score there is. The band is floor(33 * 6 / 34) = 5, the last profile; dividing by 34
 * rather than 33 keeps the top score from reaching a band 6.
 */
const boldest = {
  'income-stability': 'stable-recurring',
  'months-expense-saved': 'gte-6-months',
  'total-net-worth': 'gte-80m-hkd',
  'volatility-tolerance': 'strongly-agree',
  'long-horizon': 'strongly-agree',
  'loss-behavior': 'invest-more',
  'investing-experience': 'gte-5-years',
  education: 'gte-university',
  'related-degree': 'yes',
  'fx-knowledge': 'yes',
  'stocks-bonds-knowledge': 'yes',
  'mutual-funds-knowledge': 'yes',
  'hedge-funds-private-equity-funds-knowledge': 'yes',
};
/**
 * Replaces the eight answers with more than two options and keeps "no" for the five yes/no
 * questions, which makes 2+3+2+2+2+1+2+1 = 15 points.
 */
const middling = {
  ...cautious,
  'income-stability': 'stable-recurring',
  'months-expense-saved': 'gte-6-months',
  'total-net-worth': '1m-to-8m-hkd',
  'volatility-tolerance': 'neutral',
  'long-horizon': 'neutral',
  'loss-behavior': 'sell-large-part',
  'investing-experience': '1-to-3-years',
  education: 'secondary',
};

describe('the sandbox scoring of a Hong Kong risk assessment', () => {
  // The rows score 1, 10, 15, 21, 26 and 33, and floor(score * 6 / 34) turns these into bands 0 to
  // 5, so every profile is reached once. A changed point value, or a changed answer in the two
  // sets the rows build on, can push a row over a boundary: 16 points are still band 2, 17 are
  // band 3.
  it.each([
    ['the most cautious answers', cautious, 'ConservativeRiskProfile'],
    [
      'a little set aside and some tolerance',
      {
        ...cautious,
        'income-stability': 'stable-recurring',
        'months-expense-saved': '3-to-6-months',
        'total-net-worth': '200k-to-1m-hkd',
        'volatility-tolerance': 'neutral',
        'long-horizon': 'disagree',
        'investing-experience': 'lt-1-year',
        education: 'secondary',
      },
      'ModeratelyConservativeRiskProfile',
    ],
    ['middling answers', middling, 'ModerateRiskProfile'],
    [
      'middling answers, bolder on losses, with forex',
      {
        ...middling,
        'volatility-tolerance': 'agree',
        'long-horizon': 'agree',
        'loss-behavior': 'unchange',
        education: 'gte-university',
        'fx-knowledge': 'yes',
      },
      'ModerateGrowthRiskProfile',
    ],
    [
      'wealthy, patient and experienced',
      {
        ...middling,
        'total-net-worth': '8m-to-30m-hkd',
        'volatility-tolerance': 'agree',
        'long-horizon': 'strongly-agree',
        'loss-behavior': 'unchange',
        'investing-experience': '3-to-5-years',
        education: 'gte-university',
        'related-degree': 'yes',
        'fx-knowledge': 'yes',
        'stocks-bonds-knowledge': 'yes',
      },
      'GrowthRiskProfile',
    ],
    ['the boldest answers', boldest, 'AggressiveRiskProfile'],
  ])('%s give the %s', (_, answers, riskProfile) => {
    // Only the verdict is matched, not the score. Even the most cautious row is not vulnerable,
    // because its income is unstable rather than absent.
    expect(scoreHkCra(answers)).toMatchObject({ vulnerable: false, riskProfile });
  });

  it.each([
    ['with no income, primary schooling and no experience', {}, true],
    ['unless there is some income', { 'income-stability': 'unstable-income' }, false],
    ['unless there is some experience', { 'investing-experience': 'lt-1-year' }, false],
  ])('finds the customer vulnerable %s: %s', (_, change, vulnerable) => {
    // The change is spread last so that it can override "no-income" again. Unchanged, the answers
    // meet all three conditions of vulnerability; each of the other rows breaks one of them.
    const answers = { ...cautious, 'income-stability': 'no-income', ...change };
    expect(scoreHkCra(answers).vulnerable).toBe(vulnerable);
  });
});

describe('a Hong Kong applicant posting a risk assessment', () => {
  // The half in the second amount shows that fractions survive the round trip.
  const submission = (craQuestionnaire: Record<string, unknown>) => ({
    craQuestionnaireVersion: 1,
    annualIncome: 600000.0,
    liquidNetWorth: 250000.5,
    craQuestionnaire,
  });

  // Builds a new sandbox for each call, so the same email can sign up in every test and no
  // assessment carries over from another one.
  async function applicant() {
    const client = sandboxClient(createSandboxApp());
    const call = async (method: string, path: string, token?: string, body?: unknown) => {
      const response = await client.request(method, `/hk-bff${path}`, { token, body });
      const text = await response.text();
      // A 204 has an empty body, which JSON.parse would throw on, so it becomes undefined.
      return { status: response.status, body: text ? (JSON.parse(text) as unknown) : undefined };
    };
    const account = await call('POST', '/v1/auth/account', undefined, {
      email: 'cra.hk@example.com',
      password: 'Quenbry-new-1',
    });
    const token = (account.body as { accessToken: string }).accessToken;
    // Both answers go through the app's own response models, so a shape the app cannot parse fails
    // here too.
    const read = async () => ({
      details: HkCraDetailsResponse.fromJson((await call('GET', '/v1/advisory/cra', token)).body),
      overview: HkCraOverviewResponse.fromJson(
        (await call('GET', '/v1/advisory/cra/overview', token)).body,
      ),
    });
    return { post: (body: unknown) => call('POST', '/v1/advisory/cra', token, body), read };
  }

  it('reads back its answers, its new profile and, after a second, the first as a past one', async () => {
    const { post, read } = await applicant();
    expect((await post(submission(boldest))).status).toBe(204);
    const first = await read();
    // The answers come back as the model's names, not the wire values that were posted:
    // "stable-recurring" reads as "StableIncome" and "yes" as "Yes".
    expect(first.details).toMatchObject({
      craQuestionnaireVersion: 1,
      annualIncome: 600000,
      liquidNetWorth: 250000.5,
      craQuestionnaire: {
        incomeStability: 'StableIncome',
        hedgeFundsPrivateEquityFundsKnowledge: 'Yes',
      },
      advisoryProfile: {
        advisoryProfileType: 'NonVulnerableCustomerProfileDto',
        riskProfile: 'AggressiveRiskProfile',
        riskProfileStatus: 'Valid',
      },
    });
    expect(first.overview.advisoryProfile).toEqual(first.details.advisoryProfile);
    // A first post has no earlier overview to draw on, so recordHkCra seeds the past results with
    // one expired assessment.
    expect(first.overview.pastResults.map((p) => p.riskProfileStatus)).toEqual(['Expired']);

    // With no income on top of the lowest schooling and no experience, this second submission
    // yields a vulnerable profile, which differs in type from the first.
    expect((await post(submission({ ...cautious, 'income-stability': 'no-income' }))).status).toBe(
      204,
    );
    const second = await read();
    expect(second.overview.advisoryProfile).toMatchObject({
      advisoryProfileType: 'VulnerableCustomerProfileDto',
    });
    // A vulnerable customer gets no risk profile at all, whatever the points add up to.
    expect(second.overview.advisoryProfile?.riskProfile).toBeUndefined();
    // Newest first: the profile just replaced, then the seeded expired one carried over from the
    // earlier overview. The seed is not made a second time.
    expect(second.overview.pastResults).toEqual([
      first.details.advisoryProfile,
      first.overview.pastResults[0],
    ]);
  });

  // Each row spoils one field of an otherwise valid submission, so the refusal can only come from
  // that field. The missing answer is sent as null, which fails the same string check as an absent
  // key.
  it.each([
    ['an answer missing', submission({ ...boldest, education: null })],
    ['an answer the question does not offer', submission({ ...boldest, education: 'phd' })],
    ['another version', { ...submission(boldest), craQuestionnaireVersion: 2 }],
    ['an amount as text', { ...submission(boldest), annualIncome: '600000' }],
    ['a negative amount', { ...submission(boldest), liquidNetWorth: -1 }],
  ])('refuses a submission with %s and keeps no assessment', async (_, body) => {
    const { post, read } = await applicant();
    expect((await post(body)).status).toBe(400);
    // The applicant had no assessment before, so a refused post must leave both reads as empty as
    // they were at sign-up.
    expect(await read()).toEqual({ details: {}, overview: { pastResults: [] } });
  });
});
