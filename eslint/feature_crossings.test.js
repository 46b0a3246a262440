/** @jest-environment node */
const fs = require('node:fs');
const path = require('node:path');

const { baselineOf, crossings, featureOf, readBaseline } = require('./feature_crossings');
const { isShared } = require('./feature_walls');

const reasonsFile = path.join(__dirname, 'feature_crossings_reasons.json');

/** Each feature pair the list holds, as "from → to". */
const listedPairs = () =>
  [
    ...new Set(
      Object.entries(readBaseline()).flatMap(([from, modules]) =>
        modules.map((module) => `${from} → ${featureOf(`${module}.ts`)}`),
      ),
    ),
  ].sort();

describe('the features’ crossings', () => {
  // The lint rule refuses a new one; this keeps the list from holding one the code has dropped.
  it('are listed exactly as the code has them, so the list only shrinks', () => {
    expect(readBaseline()).toEqual(baselineOf(crossings(isShared)));
  });

  // A crossing stays only for a said reason; a reason outlives no crossing.
  it('each have a reason, and no reason is left for a pair that has gone', () => {
    const reasons = fs.existsSync(reasonsFile)
      ? JSON.parse(fs.readFileSync(reasonsFile, 'utf8'))
      : {};
    const withReason = Object.entries(reasons)
      .filter(([, reason]) => typeof reason === 'string' && reason.trim().length > 0)
      .map(([pair]) => pair)
      .sort();
    expect(withReason).toEqual(listedPairs());
  });
});
