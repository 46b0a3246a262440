/*
 * Mirrors the rewards artwork and promotions from a remote bucket into a folder on the phone and
 * hands them out, with built-in images and text as fallback. A refresh reads the cloud metadata
 * and keeps the stored copy if its version matches and the checked files and promotions still
 * hold. Otherwise it empties the folder, downloads the assets side by side and stores the metadata
 * only when nothing failed. The getters read the module-level state a refresh leaves behind, and
 * also work before one has run.
 */
import { parseISO } from 'date-fns/parseISO';

import { FirebaseAssetException } from '@/exceptions/quenbry_app_exception';
import {
  localAssetFiles,
  remoteAssetBucket,
  type LocalAssetFiles,
  type RemoteAssetBucket,
} from '@/platform/firebase_storage';
import { preferences, type Preferences } from '@/platform/storage';
import { logger } from '@/services/logging/logger';

import { FirebaseAssetMetadata } from './firebase_asset_metadata';
import { PromotionCardData } from './promotion_card_data';

export const firebaseAssetMetadataKey = 'firebase_asset_metadata_key';
const metadataObject = 'metadata.json';
/**
 * The metadata names assets without this prefix: 'bg.png' is read from 'assets/bg.png' but saved
 * as 'bg.png' in the cache folder.
 */
const remoteFolder = 'assets/';

export const referralInstructionText =
  'When you invite a friend and they invest S$1,000, you’ll each get S$20 Quenbry Fee credits. ';

/** An image to show: a downloaded file, or one of the app's own images. */
export type AssetImage =
  | { readonly kind: 'file'; readonly uri: string; readonly tintColor?: string }
  | { readonly kind: 'builtIn'; readonly name: string; readonly tintColor?: string };

export const builtInBackdrop = 'assets/images/backdrop_rewards.webp';
export const builtInQrBackground = 'assets/images/qr_code_bg.webp';

type Dependencies = {
  bucket: RemoteAssetBucket;
  files: LocalAssetFiles;
  prefs: Preferences;
  now: () => Date;
};

/**
 * Held in memory only. It is replaced when a refresh finds the stored copy up to date or finishes
 * its downloads, so a refresh that throws leaves the previous value.
 */
let current: FirebaseAssetMetadata | undefined;
let filesInUse: LocalAssetFiles | undefined;

function decodeUtf8(bytes: Uint8Array): string {
  let escaped = '';
  // The padding matters: byte 10 must become '%0a', as '%a' alone would not decode. A character of
  // several bytes is rebuilt from its neighbours, so '%c3%a9' gives 'é'.
  for (const byte of bytes) escaped += `%${byte.toString(16).padStart(2, '0')}`;
  // Fails on malformed bytes, unlike a lenient decoder.
  return decodeURIComponent(escaped);
}

/**
 * Absolute names need no test of their own: '/abs' splits into an empty segment and 'abs', and the
 * empty one refuses it. The pattern catches a leading scheme such as 'file:'.
 */
function isUnsafeName(name: string): boolean {
  return (
    name === '' ||
    name.includes('\\') ||
    name.includes('\0') ||
    /^[A-Za-z][A-Za-z0-9+.-]*:/.test(name) ||
    name.split('/').some((segment) => segment === '' || segment === '.' || segment === '..')
  );
}

/**
 * Only names that stay inside the cache folder become local paths: no "..", no absolute paths,
 * no backslashes or empty segments, as written or once decoded (the local path is a file URI,
 * and "%2e%2e/x" names the parent folder there).
 */
export function localPathFor(cacheDirectory: string, name: string): string {
  let decoded: string | undefined;
  try {
    decoded = decodeURIComponent(name);
  } catch {
    // Malformed escapes such as 'a%zz' make decoding throw; undefined then leads to the refusal
    // below.
    decoded = undefined;
  }
  // Both forms are needed: '%2e%2e%2fx' is a single harmless-looking segment as written, and only
  // its decoded form '../x' shows the parent folder.
  if (decoded === undefined || isUnsafeName(name) || isUnsafeName(decoded))
    throw new FirebaseAssetException(`Refused asset name outside the cache: ${name}`);
  return `${cacheDirectory}/${name}`;
}

