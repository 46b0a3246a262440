/*
 * Checks that renames and deletions recorded in GoalListChanges show in the rows listed() returns,
 * and that a deleted goal stays listed until countListLoad() has run the configured number of
 * times.
 */
import { GoalListChanges } from './goal_list_changes';

const rows = [
  { goalId: 'a', name: 'Retirement' },
  { goalId: 'b', name: 'Rainy day' },
];
const names = (changes: GoalListChanges) => changes.listed(rows).map((row) => row.name);

describe('the goal list changes', () => {
  it('renames a goal in every list and forgets a deleted one at once by default', () => {
    const changes = new GoalListChanges();
    changes.rename('a', 'Dream home');
    changes.delete('b');
    expect(names(changes)).toEqual(['Dream home']);
    expect(changes.isDeleted('b')).toBe(true);
  });

  it.each([1, 3])('keeps a deleted goal listed for %i list loads', (loads) => {
    const changes = new GoalListChanges(loads);
    changes.delete('b');
    for (let i = 0; i < loads; i++) {
      expect(names(changes)).toEqual(['Retirement', 'Rainy day']);
      // With loads = 1 the count falls from 1 to 0 here, and listed() keeps only goals whose count
      // is above 0.
      changes.countListLoad();
    }
    expect(names(changes)).toEqual(['Retirement']);
    // A second deletion of the same goal does not bring it back.
    changes.delete('b');
    expect(names(changes)).toEqual(['Retirement']);
  });
});
