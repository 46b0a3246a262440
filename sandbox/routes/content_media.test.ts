/** @jest-environment node */
import { demoLetterTemplates } from '../../scripts/demo_settings.mjs';
import { createSandboxApp } from '../app';
import { sandboxMediaUrl } from './content_media';
import { contentArticle, contentReel, contentTitles, nbaTitles } from '../fixtures/content_records';
import { homeData, homeTitleSets } from '../home/home_records';

const origin = 'http://sandbox.test';
const media = sandboxMediaUrl(origin);

// Every picture address a document names: an image record's "url", a video's "thumbnailUrl".
function pictureUrls(document: unknown): string[] {
  const found: string[] = [];
  const visit = (value: unknown, key?: string) => {
    if (!value || typeof value !== 'object') return;
    const record = value as Record<string, unknown>;
    if (key && /image|icon/i.test(key) && typeof record.url === 'string') found.push(record.url);
    if (typeof record.thumbnailUrl === 'string') found.push(record.thumbnailUrl);
    for (const [k, v] of Object.entries(record)) visit(v, Array.isArray(value) ? key : k);
  };
  visit(document);
  return found;
}

const signatures: Record<string, number[]> = {
  'image/png': [0x89, 0x50, 0x4e, 0x47],
  'image/webp': [0x52, 0x49, 0x46, 0x46],
};

/** The pixel size in the header of a PNG or of an extended (VP8X) WebP. */
function pictureSize(bytes: Uint8Array): { width: number; height: number } {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes[0] === 0x89) return { width: view.getUint32(16), height: view.getUint32(20) };
  expect(String.fromCharCode(...bytes.slice(12, 16))).toBe('VP8X');
  const threeBytes = (at: number) => bytes[at]! | (bytes[at + 1]! << 8) | (bytes[at + 2]! << 16);
  return { width: threeBytes(24) + 1, height: threeBytes(27) + 1 };
}

describe('the pictures the demo content names', () => {
  const { app } = createSandboxApp();
  const documents = [
    contentArticle(media),
    contentReel(media, 'reel-markets'),
    contentReel(media, 'reel-our-story'),
    contentTitles(media),
    nbaTitles(media),
    homeTitleSets(media),
    homeData('invested', 'SGD', origin).videos,
  ];
  const urls = [
    ...new Set([
      ...documents.flatMap(pictureUrls),
      ...['cpf-snippet', 'srs-unlinked-snippet', 'srs-linked-snippet'].map(
        (name) => `${origin}/static-files/mobile-app/prod/${name}.webp`,
      ),
      ...['keelmont', 'tidemark', 'income'].map(
        (theme) =>
          `${origin}/static-files/mobile-app/staging/add_goal_hero_page/${theme}-thumbnail@2x.webp`,
      ),
      // The signing officer's portrait, which the demo and test builds name.
      media('officer.webp'),
    ]),
  ];

  it('include the learn and brand cards and the videos of the home', () => {
    for (const name of ['learn_cpf', 'learn_srs', 'learn_tax', 'brand_team', 'video_poster'])
      expect(urls).toContain(media(`${name}.webp`));
  });

  it.each(urls)('serves %s as a real image', async (url) => {
    const res = await app.request(url.slice(origin.length));
    expect(res.status).toBe(200);
    const type = res.headers.get('content-type') ?? '';
    const bytes = [...new Uint8Array(await res.arrayBuffer())];
    expect(bytes.slice(0, 4)).toEqual(signatures[type]);
    expect(bytes.length).toBeLessThan(16_000);
  });

  // A reel's picture is fitted to the width from the top: only a phone-shaped one fills its page.
  it.each(['reel-markets', 'reel-our-story'])('draws the pages of %s phone-shaped', async (id) => {
    const reel = contentReel(media, id) as { pages: { backgroundImage?: { url: string } }[] };
    const pictures = reel.pages.flatMap((page) => page.backgroundImage?.url ?? []);
    expect(pictures.length).toBeGreaterThan(0);
    for (const url of pictures) {
      const res = await app.request(url.slice(origin.length));
      const { width, height } = pictureSize(new Uint8Array(await res.arrayBuffer()));
      expect({ url, tall: height / width >= 16 / 9 }).toEqual({ url, tall: true });
    }
  });

  it.each([
    '/static-files/mobile-app/prod/officer.webp',
    '/static-files/mobile-app/prod/..%2Fapp.ts',
    '/sandbox-media/..%2Fcontent_records.ts',
  ])('answers %s with nothing', async (path) => {
    expect((await app.request(path)).status).toBe(404);
  });
});

describe('the letter templates the demo and test builds name', () => {
  const { app } = createSandboxApp();

  it.each(Object.entries(demoLetterTemplates(origin)))('%s: a PDF', async (_, url) => {
    const res = await app.request(url.slice(origin.length));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect(new TextDecoder().decode((await res.arrayBuffer()).slice(0, 5))).toBe('%PDF-');
  });
});
