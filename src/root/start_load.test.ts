// What loading the start's modules costs before the first screen: nothing is set up that only a
// later screen uses.
it('loading the start sets up no number format (the browser builds its locale data on the first)', () => {
  const made = jest.spyOn(Intl, 'NumberFormat');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh, in isolation
    require('@/main/root');
  });
  expect(made).not.toHaveBeenCalled();
  made.mockRestore();
});
