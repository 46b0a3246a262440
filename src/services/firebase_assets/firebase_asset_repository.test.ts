/*
 * Tests the asset repository against in-memory storage and a fixed clock. A typical refresh test
 * publishes a metadata document with its files, runs a refresh, then looks at the recorded
 * downloads, the copy in AsyncStorage, the logged errors and what the repository's getters return.
 * The repository keeps its state at module level, so the setup resets it together with both stores
 * before each test. The other two groups check the promotion and asset name rules and the JSON
 * records without a refresh.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FirebaseAssetException } from '@/exceptions/quenbry_app_exception';
import { MemoryAssetStorage } from '@/platform/firebase_storage';
import { logger } from '@/services/logging/logger';

import { FirebaseAssetMetadata } from './firebase_asset_metadata';
import {
  FirebaseAssetRepository,
  firebaseAssetMetadataKey,
  isShowablePromotion,
  localPathFor,
  referralInstructionText,
} from './firebase_asset_repository';
import type { PromotionCardData } from './promotion_card_data';

/**
 * The readable expiry dates in the cases lie a month to either side of this moment, so the results
 * do not depend on the day the tests run.
 */
const now = new Date('2026-06-01T00:00:00Z');
let storage: MemoryAssetStorage;

type Doc = Record<string, unknown>;

/**
 * Overrides replace whole top-level fields: a ctaButton given with just a label and type keeps no
 * args from the default one.
 */
function card(overrides: Doc = {}): Doc {
  return {
    promotionType: 'referral',
    image: 'promo/a.png',
    title: 'Refer',
    promotionDetail: { title: 'T', body: 'promo/a.html' },
    ctaButton: { label: 'Go', type: 'ExternalLink', args: 'https://quenbry.com' },
    ...overrides,
  };
}

/**
 * Merges shallowly, so a qrCode with only a body has no background. The listed files are stored
 * whatever the document says; promo/b.png is fetched only when a card names it.
 */
function publish(doc: Doc = {}) {
  const full = {
    version: '1',
    background: 'bg.png',
    bodyText: 'Invite friends',
    carouselList: [card()],
    qrCode: { background: 'qr_bg.png', body: 'qr_body.png' },
    ...doc,
  };
  storage.putText('metadata.json', JSON.stringify(full));
  for (const name of [
    'bg.png',
    'qr_bg.png',
    'qr_body.png',
    'promo/a.png',
    'promo/a.html',
    'promo/b.png',
  ]) {
    storage.putText(`assets/${name}`, name);
  }
}

/**
 * One storage object plays both the bucket and the phone, and it is looked up at call time because
 * the setup replaces it. No prefs are passed, so the refresh writes to the default preferences,
 * which `stored` reads back through AsyncStorage.
 */
const refresh = () =>
  FirebaseAssetRepository.updateLocalCacheAssets({
    bucket: storage,
    files: storage,
    now: () => now,
  });
const stored = async () => {
  const text = await AsyncStorage.getItem(firebaseAssetMetadataKey);
  return text === null ? null : FirebaseAssetMetadata.fromJson(JSON.parse(text));
};

