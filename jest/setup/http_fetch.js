// Backend requests go through the test runner's own fetch, with redirects left unfollowed as
// on the phone, and each is counted while in flight (http_fetch/testing/requests_in_flight.ts).
jest.mock('@/platform/http_fetch', () => {
  const node = jest.requireActual('@/platform/http_fetch/node_http_fetch');
  const { trackedRequest } = jest.requireActual('@/platform/http_fetch/testing/requests_in_flight');
  return {
    ...node,
    sendBackendRequest: (uri, request) => trackedRequest(node.sendBackendRequest(uri, request)),
  };
});
