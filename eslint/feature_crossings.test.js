/** @jest-environment node */
const { baselineOf, crossings, readBaseline } = require('./feature_crossings');
const { isShared } = require('./feature_walls');

describe('the features’ crossings', () => {
  // The lint rule refuses a new one; this keeps the list from holding one the code has dropped.
  it('are listed exactly as the code has them, so the list only shrinks', () => {
    expect(readBaseline()).toEqual(baselineOf(crossings(isShared)));
  });
});