let info: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  storage = new MemoryAssetStorage();
  FirebaseAssetRepository.reset();
  info = jest.spyOn(logger, 'i').mockImplementation(() => {});
  error = jest.spyOn(logger, 'e').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('refreshing the asset cache', () => {
  it('downloads everything on first start and stores the metadata', async () => {
    publish();
    await refresh();
    // Sorted on both sides because downloads run side by side and their order is not fixed.
    expect(storage.downloads.sort()).toEqual(
      [
        'assets/bg.png',
        'assets/promo/a.html',
        'assets/promo/a.png',
        'assets/qr_body.png',
        'assets/qr_bg.png',
      ].sort(),
    );
    const saved = await stored();
    expect(saved?.localCachePath).toBe('/docs/images');
    expect(saved?.backgroundImagePath).toBe('/docs/images/bg.png');
    expect(saved?.cachedPromotionCardData).toHaveLength(1);
    expect(FirebaseAssetRepository.promotionCardList(now)).toHaveLength(1);
    expect(FirebaseAssetRepository.referralInstruction).toBe('Invite friends');
  });

  it('downloads nothing when the version and every file are still good', async () => {
    publish();
    await refresh();
    // Emptied in place so that only the second refresh is counted. The reset then clears the
    // metadata in memory, so the version checked below must come from the stored copy.
    storage.downloads.length = 0;
    FirebaseAssetRepository.reset();
    await refresh();
    expect(storage.downloads).toEqual([]);
    expect(FirebaseAssetRepository.currentMetadata?.version).toBe('1');
  });

  it('downloads again when the remote version changes', async () => {
    publish();
    await refresh();
    storage.downloads.length = 0;
    publish({ version: '2' });
    await refresh();
    expect(storage.downloads).toContain('assets/bg.png');
    expect((await stored())?.version).toBe('2');
  });

  // Each case makes the up-to-date check fail although the version matches. The expired,
  // store-review, detail-less and unreadable-date cards are not showable, a missing QR background
  // leaves no path to check, and an empty list never creates cachedPromotionCardData.
  it.each<[string, Doc]>([
    ['a promotion expired since', { carouselList: [card({ expiryDate: '2026-05-01T00:00:00Z' })] }],
    [
      'a store-review promotion',
      { carouselList: [card({ ctaButton: { label: 'Rate', type: 'MobileOnlyStoreReview' } })] },
    ],
    ['no QR background', { qrCode: { body: 'qr_body.png' } }],
    ['an empty promotion list', { carouselList: [] }],
    ['a promotion without a detail page', { carouselList: [card({ promotionDetail: null })] }],
    ['an unreadable expiry date', { carouselList: [card({ expiryDate: 'soon' })] }],
  ])('downloads everything again at every start with %s', async (_, doc) => {
    publish(doc);
    await refresh();
    storage.downloads.length = 0;
    // Needs no reset first, as a refresh compares the cloud with the stored copy and not with the
    // metadata in memory.
    await refresh();
    expect(storage.downloads).toContain('assets/bg.png');
  });

  it('keeps nothing stored and shows no promotions after one failed card image', async () => {
    // The first card downloads fully, yet the failure of the second discards it too. Nothing stays
    // in preferences because the entry is removed before the downloads and written again only when
    // all succeed.
    publish({ carouselList: [card(), card({ image: 'promo/b.png' })] });
    storage.failing.add('assets/promo/b.png');
    await refresh();
    expect(await stored()).toBeNull();
    expect(FirebaseAssetRepository.currentMetadata?.cachedPromotionCardData).toEqual([]);
    expect(FirebaseAssetRepository.promotionCardList(now)).toEqual([]);
    expect(error.mock.calls.map((c) => c[0])).toEqual([
      'Unable to download promotions, user will not see promotions',
    ]);
    expect(error.mock.calls[0]?.[1]).toBeInstanceOf(FirebaseAssetException);
  });

  it('falls back to the app’s backdrop when its download fails', async () => {
    publish();
    storage.failing.add('assets/bg.png');
    await refresh();
    expect(FirebaseAssetRepository.backgroundImage('#fff')).toEqual({
      kind: 'builtIn',
      name: 'assets/images/backdrop_rewards.webp',
      tintColor: '#fff',
    });
    // Only the failed image falls back: the QR body of the same refresh is usable although the
    // metadata was not stored.
    expect(FirebaseAssetRepository.qrCodeBody).toEqual({
      kind: 'file',
      uri: '/docs/images/qr_body.png',
    });
    expect(await stored()).toBeNull();
  });

  it('refuses asset names that leave the cache folder', async () => {
    // The name is refused inside the download step, so it shows up as an ordinary failed download
    // and the refresh itself still resolves.
    publish({ background: '../../outside.png' });
    await refresh();
    expect([...storage.files.keys()].some((path) => path.includes('outside'))).toBe(false);
    expect(error.mock.calls[0]?.[0]).toBe(
      'Unable to download rewards background asset, user will see default background asset',
    );
  });

  it('drops an unreadable stored copy and downloads again', async () => {
    publish();
    // Cut-off JSON makes parsing throw; the entry is then removed and the refresh goes on as at a
    // first start.
    await AsyncStorage.setItem(firebaseAssetMetadataKey, '{"version": ');
    await refresh();
    expect((await stored())?.version).toBe('1');
  });

  // Reading, decoding and validating the document share one wrapper, hence the same prefix in each
  // case. The byte 0xff cannot occur in UTF-8, so the second case already fails while decoding the
  // text.
  it.each([
    ['a missing document', () => storage.objects.clear(), 'Unable to fetch metadata from cloud: '],
    [
      'malformed text',
      () => storage.objects.set('metadata.json', new Uint8Array([0xff, 0xfe])),
      'Unable to fetch metadata from cloud: ',
    ],
    [
      'missing keys',
      () => storage.putText('metadata.json', '{"version":"1"}'),
      'Unable to fetch metadata from cloud: ',
    ],
  ])('fails on %s of the cloud metadata', async (_, arrange, prefix) => {
    publish();
    // Runs after publishing because it damages or removes what was just published.
    arrange();
    await expect(refresh()).rejects.toThrow(prefix);
    expect(FirebaseAssetRepository.currentMetadata).toBeUndefined();
  });

  it('shows the built-in texts and images before any refresh', () => {
    expect(FirebaseAssetRepository.referralInstruction).toBe(referralInstructionText);
    expect(FirebaseAssetRepository.qrCodeBody).toBeUndefined();
    expect(FirebaseAssetRepository.qrCodeBackground).toEqual({
      kind: 'builtIn',
      name: 'assets/images/qr_code_bg.webp',
    });
    expect(FirebaseAssetRepository.promotionCardList(now)).toEqual([]);
    void info;
  });
});

