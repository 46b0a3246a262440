import {
  MyInfoDeepLinkBloc,
  myInfoAttemptLifetimeMs,
  type MyInfoDeepLinkState,
} from './myinfo_deep_link_bloc';

const redirect = 'quenbry://singpass_callback';

function setUp() {
  let now = 1_000;
  let count = 0;
  const bloc = new MyInfoDeepLinkBloc({ newState: () => `state-${++count}`, now: () => now });
  const states: MyInfoDeepLinkState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, later: (ms: number) => (now += ms) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the MyInfo return', () => {
  it('passes the code of the attempt under way, once', async () => {
    const { bloc, states } = setUp();
    const state = bloc.beginAttempt(redirect);
    expect(bloc.receiveReturn(`${redirect}?code=abc&state=${state}`)).toBe(true);
    expect(bloc.receiveReturn(`${redirect}?code=abc&state=${state}`)).toBe(false);
    await settle();
    expect(states).toEqual([
      { status: 'completed', data: 'abc', event: { type: 'MyInfoAuthorisedStarted', code: 'abc' } },
    ]);
  });

  it.each([
    ['no code', (s: string) => `${redirect}?state=${s}`],
    ['an empty code', (s: string) => `${redirect}?code=&state=${s}`],
  ])('reports a return with %s as failed', async (_, link) => {
    const { bloc, states } = setUp();
    const state = bloc.beginAttempt(redirect);
    expect(bloc.receiveReturn(link(state))).toBe(true);
    await settle();
    expect(states.map((s) => s.event?.type)).toEqual(['MyInfoAuthorisedFailed']);
    expect(states[0]?.status === 'completed' && states[0].data).toBeUndefined();
  });

  it.each([
    ['an altered state', (s: string) => `${redirect}?code=abc&state=${s}x`],
    ['no state', () => `${redirect}?code=abc`],
    ['another scheme', (s: string) => `evil://singpass_callback?code=abc&state=${s}`],
    ['another host', (s: string) => `quenbry://singpass_callback_x?code=abc&state=${s}`],
    ['another path', (s: string) => `quenbry://singpass_callback/x?code=abc&state=${s}`],
    ['not an address', () => 'not a link'],
  ])('drops a return with %s and keeps waiting', async (_, link) => {
    const { bloc, states } = setUp();
    const state = bloc.beginAttempt(redirect);
    expect(bloc.receiveReturn(link(state))).toBe(false);
    expect(bloc.hasAttempt).toBe(true);
    await settle();
    expect(states).toEqual([]);
  });

  it('drops a return with no attempt, after ten minutes, or of an earlier attempt', async () => {
    const { bloc, states, later } = setUp();
    expect(bloc.receiveReturn(`${redirect}?code=abc&state=state-1`)).toBe(false);
    const first = bloc.beginAttempt(redirect);
    const second = bloc.beginAttempt(redirect);
    expect(second).not.toBe(first);
    expect(bloc.receiveReturn(`${redirect}?code=abc&state=${first}`)).toBe(false);
    later(myInfoAttemptLifetimeMs + 1);
    expect(bloc.receiveReturn(`${redirect}?code=abc&state=${second}`)).toBe(false);
    expect(bloc.hasAttempt).toBe(false);
    await settle();
    expect(states).toEqual([]);
  });

  it('takes the browser return page by its exact origin and path', async () => {
    const { bloc, states } = setUp();
    const page = 'http://127.0.0.1:8787/singpass_callback';
    const state = bloc.beginAttempt(page);
    expect(
      bloc.receiveReturn(`http://127.0.0.1:8788/singpass_callback?code=a&state=${state}`),
    ).toBe(false);
    expect(bloc.receiveReturn(`${page}?code=a&state=${state}`)).toBe(true);
    await settle();
    expect(states).toHaveLength(1);
  });
});
