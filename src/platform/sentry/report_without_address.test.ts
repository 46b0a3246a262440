/*
 * Runs error reports through the wrapper with a recording backend and a mocked address lookup, and
 * checks which user each report names. A failed lookup must cost the report its address and
 * nothing else.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '@/config/settings';
import { lookUpPublicAddress } from '@/platform/ip_lookup';

import { RecordingSentryBackend, SentryWrapper } from '.';

jest.mock('@/platform/ip_lookup', () => ({ lookUpPublicAddress: jest.fn() }));

const lookup = lookUpPublicAddress as jest.MockedFunction<typeof lookUpPublicAddress>;

describe('error reports and the device address', () => {
  // Kept so that each test can change the shared settings object and `afterEach` can put the value
  // back.
  const dsn = settings.sentryDsn;
  let backend: RecordingSentryBackend;
  beforeEach(async () => {
    // The wrapper skips the lookup when no DSN is set, so without this line the mock would never
    // be called.
    settings.sentryDsn = 'https://key@ingest.example/1';
    backend = new RecordingSentryBackend();
    // Put in place before any report, so the DSN above doesn't lead to the real SDK being loaded.
    SentryWrapper.use(backend);
    await AsyncStorage.setItem('customer_id', 'c-1');
  });
  afterEach(() => {
    settings.sentryDsn = dsn;
  });

  it('sends the report without the address when the lookup fails', async () => {
    lookup.mockRejectedValue(new Error('offline'));
    await SentryWrapper.reportError(new Error('crash'), undefined, 'error');
    expect(backend.reports).toHaveLength(1);
    expect(backend.reports[0]?.user).toEqual({ id: 'c-1', ipAddress: undefined });
  });

  it('names the address when the lookup answers', async () => {
    lookup.mockResolvedValue('203.0.113.7');
    await SentryWrapper.reportError(new Error('crash'), undefined, 'error');
    expect(backend.reports[0]?.user).toEqual({ id: 'c-1', ipAddress: '203.0.113.7' });
  });
});
