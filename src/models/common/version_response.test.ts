/*
 * Covers the version document in two halves: how JSON is read and written, and which entry blocks
 * the app. The reading tests separate input that is tolerated (unknown regions, statuses and
 * priority numbers) from input that fails the whole document. The blocking tests read the shared
 * sample and ask for an entry by region, customer status and app version.
 */
import { VersionInfo, VersionResponse } from './version_response';

/**
 * The nulls are spelled out because absent optional members are written back as null, which the
 * round trip compares.
 */
const entry = (version: string, priority: number) => ({
  version,
  priority,
  isWebAppUsable: null,
  title: null,
  message: null,
});

/**
 * Keys stand in the order the codecs declare them, since the round trip compares text. The top
 * level names 2.0.0 with an update priority, so apps at 2.30.0 or later pass it and reach the
 * region's entry.
 */
const doc = {
  version: '2.0.0',
  priority: 1,
  isWebAppUsable: false,
  message: 'Please update',
  title: 'New version',
  regions: { sg: entry('2.31.0', 2), hk: entry('1.0.0', 3) },
  userStatusUpdates: {
    regions: {
      sg: [
        { customerStatus: ['ACTIVE', 'SUSPENDED'], versionInfo: entry('9.0.0', 2) },
        { customerStatus: ['REGISTERING'], versionInfo: entry('1.0.0', 3) },
      ],
    },
  },
};

describe('VersionResponse reading', () => {
  it('reads the document and writes it back unchanged', () => {
    expect(JSON.stringify(VersionResponse.toJson(VersionResponse.fromJson(doc)))).toBe(
      JSON.stringify(doc),
    );
  });

  it('reads a document without regions and status updates', () => {
    const read = VersionResponse.fromJson({ version: '1.0.0', priority: 1 });
    expect(read.regions).toBeUndefined();
    expect(read.userStatusUpdates).toBeUndefined();
  });

  // An integer outside 1 to 3 still reads, as Unknown, so a new priority does not make the
  // document fail.
  it.each([
    [1, 'CriticalUpdateAvailable'],
    [2, 'ForceUpdateRequired'],
    [3, 'UnderMaintenance'],
    [0, 'Unknown'],
    [-1, 'Unknown'],
    [4, 'Unknown'],
    [99, 'Unknown'],
  ])('priority %i reads as %s', (priority, member) => {
    expect(VersionInfo.fromJson(entry('1.0.0', priority)).priority).toBe(member);
  });

  // Unknown has one number of its own, so a priority read from 99 is written back as 4.
  it.each([
    ['CriticalUpdateAvailable', 1],
    ['ForceUpdateRequired', 2],
    ['UnderMaintenance', 3],
    ['Unknown', 4],
  ] as const)('priority %s is written as %i', (priority, wire) => {
    expect(VersionInfo.toJson({ version: '1.0.0', priority }).priority).toBe(wire);
  });

  // Unlike an unlisted integer, a priority of the wrong type or a missing required key does fail.
  it.each([
    [{ version: '1.0.0', priority: '3' }, 'Expected an integer, got text.'],
    [{ version: '1.0.0', priority: 2.5 }, 'Expected an integer, got a real.'],
    [{ version: '1.0.0', priority: null }, 'Expected an integer, got null.'],
    [{}, 'Required keys are missing: version, priority.'],
  ])('fails on %j', (json, reason) => {
    expect(() => VersionResponse.fromJson(json)).toThrow(reason);
  });

  it('skips a region it does not know instead of dropping the document', () => {
    const read = VersionResponse.fromJson({
      ...doc,
      regions: { my: entry('9.9.9', 3), sg: entry('2.31.0', 2) },
      userStatusUpdates: { regions: { my: [], sg: doc.userStatusUpdates.regions.sg } },
    });
    expect(Object.keys(read.regions ?? {})).toEqual(['sg']);
    expect(Object.keys(read.userStatusUpdates?.regions ?? {})).toEqual(['sg']);
  });

  it('skips a customer status it does not know, keeping the entry for the others', () => {
    const read = VersionResponse.fromJson({
      ...doc,
      userStatusUpdates: {
        regions: {
          sg: [{ customerStatus: ['DORMANT', 'ACTIVE'], versionInfo: entry('1.0.0', 3) }],
        },
      },
    });
    expect(read.userStatusUpdates?.regions?.sg?.[0]?.customerStatus).toEqual(['ACTIVE']);
    // Version 1.0.0 is older than the app, so only the maintenance priority can make this entry
    // block.
    expect(VersionResponse.blockingForCustomer(read, 'sg', 'ACTIVE', '2.30.0')?.priority).toBe(
      'UnderMaintenance',
    );
  });
});

describe('version blocking', () => {
  // Maintenance blocks whatever the versions say, even unreadable ones; other priorities need a
  // readable, strictly newer version.
  it.each([
    ['2.31.0', 1, '2.30.9', true],
    ['2.31.0', 2, '2.31.0', false],
    ['2.30.0', 2, '2.31.0', false],
    ['1.0.0', 3, '2.31.0', true],
    ['not-a-version', 3, '2.31.0', true],
    ['not-a-version', 2, '2.31.0', false],
    ['3.0.0', 2, '2.31', false],
    ['3.0.0', 4, '2.31.0', true],
  ])('entry %s with priority %i over app %s blocks: %s', (version, priority, app, blocks) => {
    expect(VersionInfo.blocks(VersionInfo.fromJson(entry(version, priority)), app)).toBe(blocks);
  });

  it('stops at a blocking top level without looking at the region', () => {
    // The sg entry (2.31.0, forced update) would also block app 2.30.0, so getting the top level
    // back proves the order of the checks.
    const read = VersionResponse.fromJson({ ...doc, version: '0.0.1', priority: 3 });
    expect(VersionResponse.blockingAtStart(read, 'sg', '2.30.0')).toEqual({
      version: '0.0.1',
      priority: 'UnderMaintenance',
      isWebAppUsable: false,
      title: 'New version',
      message: 'Please update',
    });
  });

  it.each([
    ['sg', '2.30.0', 'ForceUpdateRequired'],
    ['sg', '2.31.0', undefined],
    ['hk', '5.0.0', 'UnderMaintenance'],
  ] as const)('in %s at app %s the region gives %s', (region, app, priority) => {
    const read = VersionResponse.fromJson(doc);
    expect(VersionResponse.blockingAtStart(read, region, app)?.priority).toBe(priority);
  });

  // The app is at 2.31.0: SUSPENDED matches the 9.0.0 entry, REGISTERING the maintenance one, and
  // INACTIVE none. For hk there is no status list, and its regional maintenance entry is not
  // consulted here.
  it.each([
    ['SUSPENDED', 'sg', 'ForceUpdateRequired'],
    ['REGISTERING', 'sg', 'UnderMaintenance'],
    ['INACTIVE', 'sg', undefined],
    ['ACTIVE', 'hk', undefined],
  ] as const)('a %s customer in %s is blocked by %s', (status, region, priority) => {
    const read = VersionResponse.fromJson(doc);
    expect(VersionResponse.blockingForCustomer(read, region, status, '2.31.0')?.priority).toBe(
      priority,
    );
  });
});
