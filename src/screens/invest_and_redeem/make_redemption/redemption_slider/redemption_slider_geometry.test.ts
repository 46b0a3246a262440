import { redemptionTrackRect, thresholdX, thumbX, valueAt } from './redemption_slider_geometry';

describe('the redemption slider’s track', () => {
  const rect = redemptionTrackRect(400, 80);

  it('starts a thumb width and 5 % in, ends 20 before the edge, centred in the height', () => {
    expect(rect).toEqual({ left: 60, top: 37, right: 380, bottom: 43 });
    expect(thresholdX(rect)).toBe(342);
  });

  it.each([
    [60, 1],
    [380, 1_000],
    [0, 1],
    [999, 1_000],
    // 123.9 of the way reports 123.
    [60 + (320 * 122.9) / 999, 123],
  ])('a touch at %s points at %s', (x, value) => {
    expect(valueAt(rect, x, 1, 1_000)).toBe(value);
  });

  it('places the thumb by the amount, at the start for an empty range', () => {
    expect(thumbX(rect, 1_000, 1, 1_000)).toBe(380);
    expect(thumbX(rect, 1, 1, 1)).toBe(60);
  });
});
