/** @jest-environment node */
import { SgOnboarding } from '@/models/onboarding/sg_onboarding';

import { createSandboxApp } from '../app';
import { sandboxClient } from '../testing/sandbox_client';

const redirect = 'quenbry://singpass_callback';

async function applicant() {
  const sandbox = createSandboxApp();
  const client = sandboxClient(sandbox);
  const account = await client.request('POST', '/sg-bff/v2/auth/account', {
    body: { email: 'ann.lee@example.com', password: 'Quenbry-new-1' },
  });
  const { accessToken: token } = (await account.json()) as { accessToken: string };
  const bff = (method: string, path: string, body?: unknown) =>
    client.request(method, `/sg-bff${path}`, { token, body });
  const record = async () =>
    SgOnboarding.fromJson(await (await bff('GET', '/v2/onboarding2')).json());
  const consent = async (query: Record<string, string>) => {
    const page = await client.request('GET', `/myinfo/authorise?${new URLSearchParams(query)}`);
    const html = await page.text();
    const href = /href="([^"]+)" role="button"/.exec(html)?.[1]?.replace(/&#38;/g, '&');
    return { status: page.status, back: href ? new URL(href) : undefined };
  };
  const switches = (body: unknown) => client.request('PUT', '/__sandbox/myinfo', { body });
  return { client, bff, record, consent, switches };
}

const authorise = {
  client_id: 'app',
  attributes: 'name+dob',
  state: 's-1',
  redirect_uri: redirect,
};

describe('the MyInfo stand-in', () => {
  it('records the query and sends back a code of its own with the state it got', async () => {
    const { client, consent } = await applicant();
    const { back } = await consent(authorise);
    expect(`${back?.protocol}//${back?.host}`).toBe(redirect);
    expect(back?.searchParams.get('state')).toBe('s-1');
    expect(back?.searchParams.get('code')).toMatch(/^myinfo-/);
    const seen = (await (await client.request('GET', '/__sandbox/myinfo')).json()) as {
      authorised: unknown[];
    };
    expect(seen.authorised).toEqual([authorise]);
  });

  it.each([
    ['alterState', 's-1-altered', true],
    ['dropCode', 's-1', false],
  ])('with the %s switch sends back state %s', async (redirectMode, state, hasCode) => {
    const { consent, switches } = await applicant();
    await switches({ redirect: redirectMode });
    const { back } = await consent(authorise);
    expect(back?.searchParams.get('state')).toBe(state);
    expect(back?.searchParams.has('code')).toBe(hasCode);
  });

  it('refuses a foreign redirect address', async () => {
    const { consent } = await applicant();
    expect((await consent({ ...authorise, redirect_uri: 'https://evil.example/cb' })).status).toBe(
      400,
    );
  });

  it.each([
    [1, 'citizen', 'SingaporeCitizen', undefined],
    [11, 'foreigner', 'Foreigner', undefined],
    [1, 'underage', 'SingaporeCitizen', 'AGE_BELOW_ELIGIBLE_INVESTOR'],
  ])('fills the record after %i reads for the %s', async (polls, person, personType, errorType) => {
    const { bff, record, consent, switches } = await applicant();
    await switches({ polls, person });
    const code = (await consent(authorise)).back?.searchParams.get('code');
    const handOver = { attributesGroups: ['PERSONAL'], code, redirectUrl: redirect };
    expect((await bff('POST', '/v2/onboarding2/myinfo/authcode', handOver)).status).toBe(200);
    for (let read = 1; read < polls; read++) {
      expect((await record()).retrievedMyInfoPersonData).toBeUndefined();
    }
    const filled = await record();
    expect(filled.retrievedMyInfoPersonData?.personal.uinfin).toBeTruthy();
    expect(filled.myInfoMetaData?.myInfoPersonType).toBe(personType);
    expect(filled.myInfoErrorType).toBe(errorType);
    // The code was good once.
    expect((await bff('POST', '/v2/onboarding2/myinfo/authcode', handOver)).status).toBe(400);
  });

  it('never fills the record with no polls, and takes no code it did not issue', async () => {
    const { bff, record, consent, switches } = await applicant();
    await switches({ polls: null });
    const code = (await consent(authorise)).back?.searchParams.get('code');
    const made = { attributesGroups: ['PERSONAL'], code: 'made-up', redirectUrl: redirect };
    expect((await bff('POST', '/v2/onboarding2/myinfo/authcode', made)).status).toBe(400);
    await bff('POST', '/v2/onboarding2/myinfo/authcode', { ...made, code });
    for (let read = 0; read < 12; read++) {
      expect((await record()).retrievedMyInfoPersonData).toBeUndefined();
    }
  });
});
