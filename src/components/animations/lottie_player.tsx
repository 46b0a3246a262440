import { lazyComponent } from '@/lazy/lazy_component';

/**
 * The animation player, the largest module the app has: fetched when an animation first plays,
 * never part of the start. Takes the player's own props.
 */
export const LottiePlayer = lazyComponent(() =>
  import('lottie-react-native').then((module) => module.default),
);