describe('promotion rules', () => {
  const files = new MemoryAssetStorage();
  // Empty contents are enough, since the rule asks whether the files exist and not what they hold.
  files.files.set('/i', new Uint8Array());
  files.files.set('/d', new Uint8Array());
  const base: PromotionCardData = { imagePath: '/i', promotionDetailBodyPath: '/d' };

  it.each<[string, PromotionCardData, boolean]>([
    ['a plain card', base, true],
    ['a missing image file', { ...base, imagePath: '/gone' }, false],
    [
      'an external link without args',
      { ...base, ctaButtonType: 'ExternalLink', ctaButtonLabel: 'Go' },
      false,
    ],
    [
      'an internal link with label and args',
      { ...base, ctaButtonType: 'InternalLink', ctaButtonLabel: 'Go', ctaButtonArgs: '/x' },
      true,
    ],
    ['a share card without a label', { ...base, ctaButtonType: 'Share' }, false],
    ['a store update card', { ...base, ctaButtonType: 'MobileOnlyStoreUpdate' }, false],
    ['a future expiry', { ...base, expiryDate: '2026-07-01T00:00:00Z' }, true],
    ['a past expiry', { ...base, expiryDate: '2026-05-01T00:00:00Z' }, false],
    ['an unreadable expiry', { ...base, expiryDate: 'next week' }, false],
  ])('%s is shown: %p', (_, data, shown) => {
    expect(isShowablePromotion(files, data, now)).toBe(shown);
  });

  // The percent-encoded cases hide the plain ones: '%2e%2e%2fx' decodes to '../x' and 'a%5cb' to a
  // name with a backslash. 'a%zz' cannot be decoded at all, which is refused as well.
  it.each([
    '../x',
    '/abs',
    'a//b',
    'a\\b',
    'file:x',
    '',
    '%2e%2e/x',
    'promo/%2E%2E/%2e%2e/x',
    '%2e%2e%2fx',
    '.%2e/x',
    'a/%2e/b',
    '%2fabs',
    'a%2f%2fb',
    'a%5cb',
    'a%00b',
    'file%3ax',
    'a%zz',
  ])('refuses the name %p', (name) => {
    expect(() => localPathFor('/c', name)).toThrow(FirebaseAssetException);
  });

  it('accepts names with sub-folders', () => {
    expect(localPathFor('/c', 'promo/2026/a.png')).toBe('/c/promo/2026/a.png');
    // The path keeps the name as written; %20 is not turned into a space.
    expect(localPathFor('/c', 'promo/a%20b.png')).toBe('/c/promo/a%20b.png');
  });
});

describe('records', () => {
  it('reads and writes the metadata, failing on an unknown action type', () => {
    const json = {
      version: '1',
      background: 'b',
      bodyText: 't',
      carouselList: [],
      qrCode: {},
      cachedPromotionCardData: [{ ctaButtonType: 'Share', title: 'x' }],
    };
    const metadata = FirebaseAssetMetadata.fromJson(json);
    // Absent optional fields are written as null instead of being left out, in nested records too.
    expect(FirebaseAssetMetadata.toJson(metadata)).toMatchObject({
      localCachePath: null,
      qrCode: { background: null },
    });
    // One unknown value in a nested card fails the whole document; a stored copy like this would
    // be dropped and downloaded again.
    expect(() =>
      FirebaseAssetMetadata.fromJson({
        ...json,
        cachedPromotionCardData: [{ ctaButtonType: 'Fax' }],
      }),
    ).toThrow('is not one of the supported values');
    expect(() => FirebaseAssetMetadata.fromJson({ version: '1' })).toThrow(
      'Required keys are missing',
    );
  });
});
