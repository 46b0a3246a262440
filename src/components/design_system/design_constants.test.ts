/*
 * Checks that the sheet height is worked out from the screen once and then kept.
 */
import { Dimensions } from 'react-native';

import { bottomSheetMaxHeight } from './design_constants';

describe('bottomSheetMaxHeight', () => {
  it('is 80 % of the screen height, kept after its first read', () => {
    const spy = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: 1 });
    expect(bottomSheetMaxHeight()).toBeCloseTo(649.6);
    // A fresh read would now give 600 * 0.8 = 480, so 649.6 shows the kept value.
    spy.mockReturnValue({ width: 375, height: 600, scale: 3, fontScale: 1 });
    expect(bottomSheetMaxHeight()).toBeCloseTo(649.6);
    spy.mockRestore();
  });
});