/**
 * A true result also means the path is defined, which the `as string` casts in the getters rely
 * on.
 */
function good(files: LocalAssetFiles, path: string | undefined): boolean {
  return path !== undefined && files.exists(path);
}

/** Whether a cached promotion may be shown now. An unreadable expiry date counts as expired. */
export function isShowablePromotion(
  files: LocalAssetFiles,
  card: PromotionCardData,
  now: Date,
): boolean {
  if (!good(files, card.imagePath) || !good(files, card.promotionDetailBodyPath)) return false;
  const type = card.ctaButtonType;
  if (type === 'MobileOnlyStoreReview' || type === 'MobileOnlyStoreUpdate') return false;
  // `== null` covers undefined as well as null. Links need a label and args, Share below needs
  // just the label, and a card with no button type passes all these checks.
  if (
    (type === 'InternalLink' || type === 'ExternalLink') &&
    (card.ctaButtonLabel == null || card.ctaButtonArgs == null)
  ) {
    return false;
  }
  if (type === 'Share' && card.ctaButtonLabel == null) return false;
  if (card.expiryDate == null) return true;
  const expiry = parseISO(card.expiryDate);
  // The comparison is strict, so a promotion is no longer shown at the very moment it expires.
  return !Number.isNaN(expiry.getTime()) && expiry.getTime() > now.getTime();
}

function wrapped(prefix: string, error: unknown): FirebaseAssetException {
  return new FirebaseAssetException(`${prefix}${String(error)}`);
}

/**
 * A failed read, malformed UTF-8, invalid JSON and missing keys all end in the same exception, so
 * callers have one failure to handle.
 */
async function readCloudMetadata(bucket: RemoteAssetBucket): Promise<FirebaseAssetMetadata> {
  try {
    const bytes = await bucket.readObject(metadataObject);
    return FirebaseAssetMetadata.fromJson(JSON.parse(decodeUtf8(bytes)));
  } catch (error) {
    throw wrapped('Unable to fetch metadata from cloud: ', error);
  }
}

/** The stored copy, or undefined when there is none or it cannot be read (it is then dropped). */
async function readStoredMetadata(prefs: Preferences): Promise<FirebaseAssetMetadata | undefined> {
  let stored: string | null;
  try {
    stored = await prefs.getString(firebaseAssetMetadataKey);
  } catch (error) {
    // Failing to reach preferences stops the refresh, unlike unreadable content, which is only
    // dropped.
    throw wrapped('Unable to locate version number: ', error);
  }
  if (stored === null) return undefined;
  try {
    return FirebaseAssetMetadata.fromJson(JSON.parse(stored));
  } catch (error) {
    logger.i(`Dropping an unreadable stored asset list: ${String(error)}`);
    await prefs.remove(firebaseAssetMetadataKey);
    return undefined;
  }
}

/** The rewards artwork and promotions, mirrored from the asset bucket into the phone. */
export class FirebaseAssetRepository {
  static get currentMetadata(): FirebaseAssetMetadata | undefined {
    return current;
  }

  /** Forgets the current metadata (tests, and a fresh process). */
  static reset(): void {
    current = undefined;
    filesInUse = undefined;
  }

