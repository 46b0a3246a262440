import { Platform, type TextStyle } from 'react-native';

import { whenIdle } from '@/utilities/when_idle';

import type { FontFamily } from './text_classes';

/*
 * Each face is registered under its own name, because the platforms do not pick a weight of a
 * custom family by themselves. The two display serifs of the scale use EB Garamond.
 */
export const quenbryFontFaces = {
  Lato: require('../../../assets/fonts/Lato-Regular.ttf'),
  'Lato-Semibold': require('../../../assets/fonts/Lato-Semibold.ttf'),
  'Lato-Bold': require('../../../assets/fonts/Lato-Bold.ttf'),
  'Lato-Italic': require('../../../assets/fonts/Lato-Italic.ttf'),
  Calendas: require('../../../assets/fonts/EBGaramond12-Regular.ttf'),
  'Calendas Plus': require('../../../assets/fonts/EBGaramond12-Regular.ttf'),
} as const;

export type QuenbryFontFace = keyof typeof quenbryFontFaces;

const weightOf = (weight: TextStyle['fontWeight']): number => {
  if (weight === 'bold') return 700;
  if (weight === 'normal' || weight === undefined) return 400;
  const value = typeof weight === 'number' ? weight : Number(weight);
  return Number.isFinite(value) ? value : 400;
};

/** The registered face that draws a family at a weight. */
export function fontFaceFor(
  family: FontFamily,
  weight: TextStyle['fontWeight'],
  italic: boolean,
): QuenbryFontFace {
  if (family !== 'Lato') return family;
  if (italic) return 'Lato-Italic';
  const numeric = weightOf(weight);
  if (numeric >= 700) return 'Lato-Bold';
  if (numeric >= 600) return 'Lato-Semibold';
  return 'Lato';
}

/** The family a registered face belongs to, or nothing for a face of another family. */
export function familyOfFace(face: string | undefined): FontFamily | undefined {
  if (face === undefined) return undefined;
  if (face === 'Calendas' || face === 'Calendas Plus') return face;
  return face === 'Lato' || face.startsWith('Lato-') ? 'Lato' : undefined;
}

/** Whether the page declares the faces itself (the browser build's index.html). */
function pageDeclaresFaces(): boolean {
  return (
    Platform.OS === 'web' &&
    typeof document !== 'undefined' &&
    document.getElementById('quenbry-fonts') !== null
  );
}

/** The faces the first screens draw (welcome, quick log-in, the update screen). */
export const startFaces: readonly QuenbryFontFace[] = ['Lato', 'Lato-Bold', 'Calendas Plus'];

/**
 * How long the first screen waits for its faces at most, from the start: the browser's own limit
 * for hidden text. Past it the screen draws in a fallback face and takes the app's when it comes.
 */
const startFacesWaitMs = 3_000;

let startFacesLoading: Promise<void> | undefined;
let startFacesSettled = false;

/**
 * Fetches the first screens' faces in the browser; resolves when they are there, failed, or the
 * wait is over. Elsewhere the faces are loaded with the app and it resolves at once.
 */
export function loadStartFaces(): Promise<void> {
  if (!pageDeclaresFaces()) return Promise.resolve();
  startFacesLoading ??= new Promise<void>((settle) => {
    const done = () => {
      clearTimeout(timer);
      startFacesSettled = true;
      settle();
    };
    const timer = setTimeout(done, startFacesWaitMs);
    // The space is in every subset: only the small file of each face is fetched.
    Promise.all(startFaces.map((face) => document.fonts.load(`16px "${face}"`, ' '))).then(
      done,
      done,
    );
  });
  return startFacesLoading;
}

/** The faces only the pages after the first screens draw (the home's strong texts, say). */
export const laterFaces: readonly QuenbryFontFace[] = (
  Object.keys(quenbryFontFaces) as QuenbryFontFace[]
).filter((face) => !startFaces.includes(face));

let laterFacesRequested = false;

/**
 * Fetches the later pages' faces in the browser, once, when it is next idle; called as the
 * logged-in pages' code arrives. Otherwise the home would draw its first frames in a stand-in face
 * and take its own a moment later, moving its texts and laying the page out again in the middle
 * of drawing its parts.
 */
export function prefetchLaterFaces(): void {
  if (laterFacesRequested || !pageDeclaresFaces()) return;
  laterFacesRequested = true;
  whenIdle(() => {
    // Only each face's small file: the space is in every subset.
    for (const face of laterFaces) {
      document.fonts.load(`16px "${face}"`, ' ').catch(() => undefined);
    }
  });
}

/** Whether the first screens can be drawn without a change of face: their faces are there. */
export function startFacesReady(): boolean {
  return startFacesSettled || !pageDeclaresFaces();
}

/**
 * Loads the app's fonts; start-up awaits it before the first screen is drawn. The browser page
 * declares the faces with font-display: swap, so there it resolves at once and the first screens'
 * faces load while the splash (which draws no text) is up; the home switch holds the first screen
 * with text until they are there (`startFacesReady`). Other faces load when a text first uses them.
 */
export async function loadQuenbryFonts(): Promise<void> {
  if (pageDeclaresFaces()) {
    void loadStartFaces();
    return;
  }
  // The font loader is of no use to a page that declares its faces: it stays out of its start.
  const Font = await import('expo-font');
  await Font.loadAsync(quenbryFontFaces);
}
