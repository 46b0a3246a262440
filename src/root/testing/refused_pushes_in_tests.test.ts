import { RefusedPushes, type RefusalCause } from '@/root/navigation/refused_pushes';

import { expectRefusedPushes, unexpectedRefusals } from './refused_pushes_in_tests';

describe('refused pushes in screen tests', () => {
  it.each<[string, RefusalCause, readonly string[], readonly string[]]>([
    ['a page the build lacks', 'noSuchPage', [], ['/NoSuchPage']],
    ['a page a link may not open', 'notLinkable', [], ['/NoSuchPage']],
    ['a refusal the test declared', 'noSuchPage', ['/NoSuchPage'], []],
    ['another page declared', 'noSuchPage', ['/Elsewhere'], ['/NoSuchPage']],
    ['a push before the navigator is ready', 'notReady', [], []],
  ])('%s, refused as %s, leaves %j to fail the test', (_, cause, declared, faults) => {
    expectRefusedPushes(...declared);
    RefusedPushes.record({ name: '/NoSuchPage' }, cause);
    // What a test clears of its record still counts.
    RefusedPushes.clear();
    expect(unexpectedRefusals()).toEqual(faults);
  });

  it('forgets a declaration with the test it was made for', () => {
    expectRefusedPushes('/NoSuchPage');
    expect(unexpectedRefusals()).toEqual([]);
    RefusedPushes.record({ name: '/NoSuchPage' }, 'noSuchPage');
    expect(unexpectedRefusals()).toEqual(['/NoSuchPage']);
  });
});
