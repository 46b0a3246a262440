// Test builds only: a production build folds the test and the require away, so it holds none
// of the saved test accounts' blocks.
export const loginHelperBlocks: typeof import('./login_helper_blocks') | undefined =
  process.env.EXPO_PUBLIC_PRODUCTION === 'false'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./login_helper_blocks') as typeof import('./login_helper_blocks'))
    : undefined;
