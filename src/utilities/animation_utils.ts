/** The loader stays at least this long, paired with the backend call it covers. */
export class AnimationUtils {
  static readonly quenbryLoaderMinimumWaitMs = 800;

  static quenbryLoaderMinimumWait(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, AnimationUtils.quenbryLoaderMinimumWaitMs));
  }
}
