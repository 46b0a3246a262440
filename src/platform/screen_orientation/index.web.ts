/** A browser tab keeps its orientation and has no system bars: every call does nothing. */
export const ScreenPresentation = Object.freeze({
  fullScreenLandscape(): void {},
  portraitWithBars(): void {},
  statusBarOnly(): void {},
  portraitUp(): void {},
});
