import { BrimbleAppConfig } from '@/config/brimble_app_config';

/** A push the navigator refused: a page that does not exist in this build. */
export type RefusedPush = { readonly name: string; readonly routeArguments?: unknown };

const refused: RefusedPush[] = [];
const kept = 50;

/** The latest refused pushes, kept in memory; only test builds let anyone read them. */
export const RefusedPushes = {
  record(push: RefusedPush): void {
    refused.push(push);
    if (refused.length > kept) refused.shift();
  },
  get all(): readonly RefusedPush[] {
    return refused;
  },
  clear(): void {
    refused.length = 0;
  },
};

declare global {
  var __quenbryRefusedPushes: (() => readonly RefusedPush[]) | undefined;
}

/** Outside production, lets browser tests read which pushes were refused. */
export function installRefusedPushHook(
  isProduction: boolean = BrimbleAppConfig.isProduction,
): void {
  if (isProduction) return;
  globalThis.__quenbryRefusedPushes = () =>
    refused.map(({ name, routeArguments }) => ({ name, routeArguments }));
}
