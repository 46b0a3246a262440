// A push the page table refuses opens nothing: in the app, a dead end for the customer.
afterEach(() => {
  // Loaded at the first check, not before the test file: its mocks then reach what it loads.
  const { unexpectedRefusals } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/root/testing/refused_pushes_in_tests') as typeof import('@/root/testing/refused_pushes_in_tests');
  const names = unexpectedRefusals();
  if (names.length === 0) return;
  throw new Error(
    `The test opened ${names.join(', ')}, which the page table refuses (src/root/route_registry.tsx). ` +
      'Register the page, or, where the refusal is what the test is about, declare it: ' +
      'expectRefusedPushes(...names) (src/root/testing/refused_pushes_in_tests.ts).',
  );
});
