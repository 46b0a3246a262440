import { Easing } from 'react-native';

/** The app's standard curves. */
export const QuenbryCurves = Object.freeze({
  fastOutSlowIn: Easing.bezier(0.4, 0, 0.2, 1),
  ease: Easing.bezier(0.25, 0.1, 0.25, 1),
  easeOut: Easing.bezier(0, 0, 0.58, 1),
  easeInOut: Easing.bezier(0.42, 0, 0.58, 1),
  easeOutQuart: Easing.bezier(0.165, 0.84, 0.44, 1),
  easeInOutQuart: Easing.bezier(0.77, 0, 0.175, 1),
  easeInOutBack: Easing.bezier(0.68, -0.55, 0.265, 1.55),
});
