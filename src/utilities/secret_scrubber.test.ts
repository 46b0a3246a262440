import { scrubSecrets, scrubValue } from './secret_scrubber';

describe('scrubSecrets', () => {
  it.each([
    [
      'https://app.quenbry.com/auth?token=abc123&redirect=/x',
      'https://app.quenbry.com/auth?token=filtered&redirect=/x',
    ],
    ['GET /v1/x?refresh_token=r.t&otp=123456', 'GET /v1/x?refresh_token=filtered&otp=filtered'],
    ['authorization: Bearer eyJhbGciOi.x-y_z', 'authorization: Bearer filtered'],
    ['{"email":"a@b.co","password":"p\\"ss"}', '{"email":"a@b.co","password":"filtered"}'],
    ['quenbry-otp-token: 998877', 'quenbry-otp-token: filtered'],
    ['nothing secret here: /v1/goals?page=2', 'nothing secret here: /v1/goals?page=2'],
  ])('%p', (text, scrubbed) => {
    expect(scrubSecrets(text)).toBe(scrubbed);
  });

  it('scrubs nested report fields and secret-named members', () => {
    expect(
      scrubValue({
        message: 'failed https://x.test/?token=t1',
        breadcrumbs: [{ data: { url: 'https://x.test/?otp=1', password: 'hunter2' } }],
        count: 3,
      }),
    ).toEqual({
      message: 'failed https://x.test/?token=filtered',
      breadcrumbs: [{ data: { url: 'https://x.test/?otp=filtered', password: 'filtered' } }],
      count: 3,
    });
  });
});
