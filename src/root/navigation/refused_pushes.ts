import { settings } from '@/config/settings';

/** A push the navigator refused: a page that does not exist in this build. */
export type RefusedPush = { readonly name: string; readonly routeArguments?: unknown };

/**
 * Why a push was refused. `noSuchPage` (the build has no page of that name) and `notLinkable` (a
 * link names a page links may not open) are the page table's refusals, a fault unless expected;
 * `notReady` (no navigator yet) is not.
 */
export type RefusalCause = 'noSuchPage' | 'notLinkable' | 'notReady';

/** What test builds hand the browser tests: a refusal with its cause. */
export type ReportedRefusal = RefusedPush & { readonly cause: RefusalCause };

declare global {
  var __quenbryRefusedPushes: (() => readonly ReportedRefusal[]) | undefined;
  /** Installed by the browser tests' harness: told of each refusal as it happens. */
  var __quenbryReportRefusedPush: ((refusal: ReportedRefusal) => void) | undefined;
}

const refused: { readonly push: RefusedPush; readonly cause: RefusalCause }[] = [];
const kept = 50;
const tableRefusals: RefusedPush[] = [];
let reportToBrowserTests = false;

/** The latest refused pushes, kept in memory; only test builds let anyone read them. */
export const RefusedPushes = {
  record(push: RefusedPush, cause: RefusalCause): void {
    refused.push({ push, cause });
    if (refused.length > kept) refused.shift();
    if (cause === 'notReady') return;
    tableRefusals.push(push);
    if (tableRefusals.length > kept) tableRefusals.shift();
    if (reportToBrowserTests) globalThis.__quenbryReportRefusedPush?.({ name: push.name, cause });
  },
  get all(): readonly RefusedPush[] {
    return refused.map(({ push }) => push);
  },
  clear(): void {
    refused.length = 0;
  },
  /**
   * The page table's refusals since the last take, `clear` notwithstanding: screen tests fail
   * on one they did not expect.
   */
  takeTableRefusals(): RefusedPush[] {
    return tableRefusals.splice(0);
  },
};

/** Outside production, lets browser tests read which pushes were refused, and hear of each. */
export function installRefusedPushHook(isProduction: boolean = settings.isProduction): void {
  if (isProduction) return;
  reportToBrowserTests = true;
  globalThis.__quenbryRefusedPushes = () =>
    refused.map(({ push, cause }) => ({
      name: push.name,
      routeArguments: push.routeArguments,
      cause,
    }));
}
