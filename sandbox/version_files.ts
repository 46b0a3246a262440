/** The static status files the app reads at start, one per phone platform (the web reads Android's). */
export type VersionPlatform = 'android' | 'ios';

export const versionPlatforms: readonly VersionPlatform[] = ['android', 'ios'];

/** 1 update recommended, 2 update required, 3 under maintenance; anything else blocks nothing. */
type VersionInfo = {
  version: string;
  priority: number;
  isWebAppUsable?: boolean;
  title?: string;
  message?: string;
};

export type VersionFile = VersionInfo & {
  /** Entries for one region ("sg", "hk") in place of the global one. */
  regions?: Record<string, VersionInfo>;
  /** Entries for customers in the listed statuses, per region. */
  userStatusUpdates?: {
    regions?: Record<string, { customerStatus: string[]; versionInfo: VersionInfo }[]>;
  };
};

/** The demo app's own version, nothing to block. */
export const defaultVersionFile: VersionFile = { version: '1.0.0', priority: 0 };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function infoProblems(value: unknown, at: string): string[] {
  if (!isObject(value)) return [`${at} is not an object`];
  const problems: string[] = [];
  if (typeof value.version !== 'string') problems.push(`${at}.version is not a text`);
  if (!Number.isInteger(value.priority)) problems.push(`${at}.priority is not an integer`);
  if (value.isWebAppUsable !== undefined && typeof value.isWebAppUsable !== 'boolean')
    problems.push(`${at}.isWebAppUsable is not a bool`);
  for (const key of ['title', 'message'] as const) {
    if (value[key] !== undefined && typeof value[key] !== 'string')
      problems.push(`${at}.${key} is not a text`);
  }
  return problems;
}

/**
 * What keeps a document from being a status file; empty when it is one. Tests that need a broken
 * file send it as a fault's raw body instead, so a typo in a test never passes as a document.
 */
export function versionFileProblems(value: unknown): string[] {
  const problems = infoProblems(value, 'file');
  if (!isObject(value)) return problems;
  if (value.regions !== undefined) {
    if (!isObject(value.regions)) problems.push('file.regions is not an object');
    else
      for (const [region, info] of Object.entries(value.regions))
        problems.push(...infoProblems(info, `regions.${region}`));
  }
  const updates = value.userStatusUpdates;
  if (updates !== undefined) {
    if (!isObject(updates) || (updates.regions !== undefined && !isObject(updates.regions))) {
      problems.push('file.userStatusUpdates is not {"regions": {…}}');
    } else {
      for (const [region, entries] of Object.entries(updates.regions ?? {})) {
        const at = `userStatusUpdates.regions.${region}`;
        if (!Array.isArray(entries)) {
          problems.push(`${at} is not a list`);
          continue;
        }
        entries.forEach((entry: unknown, index) => {
          const itemAt = `${at}[${index}]`;
          if (!isObject(entry)) return problems.push(`${itemAt} is not an object`);
          if (
            !Array.isArray(entry.customerStatus) ||
            !entry.customerStatus.every((s) => typeof s === 'string')
          )
            problems.push(`${itemAt}.customerStatus is not a list of texts`);
          problems.push(...infoProblems(entry.versionInfo, `${itemAt}.versionInfo`));
          return undefined;
        });
      }
    }
  }
  return problems;
}
