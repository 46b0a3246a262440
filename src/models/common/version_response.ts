import { CountryConfig } from '@/config/country_config';
import { isNewerVersionThan } from '@/extensions/string_extensions';
import {
  JsonTypeError,
  boolean,
  enumeration,
  listOf,
  optional,
  record,
  required,
  text,
  valueCodec,
} from '@/models/codec';
import { VersionPriority } from '@/models/enums/version_priority';
import { CustomerStatus } from '@/models/user/customer_status';

import { enumKeyedMapOf } from './enum_keyed_map';

// An unknown region or customer status is skipped rather than failing the whole document:
// a document that fails to read would quietly turn maintenance and forced updates off.
const Region = enumeration('CountryConfig', CountryConfig.values);

/** One version entry, and what the update-or-maintenance screen shows. */
export type VersionInfo = {
  readonly version: string;
  readonly priority: VersionPriority;
  readonly isWebAppUsable?: boolean;
  readonly title?: string;
  readonly message?: string;
};

const versionInfoCodec = record<VersionInfo>('VersionInfo', {
  version: required(text),
  priority: required(VersionPriority),
  isWebAppUsable: optional(boolean),
  title: optional(text),
  message: optional(text),
});

export const VersionInfo = {
  ...versionInfoCodec,

  /** Maintenance always blocks; an update only when it names a newer x.y.z than the app's. */
  blocks(entry: Pick<VersionInfo, 'version' | 'priority'>, appVersion: string): boolean {
    return entry.priority === 'UnderMaintenance' || isNewerVersionThan(entry.version, appVersion);
  },
};

const knownStatuses = valueCodec<CustomerStatus[]>({
  expected: 'a list of CustomerStatus',
  read(json) {
    if (!Array.isArray(json)) throw new JsonTypeError('a list of CustomerStatus', json);
    return json.flatMap((value: unknown) => {
      const status = CustomerStatus.tryParse(value);
      return status === undefined ? [] : [status];
    });
  },
  write: (statuses) => statuses.map(CustomerStatus.toJson),
});

/** A version entry and the customer statuses it applies to. */
export type UserStatusVersionInfo = {
  readonly customerStatus: CustomerStatus[];
  readonly versionInfo: VersionInfo;
};

export const UserStatusVersionInfo = record<UserStatusVersionInfo>('UserStatusVersionInfo', {
  customerStatus: required(knownStatuses),
  versionInfo: required(VersionInfo),
});

/** Version entries for customers in given statuses, per region. */
export type UserStatusUpdates = {
  readonly regions?: Partial<Record<CountryConfig, UserStatusVersionInfo[]>>;
};

export const UserStatusUpdates = record<UserStatusUpdates>('UserStatusUpdates', {
  regions: optional(
    enumKeyedMapOf(Region, listOf(UserStatusVersionInfo), { skipUnknownKeys: true }),
  ),
});

/** The whole version-status document. */
export type VersionResponse = {
  readonly version: string;
  readonly priority: VersionPriority;
  readonly isWebAppUsable?: boolean;
  readonly message?: string;
  readonly title?: string;
  readonly regions?: Partial<Record<CountryConfig, VersionInfo>>;
  readonly userStatusUpdates?: UserStatusUpdates;
};

const versionResponseCodec = record<VersionResponse>('VersionResponse', {
  version: required(text),
  priority: required(VersionPriority),
  isWebAppUsable: optional(boolean),
  message: optional(text),
  title: optional(text),
  regions: optional(enumKeyedMapOf(Region, VersionInfo, { skipUnknownKeys: true })),
  userStatusUpdates: optional(UserStatusUpdates),
});

export const VersionResponse = {
  ...versionResponseCodec,

  /** The entry that blocks start-up: the top level first, then the region's own. */
  blockingAtStart(
    doc: VersionResponse,
    region: CountryConfig,
    appVersion: string,
  ): VersionInfo | undefined {
    const top: VersionInfo = {
      version: doc.version,
      priority: doc.priority,
      isWebAppUsable: doc.isWebAppUsable,
      title: doc.title,
      message: doc.message,
    };
    if (VersionInfo.blocks(top, appVersion)) return top;
    const regional = doc.regions?.[region];
    return regional && VersionInfo.blocks(regional, appVersion) ? regional : undefined;
  },

  /** The first entry for the customer's status in the region that blocks, once logged in. */
  blockingForCustomer(
    doc: VersionResponse,
    region: CountryConfig,
    status: CustomerStatus,
    appVersion: string,
  ): VersionInfo | undefined {
    const entries = doc.userStatusUpdates?.regions?.[region] ?? [];
    return entries.find(
      (entry) =>
        entry.customerStatus.includes(status) && VersionInfo.blocks(entry.versionInfo, appVersion),
    )?.versionInfo;
  },
};