  static async updateLocalCacheAssets(deps: Partial<Dependencies> = {}): Promise<void> {
    const { bucket, files, prefs, now }: Dependencies = {
      bucket: deps.bucket ?? remoteAssetBucket(),
      files: deps.files ?? localAssetFiles(),
      prefs: deps.prefs ?? preferences(),
      now: deps.now ?? (() => new Date()),
    };
    // Set before the early return below, so the getters use the same file access even when no
    // bucket is configured.
    filesInUse = files;
    if (!bucket.configured) {
      logger.d('Remote assets are not configured; the built-in ones are shown.');
      return;
    }
    // Read before anything is deleted: if the cloud cannot be reached, the cached files and the
    // stored copy stay as they were.
    const cloud = await readCloudMetadata(bucket);
    const cacheDirectory = `${files.documentsDirectory()}/images`;

    const stored = await readStoredMetadata(prefs);
    if (stored) {
      // A matching version is not enough, because files can vanish and promotions can expire after
      // they were stored. One card that may no longer be shown is enough to download the whole set
      // again.
      const upToDate =
        stored.version === cloud.version &&
        good(files, stored.backgroundImagePath) &&
        good(files, stored.qrCodeBackgroundImagePath) &&
        stored.cachedPromotionCardData !== undefined &&
        stored.cachedPromotionCardData.every((card) => isShowablePromotion(files, card, now()));
      if (upToDate) {
        current = stored;
        logger.i(
          `Local assets and metadata is up to date: ${stored.localCachePath ?? ''} ${JSON.stringify(FirebaseAssetMetadata.toJson(stored))}`,
        );
        return;
      }
    }

    try {
      // Starting from an empty folder keeps files of an earlier asset set from piling up.
      if (files.exists(cacheDirectory)) {
        await files.deleteDirectory(cacheDirectory);
        logger.i(`Deleted local cache directory: ${cacheDirectory}`);
      }
      await files.createDirectory(cacheDirectory);
      logger.i(`Created local cache directory: ${cacheDirectory}`);
    } catch (error) {
      throw new FirebaseAssetException(
        `Unable to clear local cache directory: ${cacheDirectory} - ${String(error)}`,
      );
    }

    let allDownloaded = true;
    // Records a failure without throwing, so one lost asset neither stops the other downloads nor
    // rejects the refresh, but does keep the metadata from being stored.
    const failed = (message: string, error: unknown) => {
      allDownloaded = false;
      logger.e(message, new FirebaseAssetException(String(error)));
    };
    // Being async, it turns a refused name into a rejection that the callers handle like a failed
    // download. The path check comes first, so no file is created for such a name.
    const download = async (name: string): Promise<string> => {
      const local = localPathFor(cacheDirectory, name);
      await files.ensureFile(local);
      await bucket.writeToFile(local, `${remoteFolder}${name}`);
      logger.i(`Downloaded: ${local}`);
      return local;
    };

    try {
      // Removed before the first download, so if the app stops halfway the next start finds no
      // stored copy and downloads afresh instead of relying on a partial folder.
      await prefs.remove(firebaseAssetMetadataKey);
      // Started without waiting, so it runs alongside the others. The second handler absorbs the
      // rejection, which lets the Promise.all below wait for each group.
      const backdrop = download(cloud.background).then(
        (path) => void (cloud.backgroundImagePath = path),
        (error: unknown) => {
          cloud.backgroundImagePath = undefined;
          failed(
            'Unable to download rewards background asset, user will see default background asset',
            error,
          );
        },
      );
      // An asset set without this image is not a failure: nothing is fetched and the metadata can
      // still be stored.
      const qrBackground = cloud.qrCode.background
        ? download(cloud.qrCode.background).then(
            (path) => void (cloud.qrCodeBackgroundImagePath = path),
            (error: unknown) => {
              cloud.qrCodeBackgroundImagePath = undefined;
              failed(
                'Unable to download qr code background asset, user will see default background asset',
                error,
              );
            },
          )
        : Promise.resolve();
      const qrBody = cloud.qrCode.body
        ? download(cloud.qrCode.body).then(
            (path) => void (cloud.qrCodeBodyContentImagePath = path),
            (error: unknown) => {
              cloud.qrCodeBodyContentImagePath = undefined;
              failed(
                'Unable to download qr code body asset, user will not see qr code body',
                error,
              );
            },
          )
        : Promise.resolve();
      const promotions = (async () => {
        try {
          // Cards are handled one after another, which keeps the published order; only the two
          // files of one card are fetched together.
          for (const carousel of cloud.carouselList) {
            const card = PromotionCardData.fromCarousel(carousel);
            // allSettled waits for both files even if one fails, so no download of this card is
            // still running when the failure is thrown.
            const results = await Promise.allSettled([
              download(carousel.image).then((path) => void (card.imagePath = path)),
              carousel.promotionDetail
                ? download(carousel.promotionDetail.body).then(
                    (path) => void (card.promotionDetailBodyPath = path),
                  )
                : Promise.resolve(),
            ]);
            const failure = results.find(
              (r): r is PromiseRejectedResult => r.status === 'rejected',
            );
            if (failure) throw failure.reason;
            // The list is created with the first card, so an empty carousel leaves it undefined.
            if (card.imagePath !== undefined) (cloud.cachedPromotionCardData ??= []).push(card);
          }
        } catch (error) {
          // Promotions are all or nothing: if the third card fails, the two already added are
          // discarded and the remaining ones are not tried.
          cloud.cachedPromotionCardData = [];
          failed('Unable to download promotions, user will not see promotions', error);
        }
      })();
      // allDownloaded is final only after all four have settled, so it must not be read earlier.
      await Promise.all([backdrop, qrBackground, qrBody, promotions]);

      if (allDownloaded) {
        cloud.localCachePath = cacheDirectory;
        await prefs.setString(
          firebaseAssetMetadataKey,
          JSON.stringify(FirebaseAssetMetadata.toJson(cloud)),
        );
        logger.i(`Cached cloud assets and metadata: ${cacheDirectory}`);
      }
      // Set after partial failures too: what did arrive is shown for this run, and the getters
      // fall back for the rest. The next start downloads again, as nothing was stored.
      current = cloud;
      logger.i(JSON.stringify(FirebaseAssetMetadata.toJson(cloud)));
    } catch (error) {
      throw wrapped('Unable to download image assets: ', error);
    }
  }

