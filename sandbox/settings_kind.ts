// The sandbox's settings as `PUT /__sandbox/settings` (and a test's own sandbox) takes them.

import { boolean, count, text, type Kind } from './contract_kinds';
import { instant, milliseconds, nullable, settings, type ControlKind } from './control_kinds';
import { faultsKind } from './fault_kinds';
import type { SessionOptions } from './session';
import type { SandboxSettings } from './state';
import { versionFileProblems } from './version_files';

export const sessionOptionsKind = settings({
  accessTokenTtlMs: milliseconds,
  enforceAuth: boolean,
  challengeTtlMs: milliseconds,
  mfaSessionTtlMs: milliseconds,
} satisfies Record<keyof SessionOptions, ControlKind>);

const versionFile: Kind = {
  check: (value, at) => {
    const [problem] = versionFileProblems(value);
    return problem === undefined ? undefined : `${at}: ${problem}`;
  },
};

export const settingsKind = settings({
  country: text,
  latencyMs: milliseconds,
  faults: faultsKind,
  session: sessionOptionsKind,
  versionFiles: settings({ android: versionFile, ios: versionFile }),
  homeGoals: boolean,
  deletedGoalListedForLoads: count,
  pickwellCatalogueSize: nullable(count),
  generatedActivities: nullable(count),
  generatedGoals: nullable(count),
  inboxMessages: nullable(count),
  now: nullable(instant),
} satisfies Record<keyof SandboxSettings, ControlKind>);
