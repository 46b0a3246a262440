// Every test is a device of its own for the orders it leaves in doubt: an order one test left out
// would otherwise be shown to the next as an earlier one that may have gone through.
afterEach(() => {
  const store = jest.requireMock<{ __forgetStartingWith?: (prefix: string) => void }>(
    'expo-secure-store',
  );
  store.__forgetStartingWith?.('order_attempts_');
});