  /**
   * Checks paths with the file access of the latest refresh, or the platform's own when none has
   * run since the start or a reset.
   */
  private static files(): LocalAssetFiles {
    return filesInUse ?? localAssetFiles();
  }

  /** The rewards backdrop: the downloaded one when it exists, else the app's own. */
  static backgroundImage(tintColor?: string): AssetImage {
    const path = current?.backgroundImagePath;
    // Existence is checked on each read, so a file deleted after the refresh gives the built-in
    // image and not a broken link.
    if (good(FirebaseAssetRepository.files(), path))
      return { kind: 'file', uri: path as string, tintColor };
    return { kind: 'builtIn', name: builtInBackdrop, tintColor };
  }

  static get referralInstruction(): string {
    return current?.bodyText ?? referralInstructionText;
  }

  /** The QR page's body image, or nothing. */
  static get qrCodeBody(): AssetImage | undefined {
    // Has no built-in counterpart, so callers must handle undefined.
    const path = current?.qrCodeBodyContentImagePath;
    return good(FirebaseAssetRepository.files(), path)
      ? { kind: 'file', uri: path as string }
      : undefined;
  }

  static get qrCodeBackground(): AssetImage {
    const path = current?.qrCodeBackgroundImagePath;
    if (good(FirebaseAssetRepository.files(), path)) return { kind: 'file', uri: path as string };
    return { kind: 'builtIn', name: builtInQrBackground };
  }

  /** The promotions that may be shown now, in order. */
  static promotionCardList(now: Date = new Date()): PromotionCardData[] {
    const files = FirebaseAssetRepository.files();
    // Filtered again on each call, so a promotion that expires while the app runs drops out
    // without a refresh.
    return (current?.cachedPromotionCardData ?? []).filter((card) =>
      isShowablePromotion(files, card, now),
    );
  }
}
