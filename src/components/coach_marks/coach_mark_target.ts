import type { ReactNode, RefObject } from 'react';
import type { View } from 'react-native';

/**
 * One stop of a tutorial overlay: the screen part it points at, the words shown below it, and
 * how the highlight looks. Built once; a target keeps the colours of the theme it was built in.
 */
export type CoachMarkTarget = {
  /** The part to highlight. */
  readonly target: RefObject<View | null>;
  /** What a screen reader announces for the stop. */
  readonly label?: string;
  /** Placed below the part, inside `contentMargin` on every side. */
  readonly content: ReactNode;
  readonly contentMargin: number;
  /** Corner radius of the rectangle cut out of the shade around the part. */
  readonly radius: number;
  /** The shade over the rest of the screen, opaque; it is painted at `shadeOpacity`. */
  readonly shadeColor: string;
  readonly shadeOpacity: number;
  /** Taps on the part and on the shade reach the overlay's callbacks. */
  readonly enableTargetTap: boolean;
  readonly enableOverlayTap: boolean;
};
