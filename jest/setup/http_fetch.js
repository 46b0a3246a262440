// Backend requests go through the test runner's own fetch, with redirects left unfollowed as
// on the phone.
jest.mock('@/platform/http_fetch', () =>
  jest.requireActual('@/platform/http_fetch/node_http_fetch'),
);
