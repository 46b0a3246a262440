// In the browser the tree's code runs a part at a time after the hand-over, each part in a task
// of its own, so that no one task holds the page.
it('runs none of the tree in the task that hands it over, then a part a task, in order', async () => {
  const ran: string[] = [];
  const partsRunAtEachBreak: number[] = [];
  const Tree = () => null;
  let loadAppTree: () => Promise<unknown> = () => Promise.resolve();
  jest.isolateModules(() => {
    jest.doMock('@/utilities/next_task', () => ({
      nextTask: () => {
        partsRunAtEachBreak.push(ran.length);
        return Promise.resolve();
      },
    }));
    const records =
      (name: string, exports: object = {}) =>
      () => {
        ran.push(name);
        return exports;
      };
    jest.doMock('./developer_hooks', records('hooks', { installDeveloperHooks: () => undefined }));
    jest.doMock('@/provider/start_blocs', records('start blocs'));
    jest.doMock('@/root/root_providers', records('root providers'));
    jest.doMock('@/root/app', records('root', { App: Tree }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh, in isolation
    ({ loadAppTree } = require('./app_tree.web') as typeof import('./app_tree.web'));
  });

  const loading = loadAppTree();
  expect(ran).toEqual(['hooks']);
  await expect(loading).resolves.toBe(Tree);
  expect(ran).toEqual(['hooks', 'start blocs', 'root providers', 'root']);
  // A break before each part and one before the toolkit takes the tree.
  expect(partsRunAtEachBreak).toEqual([1, 2, 3, 4]);
});
