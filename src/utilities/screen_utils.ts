import { Dimensions } from 'react-native';

export type ScreenSize = { readonly width: number; readonly height: number };

const compactHeight = 750;
const designWidth = 375;
const designHeight = 812;
const widthLimit = 450;

/** Screen-size rules; the size is what the current window reports (a hook's or Dimensions'). */
export class ScreenUtils {
  static getScreenW(size: ScreenSize = Dimensions.get('window')): number {
    return size.width;
  }

  static getScreenH(size: ScreenSize = Dimensions.get('window')): number {
    return size.height;
  }

  /** Short screens tighten dialogs and pages. */
  static isCompactMode(size: ScreenSize = Dimensions.get('window')): boolean {
    return size.height <= compactHeight;
  }
}

// Read once, like the layout of the design frame: the real logical size of the display.
let displaySize: ScreenSize | undefined;

function realSize(): ScreenSize {
  return (displaySize ??= Dimensions.get('screen'));
}

/** For tests: the display size the design-ratio functions scale by. */
export function setDesignDisplaySize(size: ScreenSize | undefined): void {
  displaySize = size;
}

/** A length of the 375 × 812 design frame, scaled to the real width. */
export function toDesignWidth(value: number): number {
  return (value * realSize().width) / designWidth;
}

/** A length of the design frame, scaled to the real height. */
export function toDesignHeight(value: number): number {
  return (value * realSize().height) / designHeight;
}

/** Like `toDesignWidth`, counting wide screens as 450 wide. */
export function toDesignWidthWithLimit(value: number): number {
  return (value * Math.min(realSize().width, widthLimit)) / designWidth;
}
