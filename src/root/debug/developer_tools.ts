import type { developerTools as Tools } from './developer_tools_impl';

export type DeveloperTools = typeof Tools;

/**
 * The testers' tools, present only in builds that are not production. The build setting is read
 * where the module is required, so a production bundle holds none of their code or texts:
 * reach them only through this, never by importing their files.
 */
export const developerTools: DeveloperTools | undefined =
  process.env.EXPO_PUBLIC_PRODUCTION === 'false'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./developer_tools_impl') as { developerTools: DeveloperTools }).developerTools
    : undefined;
