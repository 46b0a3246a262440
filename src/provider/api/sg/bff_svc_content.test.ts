import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { SingletonProvider } from '@/provider/singleton_provider';
import { createRootNavigatorRef } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';
import { track } from '@/services/event_track/track';

import { BffSvcApiProvider } from './bff_svc_api_provider';

jest.mock('@/services/event_track/track', () => ({ track: jest.fn(async () => undefined) }));

// The app's own wiring hands the variants the providers read to analytics.
beforeAll(() =>
  SingletonProvider.registerSingleton(locator, { navigator: createRootNavigatorRef() }),
);
afterAll(() => locator.reset());

const tracked = track as jest.MockedFunction<typeof track>;

/** A provider whose client answers every GET with `body` and records the paths asked. */
function answering(body: unknown) {
  const paths: string[] = [];
  const client = {
    get: jest.fn(async (path: string) => {
      paths.push(path);
      return body;
    }),
  };
  return { provider: new BffSvcApiProvider(client as never), paths };
}

const variants = () =>
  tracked.mock.calls.map(([, options]) => options?.additionalFields?.variant_id);

beforeEach(() => tracked.mockClear());

describe('experiment events of targeted content', () => {
  it.each([
    ['getTitles', { variantId: 'v0' }, [] as string[]],
    [
      'getNbaTitles',
      { variantId: 'v0', titles: [{ variantId: 'v1' }, { variantId: 'v2' }, { variantId: 'v3' }] },
      ['v1', 'v2', 'v3'],
    ],
  ] as const)('%s reports the answer, then each title in order', async (method, body, titles) => {
    const { provider } = answering(body);
    const response = await provider[method]('home & more');
    expect(response.titles).toHaveLength(titles.length);
    expect(variants()).toEqual(['v0', ...titles]);
  });

  it('reports nothing for an article that cannot be read', async () => {
    const { provider } = answering({ variantId: 'v0', pages: [] });
    await expect(provider.getArticle('a1')).rejects.toMatchObject({
      detailMessage: contactSupportText,
    });
    expect(tracked).not.toHaveBeenCalled();
  });

  it('returns a reel without waiting for analytics', async () => {
    tracked.mockImplementationOnce(() => new Promise(() => undefined));
    const { provider, paths } = answering({ variantId: 'v9', reelTitle: 'Markets', pages: [] });
    await expect(provider.getReel('r 1')).resolves.toMatchObject({ reelTitle: 'Markets' });
    expect(paths).toEqual(['/v1/targeting/content/reel?reelId=r+1']);
    expect(variants()).toEqual(['v9']);
  });
});

describe('unit-trust transfers', () => {
  it.each([
    [5000, '/v1/unit-trust-transfer/instruments/SG123/fees?ccy=SGD&amount=5000.0'],
    [1234.5, '/v1/unit-trust-transfer/instruments/SG123/fees?ccy=SGD&amount=1234.5'],
  ])('asks the fees for %d with %s', async (amount, path) => {
    const { provider, paths } = answering({});
    await provider
      .getUnitTrustTransferFeeCalculation({ isin: 'SG123', ccy: 'SGD', amount })
      .catch(() => undefined);
    expect(paths).toEqual([path]);
  });

  it('reads an empty fund answer as no groups and fails a group that is not a list', async () => {
    await expect(answering({}).provider.getUnitTrustTransferInstruments()).resolves.toEqual({});
    await expect(
      answering({ SGD: {} }).provider.getUnitTrustTransferInstruments(),
    ).rejects.toMatchObject({
      detailMessage: contactSupportText,
    });
  });
});

describe('dashboard videos', () => {
  const document = (videos: unknown) => ({ translationMap: { pages: { dashboard: { videos } } } });

  it('walks the translation document of the locale down to its videos', async () => {
    const { provider, paths } = answering(
      document([{ thumbnailUrl: 't', url: 'u', title: 'Investing 101' }]),
    );
    await expect(provider.loadDashboardVideoContent('zh_Hant_HK')).resolves.toHaveLength(1);
    expect(paths).toEqual(['/v1/translation?lang=zh_Hant_HK']);
  });

  it.each([
    ['without pages', { translationMap: {} }],
    ['with videos that are not a list', document({})],
  ])('fails a document %s with the general text', async (_name, body) => {
    await expect(answering(body).provider.loadDashboardVideoContent('en')).rejects.toMatchObject({
      detailMessage: contactSupportText,
    });
  });
});
