import { Dimensions } from 'react-native';

let sheetMaxHeight: number | undefined;

/** 80 % of the screen height in logical pixels, fixed at its first read (the app is portrait only). */
export function bottomSheetMaxHeight(): number {
  sheetMaxHeight ??= Dimensions.get('screen').height * 0.8;
  return sheetMaxHeight;
}
